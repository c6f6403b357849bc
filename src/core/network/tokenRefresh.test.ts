/*
 * Checks when an access token counts as due and what a refresh does to the stored record. The
 * first group stores a record, moves the network clock or the tolerance, and asks
 * isTokenRefreshDue. The second signs in with tokens issued by the test server, runs
 * refreshAccessToken, and compares the record and the recorded requests before and after. Both
 * work through the same token store, so a record has to be stored before the function under test
 * reads it.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { locator } from '../locator/serviceLocator';
import { GeneralConfig } from '../config/GeneralConfig';
import { HttpNetworkTime } from '../platform/networkTime/HttpNetworkTime';
import { installPlatform } from '../platform/platform';
import { readTokenRecord, storeAccessToken } from '../storage/tokenStore';
import { openBox } from '../storage/boxStore';
import { obtainBoxKey } from '../storage/tokenStore';
import { isTokenRefreshDue, refreshAccessToken } from './tokenRefresh';
import { ServerError, SessionExpiredError } from './errors';

const app = setUpTestApp();
const REFRESH = '/customer/token/refresh';
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('isTokenRefreshDue', () => {
  const networkNow = new Date('2026-12-31T12:00:00Z');
  const networkSeconds = networkNow.getTime() / 1000;

  it.each([
    ['100 s left', 100, undefined, false],
    ['41 s left', 41, undefined, false],
    ['40 s left', 40, undefined, true],
    ['40.9 s left counts as 40', 40.9, undefined, true],
    ['expired', -5, undefined, true],
    ['30 s left, tolerance 10', 30, 10, false],
    ['10 s left, tolerance 10', 10, 10, true],
  ])('%s', async (_, secondsLeft, tolerance, due) => {
    // The expiry is kept in whole seconds, so a fraction goes into the clock instead. For 40.9 the
    // expiry is 41 s after networkNow and the clock is moved 0.1 s forward, leaving 40.9 s;
    // truncated to 40, that is within the tolerance of 40 and therefore due. Rounding to the
    // nearest second would give 41 and not due.
    const expiry = Math.ceil(networkSeconds + secondsLeft);
    app.fake.networkTime.time = new Date((expiry - secondsLeft) * 1000);
    if (tolerance !== undefined) {
      // Rows without a tolerance leave the configuration alone and expect the limit of 40 seconds.
      locator.get(GeneralConfig).config.token_expired_time_tolerance_in_second = tolerance;
    }
    await storeAccessToken({ token: 't', refresh_token: 'r', expired_at: expiry });
    expect(await isTokenRefreshDue()).toBe(due);
  });

  it('is due without a record or without an expiry', async () => {
    expect(await isTokenRefreshDue()).toBe(true);
    await storeAccessToken({ token: 't', refresh_token: 'r' });
    expect(await isTokenRefreshDue()).toBe(true);
  });

  it('measures against the network clock, and the device clock when the time service fails', async () => {
    // Replaces only the network clock with one that asks the test server over HTTP; the other
    // fakes stay as they are.
    installPlatform({ ...app.fake, networkTime: new HttpNetworkTime(`${app.origin}/time/now`) });
    await storeAccessToken({ token: 't', refresh_token: 'r', expired_at: nowSeconds() + 100 });
    expect(await isTokenRefreshDue()).toBe(false);
    // The phone's clock is a minute and a half behind the network's.
    await app.control.setTime({ offset_ms: 90_000 });
    // The token has about 100 s left by the device clock, but with the server 90 s ahead only
    // about 10 remain, which is under 40.
    expect(await isTokenRefreshDue()).toBe(true);
    await app.control.setTime({ unavailable: true });
    // With the time service failing, the device clock decides again and sees about 100 s, so the
    // answer returns to false.
    expect(await isTokenRefreshDue()).toBe(false);
  });
});

describe('refreshAccessToken', () => {
  async function signIn(ttlSeconds = 3600) {
    const tokens = await app.control.session(1001, ttlSeconds);
    await storeAccessToken(tokens);
    return tokens;
  }

  it('stores the rotated tokens, and the old refresh token is spent', async () => {
    // A life of 30 s makes sure the new expiry can be told apart from the old one. It does not
    // trigger anything, as refreshAccessToken refreshes without asking whether the token is due.
    const before = await signIn(30);
    await refreshAccessToken();
    const after = await readTokenRecord();
    expect(after?.token).not.toBe(before.token);
    expect(after?.refresh_token).not.toBe(before.refresh_token);
    expect(after!.expired_at!).toBeGreaterThan(before.expired_at);
    const [request] = await app.control.requests(REFRESH);
    // The refresh is authorized with the access token it is about to replace, since the new one is
    // stored only after the answer.
    expect(request?.headers.authorization).toBe(`Bearer ${before.token}`);
    expect(request?.headers['content-type']).toBe('application/json');

    // Puts the spent refresh token back to show that the server refuses it. The ServerError passes
    // through unchanged and is thrown before anything is stored, so the record stays as it was;
    // ending the session on such a refusal is left to the caller.
    await storeAccessToken(before);
    await expect(refreshAccessToken()).rejects.toEqual(
      new ServerError('Refresh token is not valid'),
    );
    expect(await readTokenRecord()).toEqual(before);
  });

  it('shares one call between holders that refresh at once', async () => {
    await signIn();
    // The first call sets the shared promise before the others ask, so all three wait for one
    // request. The promise is cleared once it settles, which is why the later call sends a second
    // request.
    await Promise.all([refreshAccessToken(), refreshAccessToken(), refreshAccessToken()]);
    expect(await app.control.requests(REFRESH)).toHaveLength(1);
    await refreshAccessToken();
    expect(await app.control.requests(REFRESH)).toHaveLength(2);
  });

  it('ends the session when the back end refuses, storing nothing', async () => {
    const before = await signIn();
    // The refusal comes with status 200 and is visible only in the envelope, so sendApiRequest
    // returns normally and refreshOnce has to raise the error itself, before it stores anything.
    await app.control.addFault({
      path: REFRESH,
      status: 200,
      body: { code: 400, is_success: false, message: 'refused', result: { data: null } },
    });
    await expect(refreshAccessToken()).rejects.toBeInstanceOf(SessionExpiredError);
    expect(await readTokenRecord()).toEqual(before);
  });

  it('keeps the old refresh token when none comes back, and drops a missing expiry', async () => {
    const before = await signIn();
    await app.control.addFault({
      path: REFRESH,
      status: 200,
      body: {
        code: 200,
        is_success: true,
        message: 'ok',
        result: { data: { token: 'at_new', refresh_token: '' } },
      },
    });
    await refreshAccessToken();
    // An empty refresh token counts as none, so the old one is kept. The old expiry is removed
    // because it belonged to the replaced token; with no expiry the new token is due at once.
    expect(await readTokenRecord()).toEqual({
      token: 'at_new',
      refresh_token: before.refresh_token,
    });
    expect(await isTokenRefreshDue()).toBe(true);
  });

  it('sends an empty refresh token for a plain stored token and stores nothing', async () => {
    const key = await obtainBoxKey();
    // Stores a bare string where a record is expected. No record can be read from it, so the
    // refresh token falls back to an empty string, and the successful answer is dropped because
    // there is no record to merge it into.
    await (await openBox('ACCESS_TOKEN', { encryptionKey: key })).put('ACCESS_TOKEN', 'plain');
    await app.control.addFault({
      path: REFRESH,
      status: 200,
      body: { code: 200, is_success: true, message: 'ok', result: { data: { token: 'at_x' } } },
    });
    await refreshAccessToken();
    const [request] = await app.control.requests(REFRESH);
    expect(JSON.parse(request!.body!)).toEqual({ refresh_token: '' });
    expect((await openBox('ACCESS_TOKEN')).get('ACCESS_TOKEN')).toBe('plain');
  });
});
