/**
 * Reading the one-time code of an incoming SMS, so the customer need not type it. Codes arrive as
 * a stream shared by the whole app; a screen subscribes while it is shown.
 */
export interface SmsCodeRetriever {
  /** Hears each code read; returns the end of the subscription. */
  subscribe(listener: (code: string) => void): () => void;
  /** Waits for one message whose code matches the pattern (four to six digits, say). */
  listenForCode(pattern: RegExp): void;
  /** Gives up a wait that has not ended. */
  stopListening(): void;
  /** What identifies the app to the platform's retrieval; the empty text when there is none. */
  appSignature(): Promise<string>;
}
