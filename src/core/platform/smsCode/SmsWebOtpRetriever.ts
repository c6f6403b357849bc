import type { SmsCodeRetriever } from './SmsCodeRetriever';
import { SmsCodeStream } from './SmsCodeStream';

interface OtpCredential {
  code: string;
}

type OtpCredentialsContainer = {
  get(options: {
    otp: { transport: string[] };
    signal: AbortSignal;
  }): Promise<OtpCredential | null>;
};

/**
 * The browser's WebOTP API (Android Chrome): the browser asks the customer to let the page read
 * one incoming code message, and hands over the code it carries. Where the browser lacks it, no
 * code ever comes and the customer types it.
 */
export class SmsWebOtpRetriever extends SmsCodeStream implements SmsCodeRetriever {
  private pending: AbortController | undefined;

  static isAvailable(): boolean {
    return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;
  }

  listenForCode(pattern: RegExp): void {
    this.pattern = pattern;
    if (!SmsWebOtpRetriever.isAvailable()) return;
    this.pending?.abort();
    const pending = new AbortController();
    this.pending = pending;
    const credentials = navigator.credentials as unknown as OtpCredentialsContainer;
    credentials
      .get({ otp: { transport: ['sms'] }, signal: pending.signal })
      .then((credential) => {
        if (this.pending === pending) this.pending = undefined;
        if (credential && !pending.signal.aborted) this.emit(credential.code);
      })
      // Refused by the customer, aborted, or timed out: the code is typed instead.
      .catch(() => undefined);
  }

  stopListening(): void {
    this.pending?.abort();
    this.pending = undefined;
  }

  /** The browser matches the message to the site by its origin line, not by a signature. */
  async appSignature(): Promise<string> {
    return '';
  }
}
