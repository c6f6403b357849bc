/*
 * Starts a server on a small made-up build in a temporary folder and checks the headers a browser
 * relies on: compression, cache policy and revalidation by ETag. The server is started once and
 * shared, as the tests only read from it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../createDevServer';

let server: RunningDevServer;
/**
 * About 10,000 repetitive characters, since `compress()` leaves small answers as they are; the
 * page is padded for the same reason.
 */
const script = `export const greeting = ${JSON.stringify('halo '.repeat(2000))};\n`;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'zumi-built-'));
  mkdirSync(join(root, 'static'));
  writeFileSync(
    join(root, 'index.html'),
    `<!doctype html><title>Zumi</title>${'<p>x</p>'.repeat(300)}`,
  );
  writeFileSync(join(root, 'static', 'index-AbC123.js'), script);
  // Port 0 lets the system pick a free port, which `server.origin` then reports.
  server = await startDevServer(0, '127.0.0.1', { appDir: root });
});
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.origin}${path}`, { headers: { 'accept-encoding': 'gzip', ...headers } });

describe('the built app as the back end serves it', () => {
  it('sends hashed files compressed and to be kept for a year', async () => {
    const answer = await get('/static/index-AbC123.js');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-encoding')).toBe('gzip');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // `fetch` has already unpacked the gzip, so the text must equal the file.
    expect(await answer.text()).toBe(script);
  });

  it('sends the page compressed, to be revalidated, and answers an unchanged one with 304', async () => {
    const first = await get('/');
    expect(first.headers.get('content-encoding')).toBe('gzip');
    expect(first.headers.get('cache-control')).toBe('no-cache');
    const tag = first.headers.get('etag');
    expect(tag).toBeTruthy();
    const again = await get('/', { 'if-none-match': tag! });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
  });

  it('sends nothing compressed to a client that cannot read it', async () => {
    // Asks for "identity" explicitly, because `fetch` would otherwise send an Accept-Encoding of
    // its own that allows gzip.
    const answer = await fetch(`${server.origin}/static/index-AbC123.js`, {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(answer.headers.get('content-encoding')).toBeNull();
  });
});
