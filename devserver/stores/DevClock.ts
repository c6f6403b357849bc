/**
 * The time the account rules count with: the machine's clock, which a test may move forward to
 * see a lock run out or a session outlive its lifetime without waiting for it.
 */
export class DevClock {
  private offsetMs = 0;

  nowMs(): number {
    return Date.now() + this.offsetMs;
  }

  /** Seconds since the epoch, as token expiries are written. */
  nowSeconds(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
