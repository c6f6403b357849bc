/*
 * Checks that a write repeated with the same Idempotency-Key takes effect once, at three levels:
 * over HTTP against the whole back end, on a small Hono app around the middleware, and directly on
 * the key store. For the HTTP tests, an entry of ROUTES first brings a customer to the point where
 * the write can be made and returns the call; the test sends it with a key, then reads from the
 * entry how often the write acted. Those counts come mostly from the server's own state, so a
 * right-looking answer cannot hide a second write. The server is shared and reset before each
 * test.
 */
import { Hono } from 'hono';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SignedInCustomer } from '../DevControl';
import type { DevEnv } from './auth';
import { honourIdempotencyKeys } from './idempotency';
import { callBackEnd } from '../testControl/callBackEnd';
import { startTestServer } from '../testControl/startTestServer';
import { plainLineForm } from '../services/order/cartTestSupport';
import { DevClock } from '../stores/DevClock';
import type { Customer } from '../stores/customers';
import {
  IDEMPOTENCY_KEY_LIFETIME_MS,
  IdempotencyKeys,
  MAX_KEYS,
  MAX_KEYS_PER_CUSTOMER,
} from '../stores/idempotencyKeys';

const server = startTestServer();
beforeEach(() => server.control.reset());

const OUTLET = '1011';
/**
 * The charge entry counts every outbox message to this number, whichever customer caused it, so
 * its count relies on the reset before each test.
 */
const OVO_NUMBER = '081234567890';

interface Call {
  path: string;
  form?: Record<string, string>;
}

/**
 * Without a key the header is left out altogether, so the calls that prepare a test leave no key
 * behind that could affect the one under test.
 */
const send = (who: SignedInCustomer, call: Call, key?: string) =>
  callBackEnd(server.origin, call.path, {
    method: 'POST',
    token: who.tokens.token,
    ...(call.form ? { form: call.form } : {}),
    ...(key === undefined ? {} : { headers: { 'idempotency-key': key } }),
  });

const idOf = (who: SignedInCustomer) => who.customer.customer_id;
const lines = (who: SignedInCustomer) => server.state.carts.lines(idOf(who), OUTLET);
const addLine = (who: SignedInCustomer): Call => ({
  path: '/order/cart/add',
  form: plainLineForm(server, idOf(who), OUTLET, 1001),
});

/** A pickup order of one line, made without a key; answers its id. */
async function placeOrder(who: SignedInCustomer): Promise<string> {
  await send(who, addLine(who));
  const answer = await send(who, createCall(who));
  expect(answer.status).toBe(200);
  return answer.body.result.data.order_id;
}

const createCall = (who: SignedInCustomer): Call => ({
  path: '/order/create',
  form: {
    customer_id: String(idOf(who)),
    external_outlet_id: OUTLET,
    external_payment_method: 'ID_OVO',
    delivery_type: '0',
  },
});

/** Each money write: how to set it up and call it, and how many times it has acted. */
const ROUTES: {
  /**
   * Returns the call without sending it, so that the test itself makes the first keyed attempt.
   */
  name: string;
  prepare(who: SignedInCustomer): Promise<Call>;
  /**
   * Has to come to exactly 1 after one effective call, whatever the route, because the tests
   * compare it with 1.
   */
  acted(who: SignedInCustomer): number;
}[] = [
  {
    name: 'order/create',
    prepare: async (who) => {
      await send(who, addLine(who));
      return createCall(who);
    },
    acted: (who) => server.state.orders.listOfCustomer(idOf(who), true).length,
  },
  {
    name: 'payment/charge',
    prepare: async (who) => ({
      path: '/order/payment/charge',
      form: {
        order_id: await placeOrder(who),
        external_payment_method_id: 'ID_OVO',
        mobile_number: OVO_NUMBER,
      },
    }),
    // Each OVO charge asks the customer in the wallet's app, here the outbox.
    acted: () => server.state.outbox.list().filter((message) => message.to === OVO_NUMBER).length,
  },
  {
    name: 'cart/add',
    prepare: async (who) => addLine(who),
    acted: (who) => lines(who)[0]?.qty ?? 0,
  },
  {
    name: 'cart/bundle/update',
    prepare: async () => ({
      path: '/order/cart/bundle/update',
      form: { external_outlet_id: OUTLET, bundle_id: '301', quantity: '1' },
    }),
    acted: (who) => lines(who)[0]?.bundle?.qty ?? 0,
  },
  {
    name: 'cart/remove',
    prepare: async (who) => {
      // The add must finish first: the query needs the cart_id the server gave the line, and an
      // empty cart has no first line to read it from.
      await send(who, addLine(who));
      const query = `outlet_id=${OUTLET}&cart_id=${lines(who)[0]!.cart_id}&is_bundling_cart=false`;
      return { path: `/order/cart/remove?${query}` };
    },
    // A line removed again is gone either way: the answer shows whether it acted again.
    acted: (who) => 1 - lines(who).length,
  },
];

const ROUTE = Object.fromEntries(ROUTES.map((route) => [route.name, route]));

describe('Idempotency-Key', () => {
  it.each(ROUTES)(
    '$name: a repeat answers the first answer without acting again',
    async (route) => {
      const who = await server.control.newSignedInCustomer();
      const call = await route.prepare(who);
      const first = await send(who, call, 'key-0001');
      // Without this check, two equal refusals would pass the comparison below.
      expect(first.body).toMatchObject({ is_success: true });
      const again = await send(who, call, 'key-0001');
      expect([again.status, again.body]).toEqual([first.status, first.body]);
      expect(route.acted(who)).toBe(1);
    },
  );

  it('refuses the same key with another body, and acts for another customer', async () => {
    const me = await server.control.newSignedInCustomer();
    const other = await server.control.newSignedInCustomer();
    expect((await send(me, addLine(me), 'key-0001')).status).toBe(200);
    // Same customer, path and key; only the quantity differs, so the body must be part of what is
    // compared.
    const otherBody = { path: '/order/cart/add', form: { ...addLine(me).form, quantity: '2' } };
    const refused = await send(me, otherBody, 'key-0001');
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({ code: 422, is_success: false });
    expect(refused.body.message).toMatch(/Idempotency-Key came with another request/);
    expect((await send(other, addLine(other), 'key-0001')).status).toBe(200);
    // My cart stays at 1: had the refused call acted, its quantity of 2 would have made it 3. The
    // other customer's 1 shows that the same key text is kept apart per customer.
    expect([lines(me)[0]!.qty, lines(other)[0]!.qty]).toEqual([1, 1]);
  });

  it('refuses a malformed key, and acts as ever without one', async () => {
    const who = await server.control.newSignedInCustomer();
    // The last value is what a server sees when a client sends the header twice, as HTTP joins
    // repeated headers with a comma.
    for (const key of ['short', 'k'.repeat(129), 'key with spaces', 'key-0001, key-0002']) {
      const answer = await send(who, addLine(who), key);
      expect([answer.status, answer.body.is_success]).toEqual([400, false]);
    }
    expect(lines(who)).toEqual([]);
    await send(who, addLine(who));
    await send(who, addLine(who));
    // Two equal adds without a key are two writes, merged into one line of quantity 2.
    expect(lines(who)[0]!.qty).toBe(2);
  });

  it('forgets a key 24 hours on, on the moved clock', async () => {
    // The session has to outlast the day the clock moves, or requireCustomer would answer 401; the
    // second argument is two days in seconds.
    const who = await server.control.newSignedInCustomer({}, 2 * 24 * 3600);
    const addOnce = async () => (await send(who, addLine(who), 'key-0001')).status;
    expect(await addOnce()).toBe(200);
    // One second before the lifetime ends the call is still a repeat and the quantity stays 1. The
    // next second completes the 24 hours and the same key acts anew, giving 2. The repeat in
    // between does not extend the key's life.
    await server.control.advanceClock(IDEMPOTENCY_KEY_LIFETIME_MS - 1000);
    expect(await addOnce()).toBe(200);
    expect(lines(who)[0]!.qty).toBe(1);
    await server.control.advanceClock(1000);
    expect(await addOnce()).toBe(200);
    expect(lines(who)[0]!.qty).toBe(2);
  });

  it('keeps a bounded number of keys per customer and in all, the oldest going first', () => {
    const keys = new IdempotencyKeys(new DevClock());
    const keep = (customerId: number, key: string) => {
      // A 'first' claim obliges its holder to settle it with an answer, which later claims of the
      // key are given.
      const claim = keys.claim(customerId, key, 'request');
      if (claim.kind === 'first') claim.settle({ status: 200, contentType: '', body: 'ok' });
      return claim.kind;
    };
    keep(2, 'theirs-01');
    // The loop runs to the limit inclusive, one key too many, so mine-0000 is pushed out. The
    // other customer's key is older still but stays, because this limit counts each customer
    // apart.
    for (let i = 0; i <= MAX_KEYS_PER_CUSTOMER; i++) keep(1, `mine-${String(i).padStart(4, '0')}`);
    // Asking is itself a claim: mine-0000 is kept anew here, at the cost of the next oldest key.
    // The newest one, checked next, is not affected.
    expect(keep(1, 'mine-0000')).toBe('first');
    expect(keep(1, `mine-${String(MAX_KEYS_PER_CUSTOMER).padStart(4, '0')}`)).toBe('repeat');
    expect(keep(2, 'theirs-01')).toBe('repeat');
    // One key for each of MAX_KEYS customers stays within the limit per customer, so only the
    // overall limit can push out the older keys.
    for (let i = 0; i < MAX_KEYS; i++) keep(1000 + i, 'everyone');
    expect(keep(2, 'theirs-01')).toBe('first');
    expect(keep(1000 + MAX_KEYS - 1, 'everyone')).toBe('repeat');
  });

  it('answers a resend that comes while the first is handled with the first answer', async () => {
    let acted = 0;
    const app = new Hono<DevEnv>();
    // Takes the place of requireCustomer. It must run before the idempotency middleware, which
    // files keys under the customer set here.
    app.use('*', async (c, next) => {
      c.set('customer', { customer_id: 1 } as Customer);
      await next();
    });
    app.use('*', honourIdempotencyKeys(new IdempotencyKeys(new DevClock())));
    app.post('/write', async (c) => {
      acted += 1;
      // Keeps the first call open while the second arrives; answered at once, it could turn the
      // second into an ordinary repeat of a finished call.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // A status other than 200 shows that the repeat gets the stored status and not a default
      // one.
      return c.json({ acted }, 201);
    });
    const post = () =>
      app.request('/write', { method: 'POST', headers: { 'idempotency-key': 'key-0001' } });
    // Both calls start before either is awaited. Had the handler run twice, one answer would carry
    // acted: 2.
    const answers = await Promise.all([post(), post()]);
    expect(answers.map((answer) => answer.status)).toEqual([201, 201]);
    expect(await Promise.all(answers.map((answer) => answer.json()))).toEqual([
      { acted: 1 },
      { acted: 1 },
    ]);
    expect(acted).toBe(1);
  });

  it.each(['order/create', 'payment/charge', 'cart/add'])(
    '%s: an answer dropped after acting, then resent with the key, acts once',
    async (name) => {
      const route = ROUTE[name]!;
      const who = await server.control.newSignedInCustomer();
      const call = await route.prepare(who);
      // Set only after prepare, just before the call under test. With times: 1 the fault is used
      // up by the first attempt, and the resend gets through.
      await server.control.addFault({
        method: 'POST',
        path: call.path,
        times: 1,
        dropAnswer: true,
      });
      // The client sees a failed call and cannot tell that the write was made, which is the case
      // the key exists for.
      await expect(send(who, call, 'key-0001')).rejects.toThrow();
      const resent = await send(who, call, 'key-0001');
      expect(resent.body).toMatchObject({ is_success: true, message: 'success' });
      expect(route.acted(who)).toBe(1);
    },
  );

  it("is a header the app's pages may send", async () => {
    const preflight = await callBackEnd(server.origin, '/order/create', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'idempotency-key',
      },
    });
    // A browser would not send the real call if the preflight's answer left this header out.
    // Header names ignore case, and so does the match.
    expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/Idempotency-Key/i);
  });
});
