/*
 * Checks that the request guards turn calls away before a service acts on them: by body size,
 * readability, page origin and host name. The calls go over real HTTP to one shared test server,
 * because headers, boundaries and lengths are what is being tested. Refusals are expected in the
 * same JSON envelope as other answers.
 */
import { describe, expect, it } from 'vitest';
import { MAX_BODY_BYTES } from './requestGuards';
import { startTestServer } from '../testControl/startTestServer';

const server = startTestServer();

/**
 * No content type is set by hand: `fetch` writes it for a FormData body, with the matching
 * boundary.
 */
const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};

interface RefusedCall {
  what: string;
  path: string;
  init: RequestInit;
  status: number;
}

describe('what the back end refuses', () => {
  // The oversized field alone is one byte over the limit, and the form's framing adds more.
  it.each<RefusedCall>([
    {
      what: 'a body over 1 MB',
      path: '/customer/login',
      init: { method: 'POST', body: form({ login_type: 'x'.repeat(MAX_BODY_BYTES + 1) }) },
      status: 413,
    },
    {
      what: 'JSON that does not parse',
      path: '/customer/token/refresh',
      init: { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"refr' },
      status: 400,
    },
    {
      what: 'a form whose parts do not match its boundary',
      path: '/customer/login',
      init: {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=abc' },
        body: '--xyz\r\nnot a part',
      },
      status: 400,
    },
    {
      what: 'a push of unreadable JSON',
      path: '/push/send',
      init: { method: 'POST', headers: { 'content-type': 'application/json' }, body: 'data=' },
      status: 400,
    },
    {
      what: "a call made by another site's page",
      path: '/customer/login/guest',
      init: { method: 'POST', headers: { origin: 'https://evil.example' } },
      status: 403,
    },
  ])('refuses $what with $status in the envelope', async ({ path, init, status }) => {
    const response = await fetch(`${server.origin}${path}`, init);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ code: status, is_success: false });
  });

  it('refuses a call addressed to another host name, and serves the loopback names', async () => {
    // `fetch` treats Host as a forbidden header, so the lower-level client is used to choose it.
    const { request } = await import('node:http');
    const statusFor = (host: string) =>
      new Promise<number>((resolve, reject) => {
        const call = request(`${server.origin}/time/now`, { headers: { host } }, (answer) => {
          // Drains the unread body so that the socket is released.
          answer.resume();
          resolve(answer.statusCode ?? 0);
        });
        call.on('error', reject);
        call.end();
      });
    // The guard strips the port before comparing, so the name alone decides.
    expect(await statusFor('rebound.example:80')).toBe(403);
    expect(await statusFor(`localhost:${new URL(server.origin).port}`)).toBe(200);
  });

  it('makes no guest for a page of another site', async () => {
    await server.control.reset();
    await fetch(`${server.origin}/customer/login/guest`, {
      method: 'POST',
      headers: { origin: 'https://evil.example' },
    });
    // The reset emptied the log, so zero means the call was refused before it was even recorded.
    expect(await server.control.requests('/customer/login/guest')).toHaveLength(0);
  });
});
