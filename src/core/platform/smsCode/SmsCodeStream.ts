/**
 * The shared part of every SMS code retriever: the listeners of the stream of codes, and the
 * pattern a code must match to be handed on. A kind calls `emit` with what the platform read.
 */
export class SmsCodeStream {
  private readonly listeners = new Set<(code: string) => void>();
  protected pattern: RegExp | undefined;

  /** Hears every code that matches the pattern asked for; returns the end of the subscription. */
  subscribe(listener: (code: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Hands on the first run of the pattern found in the text; anything else is dropped. */
  protected emit(text: string): void {
    if (!this.pattern) return;
    const found = new RegExp(this.pattern.source).exec(text);
    if (!found) return;
    for (const listener of [...this.listeners]) listener(found[0]);
  }
}
