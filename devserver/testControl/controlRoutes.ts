import { Hono, type Context } from 'hono';
import type { DevState } from '../DevState';
import { readJson } from '../http/readBody';
import { sessionJson } from '../services/customer/accountAnswers';
import { ContactTakenError, type NewCustomerFields } from '../stores/customers';
import { otpDestination } from '../stores/otpCodes';
import { testCustomerCoinHistory, testCustomerCoupons } from '../seed/generateSeedLoyalty';
import { OrderRefusal } from '../stores/orders';
import type { Fault } from './TestMode';
import { addTestCoinRoutes } from './testCoins';
import { addTestOrderRoutes } from './testOrders';

/** The fields a test may give a customer it makes; anything else in the body is ignored. */
const CUSTOMER_FIELDS = [
  'customer_name',
  'email',
  'phone',
  'birthdate',
  'gender',
  'status',
  'is_internal_user',
  'skip_otp',
] as const satisfies readonly (keyof NewCustomerFields)[];

/** The kind each field a test may give a customer must be of. */
const CUSTOMER_FIELD_KINDS: Record<(typeof CUSTOMER_FIELDS)[number], (value: unknown) => boolean> =
  {
    customer_name: (value) => typeof value === 'string',
    email: (value) => typeof value === 'string',
    phone: (value) => typeof value === 'string',
    birthdate: (value) => value === null || typeof value === 'string',
    gender: (value) => value === null || typeof value === 'string',
    status: (value) => Number.isInteger(value),
    is_internal_user: (value) => typeof value === 'boolean',
    skip_otp: (value) => typeof value === 'boolean',
  };

/** The customer fields of a body, or the name of the first one of the wrong kind. */
function newCustomerFields(body: Record<string, unknown>): NewCustomerFields | string {
  const given = CUSTOMER_FIELDS.filter((name) => body[name] !== undefined);
  const wrong = given.find((name) => !CUSTOMER_FIELD_KINDS[name](body[name]));
  if (wrong) return wrong;
  return Object.fromEntries(given.map((name) => [name, body[name]])) as NewCustomerFields;
}

/** A session's lifetime in seconds, absent for the usual one; NaN when it is of the wrong kind. */
function ttlOf(body: Record<string, unknown>): number | undefined {
  if (body.ttl_seconds === undefined || body.ttl_seconds === null) return undefined;
  // A test may ask for a session that has already run out (a lifetime of 0 or less).
  return typeof body.ttl_seconds === 'number' && Number.isFinite(body.ttl_seconds)
    ? body.ttl_seconds
    : NaN;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optional = (value: unknown, kind: 'string' | 'number' | 'boolean') =>
  value === undefined || typeof value === kind;

/** A fault as a test describes it, or undefined when a field is of the wrong kind. */
function readFault(body: Record<string, unknown>): Fault | undefined {
  if (typeof body.path !== 'string' || body.path === '') return undefined;
  const numbers = ['delayMs', 'status', 'bodyDelayMs', 'times'] as const;
  if (!optional(body.method, 'string')) return undefined;
  if (!numbers.every((name) => optional(body[name], 'number'))) return undefined;
  if (!optional(body.malformed, 'boolean') || !optional(body.drop, 'boolean')) return undefined;
  if (
    body.status !== undefined &&
    !(
      Number.isInteger(body.status) &&
      (body.status as number) >= 200 &&
      (body.status as number) <= 599
    )
  ) {
    return undefined;
  }
  return body as unknown as Fault;
}

const wrongKind = (c: Context, what: string) => c.json({ error: `${what} is not valid` }, 400);

/** Routes with which tests drive and read the development back end; test mode only. */
export function testControlRoutes(state: DevState) {
  const app = new Hono();
  app.post('/reset', (c) => {
    state.reset();
    return c.body(null, 204);
  });
  app.post('/faults', async (c) => {
    const fault = readFault(await readJson(c));
    if (!fault) return wrongKind(c, 'the fault');
    state.testMode.faults.push(fault);
    return c.body(null, 204);
  });
  app.delete('/faults', (c) => {
    state.testMode.faults = [];
    return c.body(null, 204);
  });
  app.get('/requests', (c) => {
    const path = c.req.query('path');
    return c.json(state.testMode.requests.filter((r) => !path || r.path === path));
  });
  app.delete('/requests', (c) => {
    state.testMode.clearRequests();
    return c.body(null, 204);
  });
  /** A signed-in session for an existing customer, expiring after `ttl_seconds`. */
  app.post('/session', async (c) => {
    const body = await readJson(c);
    const ttl = ttlOf(body);
    if (!Number.isInteger(body.customer_id) || Number.isNaN(ttl))
      return wrongKind(c, 'the session');
    const customerId = body.customer_id as number;
    if (!state.customers.get(customerId)) return c.json({ error: 'unknown customer' }, 404);
    return c.json(sessionJson(state.sessions.issue(customerId, ttl)));
  });
  /**
   * A new customer of the test's own, with the fields given and a phone and address nobody else
   * has; with `session: true` also signed in. Answers the record and, when asked, the tokens.
   * It starts with the test customers' coin history and lucky-draw coupons, or with neither
   * when the body says `loyalty: false`.
   */
  app.post('/customers', async (c) => {
    const body = await readJson(c);
    const fields = newCustomerFields(body);
    const ttl = ttlOf(body);
    if (typeof fields === 'string') return wrongKind(c, fields);
    if (Number.isNaN(ttl) || !optional(body.session, 'boolean')) return wrongKind(c, 'the session');
    if (!optional(body.loyalty, 'boolean')) return wrongKind(c, 'loyalty');
    if (!optional(body.opening_hours, 'boolean')) return wrongKind(c, 'opening_hours');
    let customer;
    try {
      customer = state.customers.create(fields);
    } catch (error) {
      if (error instanceof ContactTakenError) return c.json({ error: error.message }, 409);
      throw error;
    }
    if (body.opening_hours === true) state.testMode.openingHoursCustomers.add(customer.customer_id);
    if (body.loyalty !== false) {
      state.coins.setHistory(customer.customer_id, testCustomerCoinHistory(customer.customer_id));
      state.luckyDraws.giveCoupons(customer.customer_id, testCustomerCoupons(customer.customer_id));
    }
    if (body.session !== true) return c.json({ customer });
    const tokens = sessionJson(state.sessions.issue(customer.customer_id, ttl));
    return c.json({ customer, tokens });
  });
  /** An empty page of the back end's origin, where a test writes the phone's storage. */
  app.get('/blank', (c) => c.html('<!doctype html><title>Zumi test page</title>'));
  app.put('/remote-config', async (c) => {
    const body = await readJson(c);
    const parameters = body.parameters;
    if (!isObject(parameters) || !Object.values(parameters).every((v) => typeof v === 'string')) {
      return wrongKind(c, 'parameters');
    }
    state.cloud.remoteParameters = {
      ...state.cloud.remoteParameters,
      ...(parameters as Record<string, string>),
    };
    return c.body(null, 204);
  });
  app.put('/hotspot', async (c) => {
    const body = await readJson(c);
    const outlets = body.outlets ?? [];
    if (!optional(body.token, 'string') || !Array.isArray(outlets))
      return wrongKind(c, 'the hotspot');
    if (!outlets.every((id) => typeof id === 'string' || typeof id === 'number')) {
      return wrongKind(c, 'outlets');
    }
    state.hotspots.acceptToken(typeof body.token === 'string' ? body.token : '');
    state.hotspots.outlets = new Set(outlets.map(String));
    return c.body(null, 204);
  });
  /** Gives a test's customer, who holds no voucher, one of every voucher the chain issues. */
  app.post('/vouchers', async (c) => {
    const body = await readJson(c);
    if (!Number.isInteger(body.customer_id)) return wrongKind(c, 'the customer');
    if (!state.customers.get(body.customer_id as number)) {
      return c.json({ error: 'unknown customer' }, 404);
    }
    const vouchers = state.vouchers.issueAllTo(body.customer_id as number);
    if (!vouchers) return c.json({ error: 'the customer holds too many vouchers' }, 409);
    return c.json({ vouchers });
  });
  app.put('/features', async (c) => {
    state.features.switches = await readJson(c);
    return c.body(null, 204);
  });
  app.put('/time', async (c) => {
    const body = await readJson(c);
    if (!optional(body.offset_ms, 'number') || !optional(body.unavailable, 'boolean')) {
      return wrongKind(c, 'the time');
    }
    state.cloud.timeOffsetMs = typeof body.offset_ms === 'number' ? body.offset_ms : 0;
    state.cloud.timeUnavailable = body.unavailable === true;
    return c.body(null, 204);
  });
  /** Moves the account rules' clock forward, to see locks and lifetimes run out. */
  app.post('/clock/advance', async (c) => {
    const body = await readJson(c);
    if (typeof body.ms !== 'number' || body.ms < 0)
      return c.json({ error: 'ms is not valid' }, 400);
    state.clock.advance(body.ms);
    return c.body(null, 204);
  });
  /** Moves one order a status on, as its outlet, courier or wallet would. */
  app.post('/orders/advance', async (c) => {
    const { order_id: orderId } = await readJson(c);
    if (typeof orderId !== 'string') return wrongKind(c, 'order_id');
    try {
      const { order_id, status, payment_status } = state.orders.advance(orderId);
      return c.json({ order_id, status, payment_status });
    } catch (error) {
      if (error instanceof OrderRefusal) return c.json({ error: error.message }, error.status);
      throw error;
    }
  });
  addTestOrderRoutes(app, state);
  addTestCoinRoutes(app, state);
  app.get('/collected', (c) => c.json(state.cloud.collected));
  /** The one-time code sent last to a phone or e-mail address, while it can still be used. */
  app.get('/otp', (c) => {
    const entry = state.codes.latestTo(otpDestination(c.req.query('to') ?? ''));
    if (!entry) return c.json({ error: 'no code was sent there' }, 404);
    const { code, purpose, channel, to, expiresAtMs } = entry;
    return c.json({ code, purpose, channel, to, expires_at_ms: expiresAtMs });
  });
  /** The link of the verification e-mail sent last to an address. */
  app.get('/email-link', (c) => {
    const to = (c.req.query('to') ?? '').toLowerCase();
    const mail = state.outbox.list().find((sent) => sent.link && sent.to.toLowerCase() === to);
    if (!mail) return c.json({ error: 'no verification e-mail was sent there' }, 404);
    return c.json({ url: mail.link });
  });
  /** Lets the code sent last to a phone or address run out at once. */
  app.post('/otp/expire', async (c) => {
    const { to: given } = await readJson(c);
    if (typeof given !== 'string') return wrongKind(c, 'to');
    const to = otpDestination(given);
    if (!state.codes.expireLatestTo(to)) return c.json({ error: 'no code was sent there' }, 404);
    return c.body(null, 204);
  });
  return app;
}
