import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { ResponseFormatError } from '../../../core/network/errors';
import { readCachedUser, storeSession } from '../../../core/storage/cachedUserStore';
import { readTokenRecord, storeAccessToken } from '../../../core/storage/tokenStore';
import { buildLoginSession } from './buildLoginSession';
import { CustomerRepository } from './CustomerRepository';
import { GuestLoginRemoteSource } from './GuestLoginRemoteSource';
import { LoginRepository } from './LoginRepository';
import { loginCustomerRecord } from './LoginCustomer';
import { loginEligibilityRecord } from './LoginEligibility';
import { loginResultRecord } from './LoginResult';
import { OtpVerificationRepository } from './OtpVerificationRepository';
import { otpVerificationResultRecord } from './OtpVerificationResult';

const app = setUpTestApp();

const LOGIN = '/customer/login';
const CUSTOMER = { customer_id: 1001, customer_name: 'Sari Lestari', status: 1 };
const answer = (data: unknown, result: unknown = { data }) => ({
  code: 200,
  is_success: true,
  message: 'success',
  result,
});
const answerOnce = (path: string, body: unknown) =>
  app.control.addFault({ path, status: 200, times: 1, body });

const requestCode = () =>
  new LoginRepository().sendLoginRequest({
    login_type: 'phone',
    sender_type: 'sms',
    signature: '',
    is_verify_otp: 0,
    phone: '081234567005',
  });
const verifyCode = () =>
  new OtpVerificationRepository().verifyOtpCode('login', {
    login_type: 'phone',
    sender_type: 'sms',
    is_verify_otp: 1,
    phone: '081234567001',
    otp: '1234',
  });

describe('the stored form of a session answer', () => {
  it('takes the token pair with its expiry when the answer has one', async () => {
    const data = (await requestCode()).result!.data;
    const pair = data.access_token_v2!;
    const session = buildLoginSession(data, { isGuest: false });
    await storeSession(session.token, session.user);
    expect(await readTokenRecord()).toEqual({
      token: pair.token,
      refresh_token: pair.refresh_token,
      expired_at: pair.expired_at,
    });
    expect(await readCachedUser()).toEqual({
      customer_id: 1005,
      customer_name: 'Andi Pratama',
      email: 'andi@zumi.test',
      phone: '081234567005',
      birthdate: '1993-06-02',
      gender: 'Male',
      status: 1,
      isInternalUser: false,
      isGuest: false,
    });
  });

  it.each([
    [
      'a null pair',
      { access_token: 'at_plain', access_token_v2: null },
      { token: 'at_plain', refresh_token: '' },
    ],
    [
      'a pair without refresh token',
      { access_token: 'at_old', access_token_v2: { token: 'at_v2', expired_at: 1700000000 } },
      { token: 'at_v2', refresh_token: '', expired_at: 1700000000 },
    ],
  ])('stores the lone token of an answer with %s', async (_, tokens, stored) => {
    await answerOnce(LOGIN, answer({ customer: CUSTOMER, ...tokens }));
    const session = buildLoginSession((await verifyCode()).result!.data, { isGuest: false });
    await storeSession(session.token, session.user);
    expect(await readTokenRecord()).toEqual(stored);
  });

  it('marks a guest, and never as staff', async () => {
    await answerOnce(
      '/customer/login/guest',
      answer({ customer: { customer_id: 2001, status: 1 }, access_token: 'at_guest' }),
    );
    const session = buildLoginSession((await new GuestLoginRemoteSource().requestGuestLogin())!, {
      isGuest: true,
    });
    expect(session).toEqual({
      user: { customer_id: 2001, status: 1, isInternalUser: false, isGuest: true },
      token: { token: 'at_guest', refresh_token: '' },
    });
  });

  it('fails an answer without any token, before anything is stored', async () => {
    await answerOnce(LOGIN, answer({ customer: CUSTOMER, access_token_v2: null }));
    const data = (await verifyCode()).result!.data;
    expect(() => buildLoginSession(data, { isGuest: false })).toThrow(ResponseFormatError);
    await answerOnce(LOGIN, answer({ customer: CUSTOMER, access_token: 42, is_bypass_otp: true }));
    const bypass = (await requestCode()).result!.data;
    expect(() => buildLoginSession(bypass, { isGuest: false })).toThrow(ResponseFormatError);
  });
});

describe('reading the sign-in answers', () => {
  const eligibility = () => new LoginRepository().sendEligibilityRequest({ phone: '081234567001' });
  const info = () => new CustomerRepository().fetchCustomerInfo(1001);

  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['a login answer whose result has no data', LOGIN, requestCode, answer(undefined, {})],
    [
      'a customer without status',
      LOGIN,
      verifyCode,
      answer({ customer: { customer_id: 1 }, access_token: 't' }),
    ],
    [
      'a customer id as text',
      LOGIN,
      verifyCode,
      answer({ customer: { ...CUSTOMER, customer_id: '1001' } }),
    ],
    [
      'a token pair that is a text',
      LOGIN,
      requestCode,
      answer({ customer: CUSTOMER, access_token_v2: 'at_x' }),
    ],
    [
      'a token pair without its token',
      LOGIN,
      verifyCode,
      answer({ customer: CUSTOMER, access_token_v2: { refresh_token: 'r' } }),
    ],
    [
      'a bypass flag as text',
      LOGIN,
      requestCode,
      answer({ customer: CUSTOMER, is_bypass_otp: 'true' }),
    ],
    [
      'a verified token as a number',
      LOGIN,
      verifyCode,
      answer({ customer: CUSTOMER, access_token: 7 }),
    ],
    [
      'an eligibility without customer id',
      '/customer/login/eligible',
      eligibility,
      answer({ can_login_by_sms: true }),
    ],
    [
      'a guest answer without customer',
      '/customer/login/guest',
      () => new GuestLoginRemoteSource().requestGuestLogin(),
      answer({ access_token: 't' }),
    ],
    [
      'a profile without e-mail',
      '/customer/info',
      info,
      answer({ customer_id: 1001, phone: '0812', status: 1 }),
    ],
    ['a code sent as text', LOGIN, requestCode, { ...answer({ customer: CUSTOMER }), code: '200' }],
    ['a result that is a list', LOGIN, verifyCode, answer(undefined, [])],
    ['an HTML page', LOGIN, requestCode, '<html>Gateway</html>'],
  ])('fails %s with the format error', async (_, path, call, body) => {
    if (path === '/customer/info') await storeAccessToken(await app.control.session(1001));
    await answerOnce(path, body);
    await expect(call()).rejects.toBeInstanceOf(ResponseFormatError);
  });

  it('reads what may be missing as missing', async () => {
    await answerOnce('/customer/login/eligible', answer(undefined, {}));
    expect((await eligibility()).result).toEqual({});
    await answerOnce('/customer/login/eligible', { ...answer(null), result: undefined });
    expect((await eligibility()).result).toBeUndefined();
    await answerOnce(LOGIN, answer({ customer: CUSTOMER }));
    expect((await requestCode()).result?.data).toEqual({
      customer: CUSTOMER,
      is_bypass_otp: false,
    });
    await answerOnce(LOGIN, { code: 400, is_success: false, message: 'no' });
    expect((await verifyCode()).result).toBeUndefined();
  });

  it('writes records back with every key, in order, absent ones as null', () => {
    const customer = { customer_id: 1, status: 3 };
    expect(Object.entries(loginCustomerRecord.toJson(customer))).toEqual([
      ['customer_id', 1],
      ['customer_name', null],
      ['email', null],
      ['phone', null],
      ['birthdate', null],
      ['gender', null],
      ['status', 3],
    ]);
    expect(loginResultRecord.toJson({ customer, is_bypass_otp: true, access_token: 't' })).toEqual({
      customer: loginCustomerRecord.toJson(customer),
    });
    expect(
      otpVerificationResultRecord.toJson({
        customer,
        access_token_v2: { token: 't', expired_at: 1700000000 },
      }),
    ).toEqual({
      customer: loginCustomerRecord.toJson(customer),
      access_token: null,
      access_token_v2: { token: 't', refresh_token: null, expired_token: 1700000000 },
    });
    expect(Object.keys(loginEligibilityRecord.toJson({ customer_id: 1 }))).toEqual([
      'customer_id',
      'customer_name',
      'customer_phone',
      'is_internal_user',
      'is_login_limit_reached',
      'can_login_by_sms',
      'can_login_by_wa',
    ]);
  });
});
