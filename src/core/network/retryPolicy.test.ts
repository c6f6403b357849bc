/*
 * Checks the order of attempts and hook, when retrying stops, and the length of the wait. The
 * `withRetry` cases that retry sit through a real back-off of 150 to 250 ms.
 */
import { describe, expect, it } from 'vitest';
import { retryDelayMs, withRetry } from './retryPolicy';
import { SessionExpiredError } from './errors';

describe('retry policy', () => {
  it('tries twice, running the hook before the second attempt', async () => {
    const calls: string[] = [];
    const result = await withRetry(
      async () => {
        calls.push('attempt');
        // The push comes first, so the length is 1 on the first attempt and 3 on the second, after
        // the hook.
        if (calls.length === 1) throw new SessionExpiredError();
        return 'ok';
      },
      { onRetry: () => void calls.push('refresh') },
    );
    expect(result).toBe('ok');
    expect(calls).toEqual(['attempt', 'refresh', 'attempt']);
  });

  it('gives up after two attempts, and at once for a failure it may not retry', async () => {
    let attempts = 0;
    const failing = () => Promise.reject(new Error(`fail ${++attempts}`));
    await expect(withRetry(failing)).rejects.toThrow('fail 2');
    attempts = 0;
    await expect(withRetry(failing, { retryIf: () => false })).rejects.toThrow('fail 1');
  });

  it('waits 200 ms give or take a quarter, never more than 30 s', () => {
    expect(retryDelayMs(1, () => 0)).toBe(150);
    expect(retryDelayMs(1, () => 1)).toBe(250);
    // Uncapped, attempt 20 would wait 200 × 2^19 = 104,857,600 ms.
    expect(retryDelayMs(20, () => 0.5)).toBe(30_000);
  });
});
