/*
 * Drives the code entry end to end against a test app whose back end, navigation stack and fake
 * SMS, push and analytics services can be inspected. A typical test has the back end issue a code
 * through the login or registration notifier, reads that code back through app.control, types it
 * into an OtpNotifier and checks what was stored, sent, shown and opened. Snackbar texts are
 * collected in an array emptied before each test, and the notifiers made by otpFor are disposed
 * after it, because each one starts an interval and an SMS wait in its constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { scaffoldMessengerKey } from '../../../ui_kit/overlays/SnackbarService';
import { openBox } from '../../../core/storage/boxStore';
import { readCachedUser } from '../../../core/storage/cachedUserStore';
import { readTokenRecord } from '../../../core/storage/tokenStore';
import { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { CurrentLocationNotifier } from '../../ordering/state/CurrentLocationNotifier';
import { LoginNotifier } from './LoginNotifier';
import { OtpNotifier, maskPhone } from './OtpNotifier';
import { SessionNotifier } from './SessionNotifier';
import type { OtpRequestArgs } from './OtpRequestArgs';
import { RegistrationNotifier } from './RegistrationNotifier';

const app = setUpTestApp();
let snackBars: string[];
/**
 * Filled by otpFor and emptied in afterEach, so a failing test still has its countdown and SMS
 * subscription ended.
 */
const holders: OtpNotifier[] = [];

beforeEach(() => {
  snackBars = [];
  // Stands in for the on-screen messenger, so a test can compare the exact list of messages,
  // including an empty one.
  scaffoldMessengerKey.current = { showSnackBar: ({ message }) => snackBars.push(message) };
});
afterEach(() => {
  // splice(0) returns the holders and empties the list in one step. Disposal comes before the real
  // timers return, so that clearInterval reaches the fake clock that issued the interval. Tests
  // that dispose a holder themselves have it disposed here a second time, so dispose must tolerate
  // a repeat.
  for (const holder of holders.splice(0)) holder.dispose();
  vi.useRealTimers();
});

/**
 * The extra fields are spread last and win over the defaults, even when a value is undefined; that
 * is how a test removes the login channel.
 */
const phoneLogin = (phone: string, extra: Partial<OtpRequestArgs> = {}): OtpRequestArgs => ({
  title: 'Login',
  purpose: 'login',
  loginType: 'phone',
  senderType: 'sms',
  phone,
  passErrorsBack: false,
  ...extra,
});

/** Asks the back end for a login code the way the login page does, and reads it back. */
async function sendLoginCode(digits: string): Promise<string> {
  // The digits are typed without the leading zero, while the back end files the code under the
  // full number: "81234567001" is looked up as "081234567001".
  const login = new LoginNotifier();
  login.inputController.setText(digits);
  await login.requestLoginOtp('phone', 'sms', { inSheet: true });
  return (await app.control.latestOtp(`0${digits}`)).code;
}

/**
 * Gives the holder the two notifiers it needs through update, as the constructor does not take
 * them, and registers it for disposal.
 */
function otpFor(args: OtpRequestArgs | undefined): OtpNotifier {
  const holder = new OtpNotifier(args);
  holder.update(new SessionNotifier(), new LocationPermissionNotifier());
  holders.push(holder);
  return holder;
}

/**
 * Boxes beyond the end of the code get an empty text, so a short code leaves isAllFilled false.
 * Setting the texts does not refresh that flag by itself, hence the explicit check.
 */
function type(holder: OtpNotifier, code: string) {
  holder.digitControllers.forEach((controller, i) => controller.setText(code[i] ?? ''));
  holder.checkAllDigitsFilled();
}

describe('verifying a login code', () => {
  it('stores the session, records the customer and goes to the success page', async () => {
    const code = await sendLoginCode('81234567001');
    const otp = otpFor(phoneLogin('081234567001'));
    const location = otp.locationPermissionNotifier!;
    location.update(new CurrentLocationNotifier());
    // A leftover value from before the login, which the verification has to reset to undefined.
    location.isLocationReady = true;
    type(otp, code);
    await otp.verifyLoginOtp();
    expect(app.stack.top?.displayName).toBe('/login-success-screen');
    expect(await readCachedUser()).toMatchObject({ customer_id: 1001, isGuest: false });
    const token = await readTokenRecord();
    expect(token?.refresh_token).not.toBe('');
    expect(token?.expired_at).toBeGreaterThan(0);
    expect(app.fake.analytics.userId).toBe('1001');
    expect(app.fake.analytics.events).toContainEqual({
      name: 'login',
      parameters: { method: 'sms' },
    });
    expect(location.isLocationReady).toBeUndefined();
    // Asking for the code went to the same path as verifying it, so the last request is the one
    // that carries the typed code.
    const [sent] = (await app.control.requests('/customer/login')).slice(-1);
    expect(sent?.form).toMatchObject({ login_type: 'phone', is_verify_otp: '1', otp: code });
  });

  it('goes on to the e-mail page for a profile that waits, despite a failing push registration', async () => {
    const code = await sendLoginCode('81234567002');
    // Leaves the device without a push token; the login must still reach its next page.
    app.fake.push.token = undefined;
    const otp = otpFor(phoneLogin('081234567002'));
    type(otp, code);
    await otp.verifyLoginOtp();
    expect(app.stack.top?.displayName).toBe('/verification-email-screen');
    expect(app.stack.top?.args).toEqual({
      email: 'baru@zumi.test',
      entryMode: 1,
      keepOnSkip: false,
    });
  });

  it('clears the loading state and says why for a status no page serves', async () => {
    // A token the back end honours, so that the calls after the login keep the session.
    const { token } = await app.control.session(1001);
    // The answer is a success with customer status 4, for which no page opens. The holder then
    // stays on screen, so its loading state has to end there.
    await app.control.addFault({
      path: '/customer/login',
      status: 200,
      body: {
        code: 200,
        is_success: true,
        message: 'OK',
        result: { data: { customer: { customer_id: 1001, status: 4 }, access_token: token } },
      },
    });
    const otp = otpFor(phoneLogin('081234567001'));
    const notified = vi.fn();
    otp.addListener(notified);
    type(otp, '1234');
    await otp.verifyLoginOtp();
    expect(otp.isLoading).toBe(false);
    expect(notified).toHaveBeenCalled();
    expect(snackBars).toEqual([
      'Akun kamu belum dapat digunakan saat ini, silahkan hubungi layanan pelanggan',
    ]);
    expect((await readTokenRecord())?.token).toBe(token);
  });

  // The typed function derives the entry from the issued code. For the wrong case it is "0000", or
  // "1111" when the issued code happens to be "0000", so the two can never match.
  it.each([
    ['wrong', (code: string) => (code === '0000' ? '1111' : '0000'), 'isWrongCode'],
    ['expired', (code: string) => code, 'isCodeExpired'],
  ] as const)('marks a %s code, and passes it back for the sheet', async (kind, typed, flag) => {
    const code = await sendLoginCode('81234567003');
    if (kind === 'expired') await app.control.expireOtp('081234567003');
    const page = otpFor(phoneLogin('081234567003'));
    type(page, typed(code));
    await page.verifyLoginOtp();
    expect(page[flag]).toBe(true);
    expect(page.isLoading).toBe(false);
    // The same refusal with passErrorsBack set: the flag is raised as on the page, but the verify
    // call also rejects.
    const sheet = otpFor(phoneLogin('081234567003', { passErrorsBack: true }));
    type(sheet, typed(code));
    await expect(sheet.verifyLoginOtp()).rejects.toThrow();
    expect(sheet[flag]).toBe(true);
    // Refused codes are reported through the flags alone, so neither a message nor a navigation
    // may appear.
    expect(snackBars).toEqual([]);
    expect(app.stack.entries).toHaveLength(0);
  });

  it('shows "Ups, Terjadi Kesalahan" and sends nothing without a login channel', async () => {
    await app.control.clearRequests();
    // The missing channel is noticed while the request is being built, before anything is sent,
    // and ends in the general error message.
    const otp = otpFor(phoneLogin('081234567001', { loginType: undefined }));
    type(otp, '1234');
    await otp.verifyLoginOtp();
    expect(snackBars).toEqual(['Ups, Terjadi Kesalahan']);
    expect(await app.control.requests('/customer/login')).toEqual([]);
  });
});

describe('a code read from an SMS', () => {
  it('fills the boxes with its first four digits and is verified once, also when tapped', async () => {
    const code = await sendLoginCode('81234567001');
    const otp = otpFor(phoneLogin('081234567001'));
    expect(app.fake.smsCode.listening).toBe(true);
    // Drops the request that asked for the code, so the count at the end covers verifications
    // only.
    await app.control.clearRequests();
    // The SMS holds six digits in a row, the code followed by 99, and all six fit the pattern; the
    // boxes take the first four. The lone 5 is too short to match.
    app.fake.smsCode.receive(`Kode OTP Zumi kamu: ${code}99. Berlaku 5 menit.`);
    expect(otp.code).toBe(code);
    expect(otp.isAllFilled).toBe(true);
    // Receiving the SMS has already started a verification. This call plays the tap and joins it,
    // which is why a single request is expected.
    await otp.verifyLoginOtp();
    expect(app.stack.top?.displayName).toBe('/login-success-screen');
    expect(await app.control.requests('/customer/login')).toHaveLength(1);
  });

  it('is no longer heard once the page is gone', async () => {
    const otp = otpFor(phoneLogin('081234567001'));
    otp.dispose();
    expect(app.fake.smsCode.listenerCount).toBe(0);
    expect(app.fake.smsCode.listening).toBe(false);
    app.fake.smsCode.receive('1234');
    expect(otp.code).toBe('');
  });
});

describe('the resend countdown', () => {
  it('counts 50 seconds once a second, then offers a new code', () => {
    // Only the interval functions are faked; promises and other timers keep running for real. It
    // has to come before otpFor, since the constructor starts the countdown.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const otp = otpFor(phoneLogin('081234567001'));
    expect(otp.countdownSeconds).toBe(50);
    // 49 ticks take 50 down to 1 with the countdown still running; the next tick reaches 0, stops
    // it and removes the interval.
    vi.advanceTimersByTime(49_000);
    expect([otp.countdownSeconds, otp.isCountdownRunning]).toEqual([1, true]);
    vi.advanceTimersByTime(1000);
    expect([otp.countdownSeconds, otp.isCountdownRunning]).toEqual([0, false]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends with the page', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const otp = otpFor(phoneLogin('081234567001'));
    otp.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again after a successful resend, and not after a refused one', async () => {
    const otp = otpFor(phoneLogin('081234567001', { senderType: 'wa' }));
    // Puts the holder in the state of a finished countdown without waiting, so 50 and true
    // afterwards can only come from the resend.
    otp.countdownSeconds = 0;
    otp.isCountdownRunning = false;
    await otp.resendOtp();
    expect([otp.countdownSeconds, otp.isCountdownRunning]).toEqual([50, true]);
    const [sent] = await app.control.requests('/customer/login');
    expect(sent?.form).toMatchObject({
      sender_type: 'wa',
      signature: 'FakeSig123',
      is_verify_otp: '0',
    });

    // The refusal's own message is what the customer should see, and the stopped countdown must
    // stay stopped.
    await app.control.addFault({ path: '/customer/login', status: 400, body: { message: 'nope' } });
    otp.isCountdownRunning = false;
    otp.countdownSeconds = 0;
    await otp.resendOtp();
    expect(otp.isCountdownRunning).toBe(false);
    expect(snackBars).toEqual(['nope']);
  });

  it('masks all but the last two characters of the phone', () => {
    expect(maskPhone('081234567001')).toBe('XXXXXXXXXX01');
    expect(maskPhone('01')).toBe('01');
  });
});

describe('verifying a registration code', () => {
  // Takes the last nine digits of the clock in milliseconds, so each run registers a number not
  // used shortly before: 1700000012345 gives "8000012345". The e-mail address is built from it
  // too.
  const phoneDigits = () => `8${String(Date.now()).slice(-9)}`;

  async function askRegistrationCode(digits: string, email: string) {
    const registration = new RegistrationNotifier();
    registration.phoneController.setText(digits);
    registration.emailController.setText(email);
    // Without the form's fields on screen there is nothing to validate.
    await registration.requestRegistrationOtp('wa');
    return (await app.control.latestOtp(`0${digits}`)).code;
  }

  // The registration page and the code page make two entries. Replacing the code page keeps two,
  // while clearing the stack leaves only the e-mail page.
  it.each([
    [false, 'replaces only the code page', 2],
    [true, 'clears the stack', 1],
  ])('with passErrorsBack %s %s and marks the new customer', async (fromSheet, _, depth) => {
    const digits = phoneDigits();
    const email = `baru${digits}@zumi.test`;
    // Puts an entry beneath the code page; without it, replacing and clearing would both end at a
    // depth of one.
    void app.navigation.navigateTo('/registration-screen');
    const code = await askRegistrationCode(digits, email);
    expect(app.stack.top?.displayName).toBe('/otp-screen');
    const otp = otpFor({
      title: 'Buat akun baru',
      purpose: 'registration',
      senderType: 'wa',
      phone: `0${digits}`,
      email,
      passErrorsBack: fromSheet,
    });
    type(otp, code);
    await otp.verifyRegistrationOtp();
    expect(app.stack.top?.displayName).toBe('/verification-email-screen');
    expect(app.stack.top?.args).toEqual({ email, entryMode: 1, keepOnSkip: fromSheet });
    expect(app.stack.entries).toHaveLength(depth);
    const user = await readCachedUser();
    expect(user).toMatchObject({ phone: `0${digits}`, status: 2, isGuest: false });
    // The box and the key inside it share one name that ends in the customer id, so the mark
    // belongs to that customer alone.
    const flag = `IS_NEW_USER_BOX ${user!.customer_id}`;
    expect((await openBox(flag)).get(flag)).toBe(true);
    expect(app.fake.analytics.events).toContainEqual({
      name: 'sign_up',
      parameters: { method: 'wa' },
    });
  });

  // The phone number is present here, so it is the absent address that stops the verification
  // before a request is made.
  it('sends nothing without an e-mail address', async () => {
    await app.control.clearRequests();
    const otp = otpFor({
      purpose: 'registration',
      senderType: 'wa',
      phone: '0812',
      passErrorsBack: false,
    });
    type(otp, '1234');
    await otp.verifyRegistrationOtp();
    expect(snackBars).toEqual(['Ups, Terjadi Kesalahan']);
    expect(await app.control.requests('/customer/register')).toEqual([]);
  });
});
