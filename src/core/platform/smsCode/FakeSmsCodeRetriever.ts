import type { SmsCodeRetriever } from './SmsCodeRetriever';
import { SmsCodeStream } from './SmsCodeStream';

/** An SMS code retriever a test drives: `receive` plays an incoming message. */
export class FakeSmsCodeRetriever extends SmsCodeStream implements SmsCodeRetriever {
  signature = 'FakeSig123';
  listening = false;
  listenCalls = 0;

  listenForCode(pattern: RegExp): void {
    this.pattern = pattern;
    this.listening = true;
    this.listenCalls++;
  }

  stopListening(): void {
    this.listening = false;
  }

  async appSignature(): Promise<string> {
    return this.signature;
  }

  /** An incoming message; its code reaches the subscribers only while someone listens. */
  receive(text: string): void {
    if (this.listening) this.emit(text);
  }
}
