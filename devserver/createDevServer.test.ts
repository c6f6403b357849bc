/*
 * Starts one back end without options, so outside test mode, and calls it over real HTTP. The
 * tests share that instance, which beforeAll starts on a free port and afterAll closes; none of
 * them signs in, so their order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from './createDevServer';

let plain: RunningDevServer;

beforeAll(async () => {
  plain = await startDevServer(0, '127.0.0.1');
});
afterAll(() => plain.close());

describe('the development back end outside test mode', () => {
  it('has no control routes', async () => {
    // Without testMode nothing is mounted under this prefix, so the call falls through to the
    // app's notFound answer.
    const response = await fetch(`${plain.origin}/__test/session`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(404);
  });

  it.each(['/order/info', '/product/list', '/logistic/delivery/info', '/location/nearby'])(
    'refuses %s without a session, in the envelope',
    async (path) => {
      const response = await fetch(`${plain.origin}${path}`);
      expect(response.status).toBe(401);
      expect(await response.json()).toMatchObject({
        code: 401,
        is_success: false,
        message: 'Unauthorized',
      });
    },
  );

  it("lets only the app's pages call it from a browser", async () => {
    const preflight = (origin: string) =>
      fetch(`${plain.origin}/customer/info`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
    const app = await preflight('http://127.0.0.1:5173');
    expect(app.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(app.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
    const other = await preflight('https://evil.example');
    // The CORS origin callback answers null for a foreign origin, which leaves the header out, and
    // a browser then blocks the call.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});
