import { request } from 'node:http';
import { connect } from 'node:net';
import { beforeAll, describe, expect, it } from 'vitest';
import { createDevApp } from '../createDevServer';
import { DevState } from '../DevState';
import { MAX_BODY_BYTES } from './requestGuards';
import { startTestServer } from '../testControl/startTestServer';

const server = startTestServer();
let bearer: string;

beforeAll(async () => {
  bearer = (await server.control.newSignedInCustomer()).tokens.token;
});

interface Answer {
  status: number;
  body: string;
}

/** Any method with any body, over plain HTTP: fetch refuses a body on GET, an attacker does not. */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: Buffer | string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const call = request(`${server.origin}${path}`, { method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
      );
    });
    // The server may answer a body over the limit and close before reading all of it.
    call.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    if (body !== undefined) call.write(body);
    call.end();
  });
}

/**
 * Sends a whole request, body and all, before reading a byte of the answer, as a slow client
 * does: an answer the server sent and then reset the connection on is lost. Answers the answer's
 * text, or the socket's error code.
 */
function sendAllThenRead(
  method: string,
  path: string,
  bodyBytes: number,
  chunked: boolean,
): Promise<string> {
  const { hostname, port } = new URL(server.origin);
  const framing = chunked ? 'transfer-encoding: chunked' : `content-length: ${bodyBytes}`;
  const head = `${method} ${path} HTTP/1.1\r\nhost: ${hostname}:${port}\r\ncontent-type: application/json\r\n${framing}\r\n\r\n`;
  const body = Buffer.alloc(bodyBytes, 'a');
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    socket.pause();
    const received: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => received.push(chunk));
    socket.on('end', () => resolve(Buffer.concat(received).toString('latin1')));
    socket.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? String(error)));
    socket.write(head);
    if (chunked) socket.write(`${bodyBytes.toString(16)}\r\n`);
    socket.write(body);
    socket.write(chunked ? '\r\n0\r\n\r\n' : '', () => socket.resume());
  });
}

const DEPTH = 100_000;

/** Bodies no client of ours sends: each must be refused as a 4xx, never break a route. */
const HOSTILE_BODIES: { what: string; type: string; body: Buffer | string }[] = [
  { what: 'JSON that does not parse', type: 'application/json', body: '{"refresh_token": "a' },
  { what: 'JSON null', type: 'application/json', body: 'null' },
  { what: 'a JSON list', type: 'application/json', body: '[1, 2, 3]' },
  { what: 'a JSON text', type: 'application/json', body: '"token"' },
  {
    what: 'very deep JSON lists',
    type: 'application/json',
    body: '['.repeat(DEPTH) + ']'.repeat(DEPTH),
  },
  {
    what: 'very deep JSON objects',
    type: 'application/json',
    body: '{"a":'.repeat(DEPTH) + '1' + '}'.repeat(DEPTH),
  },
  { what: 'bytes that are not UTF-8', type: 'application/json', body: Buffer.from([0xff, 0xfe]) },
  {
    what: 'a form whose parts do not match its boundary',
    type: 'multipart/form-data; boundary=abc',
    body: '--xyz\r\nnot a part',
  },
  { what: 'a multipart body without a boundary', type: 'multipart/form-data', body: 'a=1' },
  {
    what: 'a multipart part that never ends',
    type: 'multipart/form-data; boundary=abc',
    body: '--abc\r\nContent-Disposition: form-data; name="phone"\r\n\r\n0812',
  },
  {
    what: 'a URL-encoded form with broken escapes',
    type: 'application/x-www-form-urlencoded',
    body: 'phone=%ZZ&%E0%A4%A=1&login_type',
  },
  { what: 'plain text', type: 'text/plain', body: 'login_type=phone' },
  { what: 'no content type at all', type: '', body: '{"a":1}' },
];

/** Every route the back end answers, in test mode, with a path parameter filled in. */
function everyRoute(): { method: string; path: string }[] {
  const app = createDevApp(new DevState(), { testMode: true });
  const seen = new Set<string>();
  return (
    app.routes
      .filter((route) => route.method !== 'ALL')
      .map((route) => ({ method: route.method, path: route.path.replace(/:\w+/g, 'analytics') }))
      .filter(({ method, path }) => !seen.has(`${method} ${path}`) && seen.add(`${method} ${path}`))
      // The push stream stays open by design; what it reads is its query, never a body.
      .filter(({ path }) => path !== '/push/stream')
  );
}

describe('hostile bodies on every route', () => {
  const routes = everyRoute();

  it('finds the routes to try', () => {
    expect(routes.length).toBeGreaterThan(20);
  });

  it.each(HOSTILE_BODIES)('answers $what below 500 on every route', async ({ type, body }) => {
    const failures: string[] = [];
    for (const { method, path } of routes) {
      const headers: Record<string, string> = { authorization: `Bearer ${bearer}` };
      if (type) headers['content-type'] = type;
      const answer = await send(method, path, headers, body);
      if (answer.status >= 500) failures.push(`${method} ${path}: ${answer.status}`);
    }
    expect(failures).toEqual([]);
  });

  it.each([
    { what: 'a declared length', chunked: false },
    { what: 'a chunked body', chunked: true },
  ])('answers a body over 1 MB with 413 on every route ($what)', async ({ chunked }) => {
    const big = Buffer.alloc(MAX_BODY_BYTES + 1, 'a');
    const wrong: string[] = [];
    // A GET's body is never read by the server; only its declared length can be refused.
    const reading = routes.filter(({ method }) => !chunked || method !== 'GET');
    for (const { method, path } of reading) {
      const headers: Record<string, string> = {
        authorization: `Bearer ${bearer}`,
        'content-type': 'application/json',
        ...(chunked
          ? { 'transfer-encoding': 'chunked' }
          : { 'content-length': String(big.length) }),
      };
      const answer = await send(method, path, headers, big);
      if (answer.status !== 413) wrong.push(`${method} ${path}: ${answer.status}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    { what: 'of a declared length', method: 'POST', path: '/customer/login', chunked: false },
    {
      what: 'of a declared length on a GET',
      method: 'GET',
      path: '/customer/info',
      chunked: false,
    },
    { what: 'sent in chunks', method: 'POST', path: '/order/cart/add', chunked: true },
  ])('lets a client that sends all of an 8 MB body $what read its 413', async (row) => {
    const answer = await sendAllThenRead(row.method, row.path, 8 * MAX_BODY_BYTES, row.chunked);
    expect(answer).toMatch(/^HTTP\/1\.1 413 /);
  });

  it('names an unreadable body in the envelope as a 400', async () => {
    const answer = await send(
      'POST',
      '/customer/token/refresh',
      { 'content-type': 'application/json' },
      'null',
    );
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toMatchObject({ code: 400, is_success: false });
  });
});
