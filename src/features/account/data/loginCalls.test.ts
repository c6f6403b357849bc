import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { ServerError } from '../../../core/network/errors';
import { isSuccessful } from '../../../core/network/envelope';
import type { EmailLoginRequest, PhoneLoginRequest } from './LoginOtpRequest';
import { LoginRepository } from './LoginRepository';
import { OtpVerificationRepository } from './OtpVerificationRepository';
import type { OtpVerificationRequest } from './OtpVerificationRequest';

const app = setUpTestApp();
const SARI = { id: 1001, phone: '081234567001', email: 'sari@zumi.test' };

const phoneLogin = (phone: string, senderType = 'sms', signature = ''): PhoneLoginRequest => ({
  login_type: 'phone',
  sender_type: senderType,
  signature,
  is_verify_otp: 0,
  phone,
});
const emailLogin = (email: string): EmailLoginRequest => ({
  login_type: 'email',
  sender_type: 'email',
  is_verify_otp: 0,
  email,
});
const phoneCode = (phone: string, otp: string, senderType = 'sms'): OtpVerificationRequest => ({
  login_type: 'phone',
  sender_type: senderType,
  is_verify_otp: 1,
  phone,
  otp,
});
const verify = (request: OtpVerificationRequest) =>
  new OtpVerificationRepository().verifyOtpCode('login', request);
const wrongCodeOf = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe('a phone login', () => {
  it('asks for a code by SMS, then the code gives a session for the customer', async () => {
    const login = new LoginRepository();
    const answer = await login.sendLoginRequest(phoneLogin(SARI.phone, 'sms', 'FA+9qCX9VSu'));
    expect(isSuccessful(answer)).toBe(true);
    // No session before the code, and nothing about the customer beyond who it is.
    expect(answer.result?.data).toEqual({
      customer: { customer_id: SARI.id, status: 1 },
      is_bypass_otp: false,
    });

    const [sent] = await app.control.requests('/customer/login');
    expect(sent?.form).toEqual({
      login_type: 'phone',
      sender_type: 'sms',
      signature: 'FA+9qCX9VSu',
      is_verify_otp: '0',
      phone: SARI.phone,
    });
    expect(sent?.headers.authorization).toBeUndefined();

    const otp = await app.control.latestOtp(SARI.phone);
    expect(otp).toMatchObject({
      purpose: 'login',
      channel: 'sms',
      code: expect.stringMatching(/^\d{4}$/),
    });
    const verified = await verify(phoneCode(SARI.phone, otp.code));
    expect(isSuccessful(verified)).toBe(true);
    const session = verified.result!.data;
    expect(session.customer).toEqual({
      customer_id: SARI.id,
      customer_name: 'Sari Lestari',
      email: SARI.email,
      phone: SARI.phone,
      birthdate: '1995-04-12',
      gender: 'Female',
      status: 1,
    });
    expect(session.access_token).toBe(session.access_token_v2?.token);
    expect(session.access_token_v2?.expired_at).toBeGreaterThan(Date.now() / 1000);

    const [, verifyCall] = await app.control.requests('/customer/login');
    expect(verifyCall?.form).toEqual({
      login_type: 'phone',
      sender_type: 'sms',
      is_verify_otp: '1',
      phone: SARI.phone,
      email: '',
      otp: otp.code,
    });
    // A code is good once.
    await expect(verify(phoneCode(SARI.phone, otp.code))).rejects.toEqual(
      new ServerError('OTP already expired'),
    );
  });

  it('refuses a wrong code and then the same code once it has expired', async () => {
    await new LoginRepository().sendLoginRequest(phoneLogin(SARI.phone, 'wa'));
    const { code } = await app.control.latestOtp(SARI.phone);
    await expect(verify(phoneCode(SARI.phone, wrongCodeOf(code), 'wa'))).rejects.toEqual(
      new ServerError('Invalid OTP Code. Please try again'),
    );
    await app.control.expireOtp(SARI.phone);
    await expect(verify(phoneCode(SARI.phone, code, 'wa'))).rejects.toEqual(
      new ServerError('OTP already expired'),
    );
  });

  it('voids the code after five wrong attempts, until a new one is sent', async () => {
    const login = new LoginRepository();
    await login.sendLoginRequest(phoneLogin(SARI.phone));
    const { code } = await app.control.latestOtp(SARI.phone);
    const wrong = wrongCodeOf(code);
    for (let attempt = 1; attempt <= 4; attempt++) {
      await expect(verify(phoneCode(SARI.phone, wrong))).rejects.toEqual(
        new ServerError('Invalid OTP Code. Please try again'),
      );
    }
    const usedUp = new ServerError('OTP attempt limit reached. Please request a new code');
    await expect(verify(phoneCode(SARI.phone, wrong))).rejects.toEqual(usedUp);
    await expect(verify(phoneCode(SARI.phone, code))).rejects.toEqual(usedUp);

    await login.sendLoginRequest(phoneLogin(SARI.phone));
    const fresh = await app.control.latestOtp(SARI.phone);
    expect(isSuccessful(await verify(phoneCode(SARI.phone, fresh.code)))).toBe(true);
  });

  it('caps the codes sent to a phone by all channels together, as eligibility reports', async () => {
    const login = new LoginRepository();
    const eligibility = async () =>
      (await login.sendEligibilityRequest({ phone: SARI.phone })).result?.data;
    expect(await eligibility()).toEqual({
      customer_id: SARI.id,
      customer_phone: SARI.phone,
      is_internal_user: false,
      is_login_limit_reached: false,
      can_login_by_sms: true,
      can_login_by_wa: true,
    });
    for (const channel of ['sms', 'wa', 'sms', 'wa', 'sms'] as const)
      await login.sendLoginRequest(phoneLogin(SARI.phone, channel));
    for (const channel of ['sms', 'wa'] as const) {
      await expect(login.sendLoginRequest(phoneLogin(SARI.phone, channel))).rejects.toEqual(
        new ServerError('OTP request limit reached. Please try again another time'),
      );
    }
    expect(await eligibility()).toMatchObject({
      is_login_limit_reached: true,
      can_login_by_sms: false,
      can_login_by_wa: false,
    });
    // The e-mail road stays open.
    expect(isSuccessful(await login.sendLoginRequest(emailLogin(SARI.email)))).toBe(true);
  });

  it('marks a staff phone as internal', async () => {
    const answer = await new LoginRepository().sendEligibilityRequest({ phone: '081234567004' });
    expect(answer.result?.data).toMatchObject({ customer_id: 1004, is_internal_user: true });
  });
});

describe('an e-mail login', () => {
  it('sends the code by e-mail to the address in any case, and verifies it', async () => {
    await new LoginRepository().sendLoginRequest(emailLogin(' Sari@Zumi.TEST '));
    const otp = await app.control.latestOtp(SARI.email);
    expect(otp.channel).toBe('email');
    const verified = await verify({
      login_type: 'email',
      sender_type: 'email',
      is_verify_otp: 1,
      email: SARI.email,
      otp: otp.code,
    });
    expect(verified.result?.data.customer.customer_id).toBe(SARI.id);
  });

  it('keeps login and registration codes apart', async () => {
    await new LoginRepository().sendLoginRequest(phoneLogin(SARI.phone));
    const { code } = await app.control.latestOtp(SARI.phone);
    const asRegistration = new OtpVerificationRepository().verifyOtpCode('registration', {
      sender_type: 'sms',
      is_verify_otp: 1,
      phone: SARI.phone,
      email: SARI.email,
      otp: code,
    });
    await expect(asRegistration).rejects.toEqual(new ServerError('Customer already exist'));
  });
});

describe('a customer who skips the code', () => {
  it('gets the session with the code request', async () => {
    const answer = await new LoginRepository().sendLoginRequest(phoneLogin('081234567005'));
    const data = answer.result!.data;
    expect(data.is_bypass_otp).toBe(true);
    expect(data.customer).toMatchObject({ customer_id: 1005, customer_name: 'Andi Pratama' });
    expect(data.access_token_v2?.refresh_token).toMatch(/^rt_/);
    await expect(app.control.latestOtp('081234567005')).rejects.toThrow(/404/);
  });
});
