/*
 * Runs the HTTP clock against the test app's time endpoint, whose offset and availability each
 * test sets before asking. Counting the requests that arrive shows when asks share an answer and
 * when a new one goes out.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { HttpNetworkTime } from './HttpNetworkTime';

const app = setUpTestApp();
const PATH = '/time/now';

describe('the network clock', () => {
  it('answers asks made together with one request, and asks again afterwards', async () => {
    const clock = new HttpNetworkTime(`${app.origin}${PATH}`);
    await app.control.clearRequests();
    await app.control.setTime({ offset_ms: 90_000 });
    // Both calls run before either answer arrives, so the second gets the promise the first one
    // stored.
    const [first, second] = await Promise.all([clock.now(), clock.now()]);
    expect(first).toEqual(second);
    // The 90-second offset leaves 30 seconds to spare over this bound, so a slow request does not
    // fail it.
    expect(first.getTime()).toBeGreaterThan(Date.now() + 60_000);
    expect(await app.control.requests(PATH)).toHaveLength(1);

    await app.control.setTime({ offset_ms: 0 });
    const later = await clock.now();
    expect(later.getTime()).toBeLessThan(first.getTime());
    expect(await app.control.requests(PATH)).toHaveLength(2);
  });

  it('fails every ask that shared a failed request, and the next ask is its own', async () => {
    const clock = new HttpNetworkTime(`${app.origin}${PATH}`);
    await app.control.setTime({ unavailable: true });
    // allSettled keeps both outcomes, where Promise.all would reject on the first and hide the
    // second.
    const asks = await Promise.allSettled([clock.now(), clock.now()]);
    expect(asks.map((ask) => ask.status)).toEqual(['rejected', 'rejected']);
    await app.control.setTime({ offset_ms: 0 });
    expect(Math.abs((await clock.now()).getTime() - Date.now())).toBeLessThan(5_000);
  });
});
