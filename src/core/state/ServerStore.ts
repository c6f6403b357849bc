/**
 * One piece of back-end state: the cart of one customer at one outlet, the vouchers for a cart,
 * a customer's coins, one order. Features declare their keys; the store knows none of them.
 */
export interface StoreKey<V> {
  /** What kind of state it is ("cart", "order"): one key of a kind is in use at a time. */
  readonly kind: string;
  /** The key within its kind ("12@3401"); equal ids are the same state. */
  readonly id: string;
  /** Reads the state from the back end. */
  readonly read: () => Promise<V>;
}

/** What the store holds under a key, as the screens derive their views from it. */
export interface StoreEntry<V> {
  /** What the back end last said; `undefined` until a read has been taken. */
  readonly confirmed: V | undefined;
  /** The confirmed state with the customer's unconfirmed changes over it. */
  readonly value: V | undefined;
  /** Whether changes the back end has not confirmed are in `value`. */
  readonly hasPending: boolean;
  /** The last read's failure, cleared by the next read taken. */
  readonly readError: unknown;
}

export interface WriteOptions<V> {
  /** The change the customer sees at once, until the back end's state is read after the write. */
  optimistic?: (value: V | undefined) => V | undefined;
  /**
   * Other state the write changes, read again after the write ends: a key, or a kind, which
   * stands for its key in use (an order changes the cart, coins and vouchers of the moment).
   */
  invalidates?: readonly (StoreKey<unknown> | string)[];
}

type Change<V> = {
  apply: (value: V | undefined) => V | undefined;
  landed: boolean;
  /** A change no write carries yet: it stays over every read until it is dropped. */
  held?: boolean;
};

/** The customer's change that no write carries yet (taps within a debounce window). */
export interface HeldChange<V> {
  /** Replaces what the change does (the next tap of the same burst). */
  update(apply: (value: V | undefined) => V | undefined): void;
  /** Takes the change away: the write that carries it shows it now, or it was undone. */
  drop(): void;
}

interface Slot<V> {
  key: StoreKey<V>;
  confirmed: V | undefined;
  readError: unknown;
  changes: Change<V>[];
  read?: Promise<V | undefined>;
  writeTail?: Promise<unknown>;
  pendingWrites: number;
  writesEnded: number;
  readBackWaiters: ((readBack: Promise<V | undefined>) => void)[];
  listeners: Set<() => void>;
}

/**
 * The server state the app shows, kept under keys, with the rules every money screen needs:
 *
 * - one read in flight per key: a read while one runs joins it;
 * - writes to one key go one at a time, in the order asked, and one read follows the last write
 *   of a run, whatever the writes' outcomes;
 * - an answer is taken only if nothing newer can exist: a read that began before a write ended is
 *   read again, and an answer for a key no longer in use for its kind is dropped;
 * - a write's optimistic change shows at once in `value` (the pending shadow); a refused write's
 *   change goes at once, a landed one's when the state read after it is taken.
 */
export class ServerStore {
  private readonly slots = new Map<string, Slot<unknown>>();
  private readonly inUse = new Map<string, string>();

  /** The key of its kind whose answers are taken; answers for the kind's other keys are dropped. */
  use(key: StoreKey<unknown>): void {
    this.slot(key);
    this.inUse.set(key.kind, key.id);
  }

  /** The id of the key in use for a kind, if any. */
  keyInUse(kind: string): string | undefined {
    return this.inUse.get(kind);
  }

  entry<V>(key: StoreKey<V>): StoreEntry<V> {
    const slot = this.slots.get(slotId(key)) as Slot<V> | undefined;
    if (!slot)
      return { confirmed: undefined, value: undefined, hasPending: false, readError: undefined };
    return {
      confirmed: slot.confirmed,
      value: slot.changes.reduce((value, change) => change.apply(value), slot.confirmed),
      hasPending: slot.changes.length > 0,
      readError: slot.readError,
    };
  }

  /** Calls the listener whenever the key's entry changes; returns the way to stop. */
  subscribe(key: StoreKey<unknown>, listener: () => void): () => void {
    const listeners = this.slot(key).listeners;
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /**
   * Reads the key's state and takes it; resolves what was taken, or `undefined` when the answer
   * was not taken (the key is not in use, or writes are running, whose read-back takes it).
   * A failed read rejects, and its error is kept in the entry.
   */
  read<V>(key: StoreKey<V>): Promise<V | undefined> {
    const slot = this.slot(key);
    if (!slot.read) {
      slot.read = this.readUntilCurrent(slot).finally(() => {
        slot.read = undefined;
      });
    }
    return slot.read;
  }

  /**
   * Runs a write after the writes already asked for the key; the key is read after the last of
   * the run, and each key the write invalidates after this write. The write's own outcome, its
   * failure included, is the caller's.
   */
  write<V, R>(key: StoreKey<V>, send: () => Promise<R>, options: WriteOptions<V> = {}): Promise<R> {
    const slot = this.slot(key);
    const change: Change<V> | undefined = options.optimistic
      ? { apply: options.optimistic, landed: false }
      : undefined;
    // Counted before the change shows: a listener sees the write as asked.
    slot.pendingWrites += 1;
    if (change) {
      slot.changes.push(change);
      this.notify(slot);
    }
    const previous = slot.writeTail ?? Promise.resolve();
    const result = previous.then(send, send);
    const settled = result.then(
      () => {
        if (change) change.landed = true;
      },
      () => {
        if (change) this.dropChange(slot, change);
      },
    );
    slot.writeTail = settled;
    void settled.then(() => {
      this.endWrite(slot);
      for (const other of options.invalidates ?? []) this.invalidate(other);
    });
    return result;
  }

  /**
   * Shows a change at once that no write carries yet, over every read, until it is dropped: the
   * taps of a burst, which go to the back end as one write once the burst is over.
   */
  hold<V>(key: StoreKey<V>, apply: (value: V | undefined) => V | undefined): HeldChange<V> {
    const slot = this.slot(key);
    const change: Change<V> = { apply, landed: false, held: true };
    slot.changes.push(change);
    this.notify(slot);
    return {
      update: (next) => {
        if (!slot.changes.includes(change)) return;
        change.apply = next;
        this.notify(slot);
      },
      drop: () => this.dropChange(slot, change),
    };
  }

  /**
   * Shows a change the back end has made and not yet been read for (an edit it accepted), until
   * the next state taken for the key.
   */
  showUntilRead<V>(key: StoreKey<V>, apply: (value: V | undefined) => V | undefined): void {
    const slot = this.slot(key);
    slot.changes.push({ apply, landed: true });
    this.notify(slot);
  }

  /** Reads again the key, or the key in use of the kind, if the store holds it and it is in use. */
  invalidate(target: StoreKey<unknown> | string): void {
    const slot =
      typeof target === 'string'
        ? this.slots.get(`${target}:${this.inUse.get(target) ?? ''}`)
        : this.slot(target);
    if (slot && this.isInUse(slot.key)) void this.read(slot.key).catch(() => undefined);
  }

  /**
   * The read that follows the writes now asked for the key (or a fresh read when none runs):
   * resolves what it took, and rejects when that read failed, so a caller knows its write landed
   * while the state could not be read back.
   */
  afterWrites<V>(key: StoreKey<V>): Promise<V | undefined> {
    const slot = this.slot(key);
    if (slot.pendingWrites === 0) return this.read(key);
    return new Promise<V | undefined>((resolve, reject) => {
      slot.readBackWaiters.push((readBack) => readBack.then(resolve, reject));
    });
  }

  /** Whether writes for the key are queued or running. */
  isWriting(key: StoreKey<unknown>): boolean {
    return (this.slots.get(slotId(key))?.pendingWrites ?? 0) > 0;
  }

  private isInUse(key: StoreKey<unknown>): boolean {
    return this.inUse.get(key.kind) === key.id;
  }

  private slot<V>(key: StoreKey<V>): Slot<V> {
    const id = slotId(key);
    let slot = this.slots.get(id) as Slot<V> | undefined;
    if (!slot) {
      slot = {
        key,
        confirmed: undefined,
        readError: undefined,
        changes: [],
        pendingWrites: 0,
        writesEnded: 0,
        readBackWaiters: [],
        listeners: new Set(),
      };
      this.slots.set(id, slot as Slot<unknown>);
    }
    // The newest declaration reads: it carries the newest request (the customer's new e-mail).
    slot.key = key;
    return slot;
  }

  private dropChange<V>(slot: Slot<V>, change: Change<V>): void {
    slot.changes = slot.changes.filter((kept) => kept !== change);
    this.notify(slot);
  }

  private endWrite<V>(slot: Slot<V>): void {
    slot.pendingWrites -= 1;
    slot.writesEnded += 1;
    if (slot.pendingWrites > 0) return;
    slot.writeTail = undefined;
    // The read-back of the run; its failure is for those who wait on it, and otherwise kept in
    // the entry for the screen to show. A key no screen is using is not read: its answer would
    // be dropped.
    const readBack = this.isInUse(slot.key) ? this.read(slot.key) : Promise.resolve(undefined);
    readBack.catch(() => undefined);
    const waiters = slot.readBackWaiters;
    slot.readBackWaiters = [];
    for (const waiter of waiters) waiter(readBack);
  }

  private async readUntilCurrent<V>(slot: Slot<V>): Promise<V | undefined> {
    for (;;) {
      if (slot.pendingWrites > 0) return undefined;
      const writesBefore = slot.writesEnded;
      let value: V;
      try {
        value = await slot.key.read();
      } catch (error) {
        if (
          slot.pendingWrites === 0 &&
          slot.writesEnded === writesBefore &&
          this.isInUse(slot.key)
        ) {
          slot.readError = error;
          this.notify(slot);
        }
        throw error;
      }
      if (slot.pendingWrites > 0) return undefined;
      if (slot.writesEnded !== writesBefore) continue;
      if (!this.isInUse(slot.key)) return undefined;
      slot.confirmed = value;
      slot.readError = undefined;
      // Every write has ended before this read began: what landed is in the answer. Changes no
      // write carries yet are still the customer's.
      slot.changes = slot.changes.filter((change) => change.held === true);
      this.notify(slot);
      return value;
    }
  }

  private notify(slot: { listeners: Set<() => void> }): void {
    for (const listener of [...slot.listeners]) listener();
  }
}

function slotId(key: StoreKey<unknown>): string {
  return `${key.kind}:${key.id}`;
}
