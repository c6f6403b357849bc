import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';
import { KeyedResource } from './KeyedResource';
import { LatestLoad } from './LatestLoad';
import { SingleFlight } from './SingleFlight';

/** A promise the test settles by hand, standing in for a back-end answer. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SingleFlight', () => {
  it('joins a second call to the running one and runs again once it has ended', async () => {
    const flight = new SingleFlight<number>();
    const answer = deferred<number>();
    const action = vi.fn(() => answer.promise);
    const first = flight.run(action);
    const second = flight.run(action);
    answer.resolve(7);
    expect(await Promise.all([first, second])).toEqual([7, 7]);
    expect(action).toHaveBeenCalledTimes(1);
    await flight.run(async () => 8);
    expect(flight.isRunning).toBe(false);
  });

  it('lets a failed action be tried again', async () => {
    const flight = new SingleFlight();
    await expect(flight.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(flight.run(async () => undefined)).resolves.toBeUndefined();
  });
});

describe('LatestLoad', () => {
  it('takes only the newest answer, whichever lands first', async () => {
    const loads = new LatestLoad();
    const older = deferred<string>();
    const newer = deferred<string>();
    const taken: string[] = [];
    const first = loads.keepLatest(
      () => older.promise,
      (a) => taken.push(a),
    );
    const second = loads.keepLatest(
      () => newer.promise,
      (a) => taken.push(a),
    );
    newer.resolve('new');
    older.resolve('old');
    await Promise.all([first, second]);
    expect(taken).toEqual(['new']);
  });
});

describe('Debouncer', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the last of a series once it is quiet, and nothing after dispose', () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer(800);
    const runs: string[] = [];
    debouncer.schedule(() => runs.push('a'));
    vi.advanceTimersByTime(500);
    debouncer.schedule(() => runs.push('ab'));
    vi.advanceTimersByTime(799);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['ab']);
    debouncer.schedule(() => runs.push('abc'));
    debouncer.dispose();
    debouncer.schedule(() => runs.push('abcd'));
    vi.advanceTimersByTime(2000);
    expect(runs).toEqual(['ab']);
  });
});

describe('KeyedResource', () => {
  function cartLike() {
    const answers: ReturnType<typeof deferred<string>>[] = [];
    const taken: string[] = [];
    const read = vi.fn(() => {
      const answer = deferred<string>();
      answers.push(answer);
      return answer.promise;
    });
    const resource = new KeyedResource<string>(read, (_key, value) => taken.push(value));
    resource.select('c1@o1');
    return { resource, read, answers, taken };
  }

  it('joins a refresh to the one in flight', async () => {
    const { resource, read, answers, taken } = cartLike();
    const first = resource.refresh('c1@o1');
    const second = resource.refresh('c1@o1');
    answers[0]!.resolve('2 lines');
    expect(await Promise.all([first, second])).toEqual(['2 lines', '2 lines']);
    expect(read).toHaveBeenCalledTimes(1);
    expect(taken).toEqual(['2 lines']);
  });

  it('runs writes one at a time and reads once after the last', async () => {
    const { resource, read, answers, taken } = cartLike();
    const order: string[] = [];
    const firstWrite = deferred<void>();
    const a = resource.write('c1@o1', async () => {
      order.push('a starts');
      await firstWrite.promise;
      order.push('a ends');
    });
    const b = resource.write('c1@o1', async () => {
      order.push('b runs');
    });
    await Promise.resolve();
    expect(order).toEqual(['a starts']);
    firstWrite.resolve();
    await Promise.all([a, b]);
    expect(order).toEqual(['a starts', 'a ends', 'b runs']);
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    answers[0]!.resolve('after both');
    await vi.waitFor(() => expect(taken).toEqual(['after both']));
  });

  it('reads back after a write that failed, and the failure reaches its caller', async () => {
    const { resource, read, answers, taken } = cartLike();
    const write = resource.write('c1@o1', () => Promise.reject(new Error('lost answer')));
    await expect(write).rejects.toThrow('lost answer');
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    answers[0]!.resolve('as the back end has it');
    await vi.waitFor(() => expect(taken).toEqual(['as the back end has it']));
  });

  it('never takes a read that began before a write ended', async () => {
    const { resource, answers, taken } = cartLike();
    const stale = resource.refresh('c1@o1');
    await resource.write('c1@o1', async () => undefined);
    answers[0]!.resolve('1 line, from before the add');
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!.resolve('2 lines');
    expect(await stale).toBe('2 lines');
    expect(taken).toEqual(['2 lines']);
  });

  it('hands the read-back of a run to those waiting on it, its failure included', async () => {
    const { resource, read, answers } = cartLike();
    const write = deferred<void>();
    void resource.write('c1@o1', () => write.promise);
    const readBack = resource.afterWrites('c1@o1');
    write.resolve();
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    answers[0]!.resolve('after the write');
    expect(await readBack).toBe('after the write');

    void resource.write('c1@o1', async () => undefined);
    const lostReadBack = resource.afterWrites('c1@o1');
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    answers[1]!.reject(new Error('read lost'));
    await expect(lostReadBack).rejects.toThrow('read lost');
  });

  it('drops an answer for a key that is no longer selected', async () => {
    const { resource, answers, taken } = cartLike();
    const old = resource.refresh('c1@o1');
    resource.select('c1@o2');
    answers[0]!.resolve('cart of the old outlet');
    expect(await old).toBeUndefined();
    expect(taken).toEqual([]);
  });
});
