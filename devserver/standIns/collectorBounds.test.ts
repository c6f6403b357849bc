/*
 * Checks the limits on what a dev server holds and logs: collected entries, long log lines and
 * guest accounts. One server runs in test mode and one without it, both logging into the same
 * array, so the two can be compared in a single test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../createDevServer';
import { Customers, MAX_GUESTS } from '../stores/customers';
import { COLLECT_LOG_CHARS } from './cloud';
import { MAX_COLLECTED } from './CloudState';

const servers: RunningDevServer[] = [];
const logged: string[] = [];
let testing: RunningDevServer;
let plain: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the two servers can't collide.
  testing = await startDevServer(0, '127.0.0.1', { testMode: true, log: (l) => logged.push(l) });
  plain = await startDevServer(0, '127.0.0.1', { log: (l) => logged.push(l) });
  servers.push(testing, plain);
});
afterAll(() => Promise.all(servers.map((server) => server.close())));

const collect = (server: RunningDevServer, entry: unknown) =>
  fetch(`${server.origin}/collect/crash`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(entry),
  });

describe('the collector', () => {
  it('keeps entries for tests only in test mode, and only the latest ones', async () => {
    await collect(plain, { kind: 'log', line: 'kept nowhere' });
    expect(plain.state.cloud.collected).toEqual([]);
    // Overfills by five through the state itself, which avoids hundreds of requests; the entry
    // after it goes over HTTP to cover the route too.
    for (let i = 0; i < MAX_COLLECTED + 5; i++)
      testing.state.cloud.keepCollected({ kind: 'crash', entry: i });
    await collect(testing, { kind: 'log', line: 'newest' });
    expect(testing.state.cloud.collected).toHaveLength(MAX_COLLECTED);
    // The outer kind comes from the request path and the inner one from the body, so they may
    // differ.
    expect(testing.state.cloud.collected.at(-1)).toEqual({
      kind: 'crash',
      entry: { kind: 'log', line: 'newest' },
    });
  });

  it('logs a shortened line for a long entry', async () => {
    await collect(plain, { kind: 'log', line: 'x'.repeat(10_000) });
    const line = logged.find((l) => l.startsWith('[collect crash]') && l.includes('xxx'))!;
    // The 60 leaves room for the prefix and the length note around the 300 characters shown.
    expect(line.length).toBeLessThan(COLLECT_LOG_CHARS + 60);
    expect(line).toMatch(/… \(\d+ chars\)$/);
  });
});

describe('guest accounts', () => {
  it('are kept to the latest few thousand, the seed customers untouched', () => {
    const customers = new Customers();
    const seeded = customers.get(1001);
    const first = customers.addGuest();
    // Together with the first guest this makes one more than the limit, just enough to push that
    // first one out.
    for (let i = 0; i < MAX_GUESTS; i++) customers.addGuest();
    expect(customers.get(first.customer_id)).toBeUndefined();
    expect(customers.get(1001)).toBe(seeded);
  });
});
