/**
 * Counts the loads of one kind so that only the newest answer is kept: an answer that arrives
 * after a later load has started is dropped, whatever it says.
 */
export class LatestLoad {
  private latest = 0;

  begin(): number {
    return ++this.latest;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Makes every load still running out of date, as when its results are no longer wanted. */
  cancel(): void {
    this.latest += 1;
  }

  /**
   * Runs one load and hands its answer on only while it is the newest; an older answer resolves
   * `undefined` and changes nothing.
   */
  async keepLatest<T>(load: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const ticket = this.begin();
    const answer = await load();
    if (this.isCurrent(ticket)) apply(answer);
  }
}
