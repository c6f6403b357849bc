/*
 * Follows a signed-in customer's calls through sendSessionRequest: refresh when the token is due,
 * send, and on a 401 refresh and send once more. signedIn prepares the stored tokens and a spy for
 * the session's end, the faults make the server refuse or drop chosen paths, and the tests then
 * count the requests per path and look at what is left in storage. The counts matter as much as
 * the results, since a call sent once too often could repeat a write or spend a refresh token.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { signedInOnPhone } from '../../testSupport/signedInOnPhone';
import { readCachedUser } from '../storage/cachedUserStore';
import { readTokenRecord, storeAccessToken } from '../storage/tokenStore';
import { newApiClient } from './ApiClient';
import { setSessionEndDestination } from './endSession';
import { endpoints } from './endpoints';
import { ConnectionError, ServerError, SessionExpiredError } from './errors';
import { isOutcomeUnknown, sendSessionRequest } from './sendSessionRequest';
import { newIdempotencyKey } from './idempotencyKey';

const app = setUpTestApp();
const INFO = '/customer/info';
const REFRESH = '/customer/token/refresh';

/**
 * Signs a customer in and hands back the end-of-session spy and a ready call. A ttlSeconds
 * replaces the stored tokens with ones of that lifetime: 10 is under the default tolerance of 40
 * seconds, so the refresh comes before the call. Without it the token is not yet due, and only a
 * 401 leads to a refresh.
 */
async function signedIn(ttlSeconds?: number) {
  const customer = await signedInOnPhone(app.control, {});
  if (ttlSeconds !== undefined) {
    const tokens = await app.control.session(customer.customer.customer_id, ttlSeconds);
    await storeAccessToken(tokens);
  }
  const ended = vi.fn();
  // The destination is set anew for every sign-in, so each test counts calls on its own spy.
  setSessionEndDestination(ended);
  const info = () =>
    sendSessionRequest(newApiClient(), 'get', endpoints.customer.info.url, {
      data: { customer_id: customer.customer.customer_id },
    });
  return { customer, ended, info };
}

const calls = async (path: string) => (await app.control.requests(path)).length;

describe('sendSessionRequest', () => {
  it('refreshes a due access token before the call, and sends the new one', async () => {
    const { info } = await signedIn(10);
    const before = await readTokenRecord();
    await info();
    const after = await readTokenRecord();
    expect(after?.token).not.toBe(before?.token);
    // The first recorded call already bears the new token, so the authorization header was set
    // after the refresh and not before it.
    const [call] = await app.control.requests(INFO);
    expect(call?.headers.authorization).toBe(`Bearer ${after?.token}`);
    expect(await calls(REFRESH)).toBe(1);
  });

  it('refreshes once on a 401 and sends the call again', async () => {
    const { info, ended } = await signedIn();
    // Limited to one use, the fault refuses the first send and lets the resend through; that gives
    // two calls with one refresh between them.
    await app.control.addFault({
      path: INFO,
      status: 401,
      body: { message: 'Token expired' },
      times: 1,
    });
    const response = await info();
    expect(response.status).toBe(200);
    expect(await calls(INFO)).toBe(2);
    expect(await calls(REFRESH)).toBe(1);
    expect(ended).not.toHaveBeenCalled();
  });

  // The rows reach sessionEnded by different routes: the first from refreshOrEnd, when the refresh
  // itself is refused, the second from the resend, whose 401 allows no further refresh.
  it.each([
    [
      'the refresh is refused',
      { path: REFRESH, status: 401, body: { message: 'Refresh token is not valid' } },
    ],
    [
      'the call is refused again after a refresh',
      { path: INFO, status: 401, body: { message: 'Unauthorized' } },
    ],
  ])('ends the session once when %s', async (_, fault) => {
    const { info, ended } = await signedIn();
    // A token that is not due needs a 401 on the call before any refresh is tried, so the
    // refused-refresh row gets this extra fault. The other row's fault has no limit and meets both
    // sends.
    if (fault.path === REFRESH) {
      await app.control.addFault({
        path: INFO,
        status: 401,
        body: { message: 'Token expired' },
        times: 1,
      });
    }
    await app.control.addFault(fault);
    await expect(info()).rejects.toEqual(new SessionExpiredError());
    expect(ended).toHaveBeenCalledTimes(1);
    expect(await readTokenRecord()).toBeUndefined();
    expect(await readCachedUser()).toBeUndefined();
  });

  it('sends the same idempotency key on the call and on its resend after a refresh', async () => {
    const { customer } = await signedIn();
    await app.control.addFault({
      path: INFO,
      status: 401,
      body: { message: 'Token expired' },
      times: 1,
    });
    await sendSessionRequest(newApiClient(), 'get', endpoints.customer.info.url, {
      data: { customer_id: customer.customer.customer_id },
      idempotencyKey: 'intent-1234abcd',
    });
    const sent = await app.control.requests(INFO);
    expect(sent.map((call) => call.headers['idempotency-key'])).toEqual([
      'intent-1234abcd',
      'intent-1234abcd',
    ]);
  });

  it('keeps the session when the refresh only lost its connection', async () => {
    const { info, ended } = await signedIn(10);
    // The token is due, so the dropped refresh comes before the call itself. refreshOrEnd passes a
    // ConnectionError on unchanged, because a lost connection says nothing about whether the
    // session is still valid.
    await app.control.addFault({ path: REFRESH, drop: true, times: 1 });
    await expect(info()).rejects.toBeInstanceOf(ConnectionError);
    expect(ended).not.toHaveBeenCalled();
    expect(await readTokenRecord()).toBeDefined();
  });

  it('sends a write whose answer was lost once, and says its outcome is unknown', async () => {
    const { customer } = await signedIn();
    await app.control.addFault({ path: '/customer/update-profile', drop: true });
    const error = await sendSessionRequest(
      newApiClient(),
      'post',
      endpoints.customer.updateProfile.url,
      {
        data: { customer_id: customer.customer.customer_id },
      },
    ).catch((e: unknown) => e);
    // The catch above turns the rejection into a value; had the call succeeded, this would be an
    // ordinary answer and the check would fail. The count below shows the write reached the server
    // once and was not repeated.
    expect(isOutcomeUnknown(error)).toBe(true);
    expect(await calls('/customer/update-profile')).toBe(1);
  });

  it('makes a new idempotency key of 32 hex digits each time', () => {
    // A set drops duplicates, so a size of 50 means no two keys were equal.
    const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
    expect(keys.size).toBe(50);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
  });

  it('sends nothing again for a refusal other than 401', async () => {
    const { info } = await signedIn();
    // Only a ServerError with status 401 leads to a refresh; a 400 is thrown on at once, hence the
    // single call.
    await app.control.addFault({ path: INFO, status: 400, body: { message: 'Bad' } });
    await expect(info()).rejects.toEqual(new ServerError('Bad'));
    expect(await calls(INFO)).toBe(1);
  });
});
