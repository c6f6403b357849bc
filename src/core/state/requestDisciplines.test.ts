/*
 * Pins down how three request helpers treat overlapping calls: one shares the running call, one
 * keeps just the newest answer, one waits for a quiet spell. Deferred promises let a test choose
 * when and in which order answers land, and fake timers replace real waiting. Each test builds its
 * own helper, so no state passes between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';
import { LatestLoad } from './LatestLoad';
import { SingleFlight } from './SingleFlight';
import { deferred } from '../../testSupport/deferred';

describe('SingleFlight', () => {
  it('joins a second call to the running one and runs again once it has ended', async () => {
    const flight = new SingleFlight<number>();
    const answer = deferred<number>();
    const action = vi.fn(() => answer.promise);
    const first = flight.run(action);
    // Starts while the first answer is still pending, so a single call of the action has to serve
    // both callers with 7.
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
    // The newer answer lands first, so code that kept whatever arrived last would also take 'old'.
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
    // Scheduling again at 500 ms restarts the 800 ms wait: 799 ms later nothing has run, and one
    // more millisecond runs 'ab' alone.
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
