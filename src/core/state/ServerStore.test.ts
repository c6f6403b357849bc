/*
 * Drives a ServerStore through reads whose answers the test settles by hand, so each case fixes
 * the order in which reads, writes and key changes overlap. The first group covers joining,
 * queueing, read-back and dropped answers; the second follows an optimistic change from its write
 * to the read that settles it; the last covers changes shown without a write. Some store steps run
 * a few microtasks after a write's own promise settles, which is why many checks wait for a read
 * to be asked or an entry to change.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerStore, type StoreKey } from './ServerStore';
import { deferred } from '../../testSupport/deferred';

/** A cart-like key whose reads the test answers one by one. */
function cartKey(id = 'c1@o1') {
  // One entry per call of read, in call order: answers[1] exists only once the store has asked a
  // second time, so tests wait for that call before settling it.
  const answers: ReturnType<typeof deferred<number>>[] = [];
  const read = vi.fn(() => {
    const answer = deferred<number>();
    answers.push(answer);
    return answer.promise;
  });
  const key: StoreKey<number> = { kind: 'cart', id, read };
  return { key, read, answers };
}

function storeWith(id?: string) {
  const store = new ServerStore();
  const cart = cartKey(id);
  // Without a key in use the store drops read answers and skips the read-back after writes.
  store.use(cart.key);
  return { store, ...cart };
}

describe('ServerStore reads and writes', () => {
  it('joins a read to the one in flight', async () => {
    const { store, key, read, answers } = storeWith();
    const first = store.read(key);
    const second = store.read(key);
    answers[0]!.resolve(2);
    expect(await Promise.all([first, second])).toEqual([2, 2]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.entry(key).confirmed).toBe(2);
  });

  it('runs writes one at a time and reads once after the last, whatever their outcome', async () => {
    const { store, key, read, answers } = storeWith();
    const order: string[] = [];
    const firstWrite = deferred<void>();
    const a = store.write(key, async () => {
      order.push('a starts');
      await firstWrite.promise;
      order.push('a ends');
    });
    const b = store.write(key, () => {
      order.push('b runs');
      return Promise.reject(new Error('refused'));
    });
    // One microtask turn is enough for the first write to start; the second is chained on its
    // settling and cannot have run yet.
    await Promise.resolve();
    expect(order).toEqual(['a starts']);
    firstWrite.resolve();
    await a;
    await expect(b).rejects.toThrow('refused');
    expect(order).toEqual(['a starts', 'a ends', 'b runs']);
    // The end of the first write leaves one pending and reads nothing; the refused second brings
    // the count to zero and starts the single read.
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    answers[0]!.resolve(3);
    await vi.waitFor(() => expect(store.entry(key).confirmed).toBe(3));
  });

  it('never takes a read that began before a write ended', async () => {
    const { store, key, answers } = storeWith();
    const stale = store.read(key);
    await store.write(key, async () => undefined);
    // The write has raised the ended count from 0 to 1 since this read began, so the 1 is
    // discarded and the same loop asks again. The caller's original promise therefore resolves
    // with 2.
    answers[0]!.resolve(1);
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!.resolve(2);
    expect(await stale).toBe(2);
    expect(store.entry(key).confirmed).toBe(2);
  });

  it('hands the read-back of a run to those waiting on it, its failure included', async () => {
    const { store, key, read, answers } = storeWith();
    const write = deferred<void>();
    void store.write(key, () => write.promise);
    // Must be asked while the write still counts as pending; with none pending it would start a
    // read of its own instead of waiting for the run's read-back.
    const readBack = store.afterWrites(key);
    write.resolve();
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    answers[0]!.resolve(4);
    expect(await readBack).toBe(4);

    void store.write(key, async () => undefined);
    const lostReadBack = store.afterWrites(key);
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    answers[1]!.reject(new Error('read lost'));
    await expect(lostReadBack).rejects.toThrow('read lost');
    // A failed read sets only the error, so the 4 confirmed earlier stays.
    expect(store.entry(key)).toMatchObject({ confirmed: 4, readError: new Error('read lost') });
  });

  it('drops an answer for a key of its kind that is no longer in use', async () => {
    const { store, key, answers } = storeWith('c1@o1');
    const old = store.read(key);
    const other = cartKey('c1@o2');
    // One key per kind is in use, so this displaces the first cart while its read is still
    // unanswered.
    store.use(other.key);
    answers[0]!.resolve(9);
    expect(await old).toBeUndefined();
    expect(store.entry(key).confirmed).toBeUndefined();
    expect(store.keyInUse('cart')).toBe('c1@o2');
  });

  it('reads nothing back after a write to a key no screen is using, nor when it is invalidated', async () => {
    const { store } = storeWith('c1@o1');
    const unused = cartKey('c1@o2');
    await store.write(unused.key, async () => 'made');
    // The write's promise resolves before its end is processed; waiting here lets the store decide
    // on the read-back before the test checks that none was made.
    await vi.waitFor(() => expect(store.isWriting(unused.key)).toBe(false));
    store.invalidate(unused.key);
    // No key of this kind is in use, so no slot is found and nothing is read.
    store.invalidate('orders');
    expect(unused.read).not.toHaveBeenCalled();
  });
});

describe('ServerStore pending shadow', () => {
  // Both rows start from a confirmed 4 and show 5 at once. The landed change holds 5 until the
  // read; the refused one is taken away and gives 4 before any read.
  it.each([
    ['lands', () => Promise.resolve(), 5, 5],
    ['is refused', () => Promise.reject(new Error('refused')), 4, 4],
  ])(
    'shows a change at once; when the write %s the value follows the back end',
    async (_, send, valueAfterWrite, readBack) => {
      const { store, key, answers } = storeWith();
      const first = store.read(key);
      answers[0]!.resolve(4);
      await first;
      const seen: (number | undefined)[] = [];
      // Subscribed after the first read is taken, so the first value seen is the optimistic 5 and
      // not the confirmed 4.
      store.subscribe(key, () => seen.push(store.entry(key).value));

      const write = store.write(key, send, { optimistic: (count) => (count ?? 0) + 1 });
      expect(store.entry(key)).toMatchObject({ confirmed: 4, value: 5, hasPending: true });
      await write.catch(() => undefined);
      // A landed change stays shown until the state read after it comes; a refused one goes.
      expect(store.entry(key).value).toBe(valueAfterWrite);
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      answers[1]!.resolve(readBack);
      await vi.waitFor(() => expect(store.entry(key).hasPending).toBe(false));
      expect(store.entry(key).value).toBe(readBack);
      expect(seen.at(-1)).toBe(readBack);
      expect(seen[0]).toBe(5);
    },
  );

  it('keeps the shadow of a landed write whose read-back failed, for the next read to settle', async () => {
    const { store, key, answers } = storeWith();
    await store.write(key, () => Promise.resolve(), { optimistic: () => 1 });
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]!.reject(new Error('offline'));
    await vi.waitFor(() => expect(store.entry(key).readError).toBeDefined());
    expect(store.entry(key)).toMatchObject({ value: 1, hasPending: true });
    // The failed read has cleared its place, so this starts a new one. Taking its answer removes
    // the landed change, and the 1 now comes from the confirmed state.
    const next = store.read(key);
    answers[1]!.resolve(1);
    await next;
    expect(store.entry(key)).toMatchObject({
      confirmed: 1,
      hasPending: false,
      readError: undefined,
    });
  });

  it('reads the keys and kinds a write invalidates once it has ended', async () => {
    const { store, key } = storeWith();
    const coins: StoreKey<number> = { kind: 'coins', id: 'c1', read: vi.fn(async () => 70) };
    store.use(coins);
    const vouchers: StoreKey<number> = {
      kind: 'vouchers',
      id: 'c1@o1',
      read: vi.fn(async () => 2),
    };
    store.use(vouchers);
    // Coins are named by key and vouchers by kind, which resolves to the key in use; orders has
    // none and is skipped. The cart's own read-back is never answered here, and the other reads do
    // not wait for it.
    await store.write(key, async () => 'order made', {
      invalidates: [coins, 'vouchers', 'orders'],
    });
    await vi.waitFor(() => expect(store.entry(coins).confirmed).toBe(70));
    await vi.waitFor(() => expect(store.entry(vouchers).confirmed).toBe(2));
    expect(coins.read).toHaveBeenCalledTimes(1);
    expect(vouchers.read).toHaveBeenCalledTimes(1);
  });
});

describe('ServerStore changes no write carries yet', () => {
  it('keeps a held change over every read until it is dropped, and a landed one until a read', async () => {
    const { store, key, answers } = storeWith();
    const first = store.read(key);
    answers[0]!.resolve(4);
    await first;
    const held = store.hold(key, (count) => (count ?? 0) + 10);
    store.showUntilRead(key, (count) => (count ?? 0) * 2);
    // Changes apply in the order they were added: (4 + 10) * 2 = 28.
    expect(store.entry(key).value).toBe(28);
    const second = store.read(key);
    answers[1]!.resolve(5);
    await second;
    // The read removes the doubling but keeps the held change: 5 + 10 = 15.
    expect(store.entry(key)).toMatchObject({ confirmed: 5, value: 15, hasPending: true });
    // Replaces the held function instead of stacking another on it, so the result is 5 + 1 = 6,
    // not 16.
    held.update((count) => (count ?? 0) + 1);
    expect(store.entry(key).value).toBe(6);
    held.drop();
    expect(store.entry(key)).toMatchObject({ value: 5, hasPending: false });
  });

  it('counts a write as asked before its change reaches the listeners', () => {
    const { store, key } = storeWith();
    const writingWhenShown: boolean[] = [];
    store.subscribe(key, () => writingWhenShown.push(store.isWriting(key)));
    // The send never settles, so the only notification is the one for the optimistic change.
    void store.write(key, () => new Promise(() => undefined), { optimistic: () => 1 });
    expect(writingWhenShown).toEqual([true]);
  });
});
