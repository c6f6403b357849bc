/*
 * Exercises the login form's two requests, the one-time code and the eligibility check, against a
 * test app that records requests, navigation and crash reports. Each case types into a new
 * notifier, calls one method and then checks the answer along with what was sent, opened, stored
 * or shown. Listed refusals must reject, whereas other failures must resolve to undefined and
 * leave one snack bar.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { scaffoldMessengerKey } from '../../../ui_kit/overlays/SnackbarService';
import { readCachedUser } from '../../../core/storage/cachedUserStore';
import { readTokenRecord } from '../../../core/storage/tokenStore';
import { ServerError } from '../../../core/network/errors';
import { LoginNotifier } from './LoginNotifier';
import { openBox } from '../../../core/storage/boxStore';
import { SessionNotifier } from './SessionNotifier';

const app = setUpTestApp();
let snackBars: string[];

beforeEach(() => {
  snackBars = [];
  // Collects the messages in place of a visible snack bar; the list starts empty for each test, so
  // the counts below cover one test only.
  scaffoldMessengerKey.current = { showSnackBar: ({ message }) => snackBars.push(message) };
});

/**
 * Does both things typing does: the requests read the controller's text, while the second call
 * only sets the filled flag. Phones are typed without the leading zero, which the notifier adds:
 * "81234567001" is sent as "081234567001".
 */
function loginWith(typed: string): LoginNotifier {
  const login = new LoginNotifier();
  login.inputController.setText(typed);
  login.updateLoginInputFilled(typed);
  return login;
}

describe('asking for a login code', () => {
  it('opens the code page for a phone, sending "0" and the digits with the app signature', async () => {
    const login = loginWith('81234567001');
    // Undefined is the page's normal outcome, as the notifier opens the code page itself; true is
    // kept for the sheet.
    expect(await login.requestLoginOtp('phone', 'sms')).toBeUndefined();
    expect(login.isLoading).toBe(false);
    expect(app.stack.top?.displayName).toBe('/otp-screen');
    expect(app.stack.top?.args).toEqual({
      title: 'Login',
      purpose: 'login',
      loginType: 'phone',
      senderType: 'sms',
      phone: '081234567001',
      passErrorsBack: false,
    });
    // The flag is set as the number 0 but recorded as a form field, hence the text "0" expected
    // here.
    const [sent] = await app.control.requests('/customer/login');
    expect(sent?.form).toMatchObject({
      login_type: 'phone',
      sender_type: 'sms',
      signature: 'FakeSig123',
      is_verify_otp: '0',
      phone: '081234567001',
    });
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it('answers true in the sheet and leaves the opening of the code sheet to it', async () => {
    const login = loginWith('sari@zumi.test');
    expect(await login.requestLoginOtp('email', 'email', { inSheet: true })).toBe(true);
    expect(app.stack.entries).toHaveLength(0);
    expect((await app.control.latestOtp('sari@zumi.test')).channel).toBe('email');
  });

  // Both messages are on the notifier's list of login refusals. One that is not listed would be
  // shown in place and resolve to undefined, so the rejection proves the match.
  it.each([
    ['an unknown address', 'email', 'nobody@zumi.test', 'Customer not found'],
    ['a closed account', 'phone', '81234567006', 'Status not Active'],
  ])('fails with the refusal for %s', async (_, channel, typed, message) => {
    const login = loginWith(typed);
    const sender = channel === 'phone' ? 'wa' : 'email';
    await expect(login.requestLoginOtp(channel, sender)).rejects.toEqual(new ServerError(message));
    // Loading must have ended before the refusal is thrown, or the form would stay busy behind the
    // dialog.
    expect(login.isLoading).toBe(false);
  });

  it('finishes a login without a code and goes on although no push token can be had', async () => {
    const session = new SessionNotifier();
    const login = loginWith('81234567005').update(session);
    // Must be set before the request, since the login settles the new session within that same
    // call.
    app.fake.push.token = undefined;
    await login.requestLoginOtp('phone', 'wa');
    expect(app.stack.top?.displayName).toBe('/login-success-screen');
    expect(await readCachedUser()).toMatchObject({ customer_id: 1005, isGuest: false });
    expect((await readTokenRecord())?.token).toMatch(/.+/);
    // The login still completes, and exactly one crash record is expected from the run.
    expect(app.fake.crashReporter.records).toHaveLength(1);
    // Polled, so the test does not depend on the session holder having its customer by the time
    // the request resolves.
    await expect.poll(() => session.user?.customer_id).toBe(1005);
  });

  it('registers the phone after a login without a code, but keeps no registration date', async () => {
    const login = loginWith('81234567005').update(new SessionNotifier());
    await login.requestLoginOtp('phone', 'wa');
    expect(app.stack.top?.displayName).toBe('/login-success-screen');
    expect(await app.control.requests('/customer/device/create')).toHaveLength(1);
    // The notifier passes keepsFreshnessDate as false on this path, so the device is registered
    // once and the box stays without a date.
    expect((await openBox('FCM_TOKEN_EXP_BOX')).get('FCM_TOKEN_EXP_KEY')).toBeUndefined();
  });

  it('shows a network failure and stays on the page', async () => {
    await app.control.addFault({ path: '/customer/login', drop: true });
    const login = loginWith('81234567001');
    expect(await login.requestLoginOtp('phone', 'sms')).toBeUndefined();
    // A dropped connection is no listed refusal: it is shown once, and no code page opens.
    expect(snackBars).toHaveLength(1);
    expect(app.stack.entries).toHaveLength(0);
  });
});

describe('the eligibility check', () => {
  it('hands back the channels of a known phone', async () => {
    const response = await loginWith('81234567001').checkLoginEligibility();
    expect(response?.result?.data).toMatchObject({ customer_id: 1001, can_login_by_sms: true });
  });

  it('fails with the refusal for an unknown phone', async () => {
    // The eligibility check has its own refusal list, with a different text for an unknown
    // customer than the code request uses.
    await expect(loginWith('89999999999').checkLoginEligibility()).rejects.toEqual(
      new ServerError('no data found in db'),
    );
  });

  // The rows take three branches: an answer that is not a success, a ServerError off the list, and
  // an error of another kind. The second shows that "db timeout" is replaced by the general text.
  // For the third, the error presenter picks the wording, so only the number of snack bars is
  // checked.
  it.each([
    [
      'an answer that is not a success',
      { status: 200, body: { code: 200, is_success: false, message: 'busy', result: null } },
      'Ups, Terjadi Kesalahan',
    ],
    ['another refusal', { status: 400, body: { message: 'db timeout' } }, 'Ups, Terjadi Kesalahan'],
    ['a dropped connection', { drop: true }, undefined],
  ])('yields nothing and says so after %s', async (_, fault, shown) => {
    await app.control.addFault({ path: '/customer/login/eligible', ...fault });
    const login = loginWith('81234567001');
    expect(await login.checkLoginEligibility()).toBeUndefined();
    expect(login.isLoading).toBe(false);
    expect(snackBars).toHaveLength(1);
    if (shown) expect(snackBars[0]).toBe(shown);
  });
});
