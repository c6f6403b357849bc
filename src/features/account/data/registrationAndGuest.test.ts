import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { isSuccessful } from '../../../core/network/envelope';
import { ServerError } from '../../../core/network/errors';
import { storeAccessToken } from '../../../core/storage/tokenStore';
import { CustomerRepository } from './CustomerRepository';
import { GuestLoginRemoteSource } from './GuestLoginRemoteSource';
import { LoginRepository } from './LoginRepository';
import { OtpVerificationRepository } from './OtpVerificationRepository';
import { RegistrationRepository } from './RegistrationRepository';
import type { RegistrationOtpRequest } from './RegistrationOtpRequest';

const app = setUpTestApp();
const NEW = { phone: '081299990001', email: 'nadia@zumi.test' };

const codeRequest = (senderType: string, signature?: string): RegistrationOtpRequest => ({
  sender_type: senderType,
  ...(signature === undefined ? {} : { signature }),
  phone: NEW.phone,
  email: NEW.email,
  is_verify_otp: 0,
});
const verifyRegistration = (otp: string, email = NEW.email) =>
  new OtpVerificationRepository().verifyOtpCode('registration', {
    sender_type: 'wa',
    is_verify_otp: 1,
    phone: NEW.phone,
    email,
    otp,
  });

describe('registration', () => {
  it('sends a code by WhatsApp, and the code creates the account with a session', async () => {
    const answer = await new RegistrationRepository().requestRegistrationCode(codeRequest('wa'));
    expect(isSuccessful(answer)).toBe(true);
    const [sent] = await app.control.requests('/customer/register');
    // Absent values still go out, as empty texts.
    expect(sent?.form).toEqual({
      sender_type: 'wa',
      signature: '',
      phone: NEW.phone,
      email: NEW.email,
      is_verify_otp: '0',
      otp: '',
    });
    expect(sent?.headers.authorization).toBeUndefined();

    const otp = await app.control.latestOtp(NEW.phone);
    expect(otp).toMatchObject({ purpose: 'register', channel: 'wa' });
    const verified = await verifyRegistration(otp.code);
    const session = verified.result!.data;
    expect(session.customer).toMatchObject({ phone: NEW.phone, email: NEW.email, status: 2 });

    // The new account is a customer like any other: its token reads its record, and it can log in.
    await storeAccessToken({ token: session.access_token_v2!.token, refresh_token: '' });
    const info = await new CustomerRepository().fetchCustomerInfo(session.customer.customer_id);
    expect(info.result?.data).toMatchObject({ phone: NEW.phone, status: 2 });
    const login = await new LoginRepository().sendLoginRequest({
      login_type: 'email',
      sender_type: 'email',
      is_verify_otp: 0,
      email: NEW.email,
    });
    expect(isSuccessful(login)).toBe(true);
    await expect(
      new RegistrationRepository().requestRegistrationCode(codeRequest('sms')),
    ).rejects.toEqual(new ServerError('Customer already exist'));
  });

  it('refuses a code for another address than the one it was asked with', async () => {
    await new RegistrationRepository().requestRegistrationCode(codeRequest('sms', 'FA+9qCX9VSu'));
    const { code } = await app.control.latestOtp(NEW.phone);
    await expect(verifyRegistration(code, 'other@zumi.test')).rejects.toEqual(
      new ServerError('request parameters are not valid : email is not valid'),
    );
    expect(isSuccessful(await verifyRegistration(code))).toBe(true);
  });

  it('refuses a wrong code, then the right one once it has expired', async () => {
    await new RegistrationRepository().requestRegistrationCode(codeRequest('wa'));
    const { code } = await app.control.latestOtp(NEW.phone);
    await expect(verifyRegistration(code === '0000' ? '1111' : '0000')).rejects.toEqual(
      new ServerError('Invalid OTP Code. Please try again'),
    );
    await app.control.expireOtp(NEW.phone);
    await expect(verifyRegistration(code)).rejects.toEqual(new ServerError('OTP already expired'));
  });
});

describe('guest login', () => {
  it('gives each guest an account and session of its own, without a bearer header', async () => {
    const source = new GuestLoginRemoteSource();
    const first = await source.requestGuestLogin();
    const second = await source.requestGuestLogin();
    expect(first?.customer.status).toBe(1);
    expect(first?.access_token).toBe(first?.access_token_v2?.token);
    expect(second?.customer.customer_id).not.toBe(first?.customer.customer_id);
    const [call] = await app.control.requests('/customer/login/guest');
    expect(call?.method).toBe('POST');
    expect(call?.headers.authorization).toBeUndefined();
  });

  it('yields nothing for an answer that is not a success or carries no data', async () => {
    const body = (isSuccess: boolean, data: unknown) => ({
      code: 200,
      is_success: isSuccess,
      message: 'x',
      result: { data },
    });
    await app.control.addFault({
      path: '/customer/login/guest',
      status: 200,
      times: 1,
      body: body(true, {}),
    });
    expect(await new GuestLoginRemoteSource().requestGuestLogin()).toBeUndefined();
    await app.control.addFault({
      path: '/customer/login/guest',
      status: 200,
      times: 1,
      body: body(false, { customer: { customer_id: 9, status: 1 }, access_token: 't' }),
    });
    expect(await new GuestLoginRemoteSource().requestGuestLogin()).toBeUndefined();
  });
});
