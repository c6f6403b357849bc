/**
 * A piece of back-end state kept under a key (the cart of one customer at one outlet, the
 * status of one order), read and written by several holders:
 *
 * - one read in flight per key: a refresh while one runs joins it;
 * - writes to one key go one at a time, in the order asked, and one read follows the last write
 *   of a run, whatever the writes' outcomes (a write whose answer was lost is read back, never
 *   sent again);
 * - an answer is taken only if nothing newer can exist: a read that began before a write ended
 *   is read again, and an answer for a key that is no longer the selected one is dropped.
 */
export class KeyedResource<V> {
  private selected: string | undefined;
  private readonly reads = new Map<string, Promise<V | undefined>>();
  private readonly writeTails = new Map<string, Promise<unknown>>();
  private readonly pendingWrites = new Map<string, number>();
  private readonly writesEnded = new Map<string, number>();
  private readonly readBackWaiters = new Map<
    string,
    ((readBack: Promise<V | undefined>) => void)[]
  >();

  constructor(
    private readonly read: (key: string) => Promise<V>,
    private readonly take: (key: string, value: V) => void,
  ) {}

  /** The key whose answers are taken; answers for any other key are dropped from now on. */
  select(key: string | undefined): void {
    this.selected = key;
  }

  get selectedKey(): string | undefined {
    return this.selected;
  }

  /**
   * Reads the state under the key and takes it; resolves the value taken, or `undefined` when the
   * answer was not taken (another key selected, or writes still running, after which the read
   * that follows them takes the state).
   */
  refresh(key: string): Promise<V | undefined> {
    let running = this.reads.get(key);
    if (!running) {
      running = this.readUntilCurrent(key).finally(() => this.reads.delete(key));
      this.reads.set(key, running);
    }
    return running;
  }

  /** Runs a write after the writes already asked for this key; the state is read after the last. */
  write<R>(key: string, action: () => Promise<R>): Promise<R> {
    this.pendingWrites.set(key, (this.pendingWrites.get(key) ?? 0) + 1);
    const previous = this.writeTails.get(key) ?? Promise.resolve();
    const result = previous.then(action, action);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.writeTails.set(key, settled);
    void settled.then(() => this.endWrite(key));
    return result;
  }

  /**
   * The read that follows the writes now asked for the key (or a fresh read when none runs):
   * resolves the value it took, and rejects when that read failed, so a caller knows its write
   * landed while the state could not be read back.
   */
  afterWrites(key: string): Promise<V | undefined> {
    if (!this.isWriting(key)) return this.refresh(key);
    return new Promise<V | undefined>((resolve, reject) => {
      const waiters = this.readBackWaiters.get(key) ?? [];
      waiters.push((readBack) => readBack.then(resolve, reject));
      this.readBackWaiters.set(key, waiters);
    });
  }

  /** Whether writes for the key are queued or running. */
  isWriting(key: string): boolean {
    return (this.pendingWrites.get(key) ?? 0) > 0;
  }

  private endWrite(key: string): void {
    const left = (this.pendingWrites.get(key) ?? 1) - 1;
    this.writesEnded.set(key, (this.writesEnded.get(key) ?? 0) + 1);
    if (left > 0) {
      this.pendingWrites.set(key, left);
      return;
    }
    this.pendingWrites.delete(key);
    this.writeTails.delete(key);
    // The read-back of the run; its failure is for those who wait on it, and otherwise the next
    // refresh's to report.
    const readBack = this.refresh(key);
    readBack.catch(() => undefined);
    const waiters = this.readBackWaiters.get(key) ?? [];
    this.readBackWaiters.delete(key);
    for (const waiter of waiters) waiter(readBack);
  }

  private async readUntilCurrent(key: string): Promise<V | undefined> {
    for (;;) {
      if (this.isWriting(key)) return undefined;
      const writesBefore = this.writesEnded.get(key) ?? 0;
      const value = await this.read(key);
      if (this.isWriting(key)) return undefined;
      if ((this.writesEnded.get(key) ?? 0) !== writesBefore) continue;
      if (this.selected !== key) return undefined;
      this.take(key, value);
      return value;
    }
  }
}
