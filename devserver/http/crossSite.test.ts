/*
 * Calls a running test-mode back end with chosen Origin headers and checks two things apart: the
 * status, which tells whether the call was let in, and the access-control-allow-origin header,
 * which tells whether a page could read the answer. The last tests go further and look at server
 * state, since a refused call must also have had no effect. One server serves all tests and is
 * reset before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../testControl/startTestServer';

const server = startTestServer();
beforeEach(() => server.control.reset());

const guestLogin = (origin?: string) =>
  fetch(`${server.origin}/customer/login/guest`, {
    method: 'POST',
    headers: origin === undefined ? {} : { origin },
  });

describe('calls from pages', () => {
  // The port is part of an origin, so localhost passes with 5173 but not with 3000 or with none.
  // The text 'null' is what browsers send for a page without an origin of its own, such as a
  // sandboxed frame.
  it.each([
    { origin: 'http://127.0.0.1:5173', allowed: true },
    { origin: 'http://localhost:5173', allowed: true },
    { origin: 'https://localhost', allowed: false },
    { origin: 'http://localhost', allowed: false },
    { origin: 'capacitor://localhost', allowed: true },
    { origin: 'https://evil.example', allowed: false },
    { origin: 'http://localhost:3000', allowed: false },
    { origin: 'http://127.0.0.1:8080', allowed: false },
    { origin: 'null', allowed: false },
  ])('from $origin are allowed: $allowed', async ({ origin, allowed }) => {
    const answer = await guestLogin(origin);
    expect(answer.status).toBe(allowed ? 200 : 403);
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  // The preflight has its own row because the CORS middleware would answer an OPTIONS call itself;
  // these paths must bypass it.
  it.each([
    { what: 'the outbox page', path: '/outbox/', method: 'GET' },
    { what: 'a control route', path: '/__test/reset', method: 'POST' },
    { what: "a control route's preflight", path: '/__test/reset', method: 'OPTIONS' },
  ])("to $what get no CORS, even from the app's pages", async ({ path, method }) => {
    const answer = await fetch(`${server.origin}${path}`, {
      method,
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
      },
    });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it("to the outbox page and the control routes come from the back end's own pages", async () => {
    const outbox = await fetch(`${server.origin}/outbox/`, { headers: { origin: server.origin } });
    expect(outbox.status).toBe(200);
    expect(outbox.headers.get('access-control-allow-origin')).toBeNull();
    // A call without an origin header, such as an address typed into the browser, passes as well.
    expect((await fetch(`${server.origin}/outbox/`)).status).toBe(200);
  });

  it("from the back end's own origin are allowed (the served app)", async () => {
    expect((await guestLogin(server.origin)).status).toBe(200);
  });

  it('do nothing when another site posts a form that would send a code', async () => {
    const customer = await server.control.newCustomer();
    // A URL-encoded form is a type browsers send to another site without a preflight, so leaving
    // out CORS headers would not stop it from acting.
    const body = new URLSearchParams({
      login_type: 'phone',
      sender_type: 'sms',
      is_verify_otp: '0',
      phone: customer.phone,
    });
    const answer = await fetch(`${server.origin}/customer/login`, {
      method: 'POST',
      headers: { origin: 'https://evil.example' },
      body,
    });
    expect(answer.status).toBe(403);
    // The status alone would not show whether a code went out before the refusal.
    expect(server.state.outbox.list()).toEqual([]);
  });

  it('do nothing when a JSON call comes as plain text, which needs no asking first', async () => {
    const { tokens } = await server.control.newSignedInCustomer();
    // No origin is sent, so it is the content type that gets this call refused, not the origin
    // guard.
    const answer = await fetch(`${server.origin}/customer/token/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ refresh_token: tokens.refresh_token }),
    });
    expect(answer.status).toBe(400);
    // The refresh token was not spent: it still rotates once.
    const proper = await fetch(`${server.origin}/customer/token/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: tokens.refresh_token }),
    });
    expect(proper.status).toBe(200);
  });
});
