import type { NetworkTimeSource } from './NetworkTimeSource';

/** How long to wait for the time service before the caller falls back to device time. */
const TIME_SERVICE_WAIT_MS = 3000;

/**
 * Network time from a time service answering `{"epoch_ms": …}`. Asks made while one is out
 * share its answer: the calls a screen sends together each ask first, and one request serves
 * them all.
 */
export class HttpNetworkTime implements NetworkTimeSource {
  private asking: Promise<Date> | undefined;

  constructor(
    private readonly url: string,
    private readonly waitMs = TIME_SERVICE_WAIT_MS,
  ) {}

  now(): Promise<Date> {
    this.asking ??= this.ask().finally(() => {
      this.asking = undefined;
    });
    return this.asking;
  }

  private async ask(): Promise<Date> {
    // Never from the browser's cache: a stored time would be wrong, and while one ask for the
    // address is out the cache holds every other ask behind it, one round trip after another.
    const response = await fetch(this.url, {
      cache: 'no-store',
      signal: AbortSignal.timeout(this.waitMs),
    });
    if (!response.ok) throw new Error(`Time service answered ${response.status}`);
    const body = (await response.json()) as { epoch_ms?: unknown };
    if (typeof body.epoch_ms !== 'number' || !Number.isFinite(body.epoch_ms)) {
      throw new Error('Time service answered without a time');
    }
    return new Date(body.epoch_ms);
  }
}
