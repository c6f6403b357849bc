import { Hono } from 'hono';
import type { DevState } from '../DevState';
import { readJson } from '../http/readBody';
import { sessionJson } from '../services/customer/accountAnswers';
import { ContactTakenError, type NewCustomerFields } from '../stores/customers';
import { otpDestination } from '../stores/otpCodes';
import type { Fault } from './TestMode';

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

function newCustomerFields(body: Record<string, unknown>): NewCustomerFields {
  return Object.fromEntries(
    CUSTOMER_FIELDS.filter((name) => body[name] !== undefined).map((name) => [name, body[name]]),
  ) as NewCustomerFields;
}

const ttlOf = (body: Record<string, unknown>) =>
  typeof body.ttl_seconds === 'number' ? body.ttl_seconds : undefined;

/** Routes with which tests drive and read the development back end; test mode only. */
export function testControlRoutes(state: DevState) {
  const app = new Hono();
  app.post('/reset', (c) => {
    state.reset();
    return c.body(null, 204);
  });
  app.post('/faults', async (c) => {
    state.testMode.faults.push((await readJson(c)) as unknown as Fault);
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
    state.testMode.requests = [];
    return c.body(null, 204);
  });
  /** A signed-in session for an existing customer, expiring after `ttl_seconds`. */
  app.post('/session', async (c) => {
    const body = await readJson(c);
    const customerId = Number(body.customer_id);
    if (!state.customers.get(customerId)) return c.json({ error: 'unknown customer' }, 404);
    return c.json(sessionJson(state.sessions.issue(customerId, ttlOf(body))));
  });
  /**
   * A new customer of the test's own, with the fields given and a phone and address nobody else
   * has; with `session: true` also signed in. Answers the record and, when asked, the tokens.
   */
  app.post('/customers', async (c) => {
    const body = await readJson(c);
    let customer;
    try {
      customer = state.customers.create(newCustomerFields(body));
    } catch (error) {
      if (error instanceof ContactTakenError) return c.json({ error: error.message }, 409);
      throw error;
    }
    if (body.session !== true) return c.json({ customer });
    const tokens = sessionJson(state.sessions.issue(customer.customer_id, ttlOf(body)));
    return c.json({ customer, tokens });
  });
  /** An empty page of the back end's origin, where a test writes the phone's storage. */
  app.get('/blank', (c) => c.html('<!doctype html><title>Zumi test page</title>'));
  app.put('/remote-config', async (c) => {
    const body = await readJson(c);
    const parameters = body.parameters as Record<string, string>;
    state.cloud.remoteParameters = {
      ...state.cloud.remoteParameters,
      ...parameters,
    };
    return c.body(null, 204);
  });
  app.put('/hotspot', async (c) => {
    const body = await readJson(c);
    state.hotspots.acceptToken(typeof body.token === 'string' ? body.token : '');
    state.hotspots.outlets = new Set(Array.isArray(body.outlets) ? body.outlets.map(String) : []);
    return c.body(null, 204);
  });
  app.put('/features', async (c) => {
    state.features.switches = await readJson(c);
    return c.body(null, 204);
  });
  app.put('/time', async (c) => {
    const body = await readJson(c);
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
    const to = otpDestination(String((await readJson(c)).to ?? ''));
    if (!state.codes.expireLatestTo(to)) return c.json({ error: 'no code was sent there' }, 404);
    return c.body(null, 204);
  });
  return app;
}
