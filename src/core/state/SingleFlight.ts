/**
 * One request at a time for one action: a second call while the first runs joins it and gets its
 * outcome, so a double tap sends one request. Guarded here, in the holder, because a disabled
 * button lets two clicks in one task through.
 */
export class SingleFlight<T = void> {
  private running: Promise<T> | undefined;

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  run(action: () => Promise<T>): Promise<T> {
    this.running ??= Promise.resolve()
      .then(action)
      .finally(() => {
        this.running = undefined;
      });
    return this.running;
  }
}
