import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { ServerError } from '../../../core/network/errors';
import { LoginRepository } from './LoginRepository';
import { OtpVerificationRepository } from './OtpVerificationRepository';
import { RegistrationRepository } from './RegistrationRepository';

const app = setUpTestApp();

const eligibility = (phone: string) => new LoginRepository().sendEligibilityRequest({ phone });
const phoneCode = (phone: string, senderType = 'sms') =>
  new LoginRepository().sendLoginRequest({
    login_type: 'phone',
    sender_type: senderType,
    signature: '',
    is_verify_otp: 0,
    phone,
  });
const emailCode = (email: string) =>
  new LoginRepository().sendLoginRequest({
    login_type: 'email',
    sender_type: 'email',
    is_verify_otp: 0,
    email,
  });
const registration = (phone: string, email: string) =>
  new RegistrationRepository().requestRegistrationCode({
    sender_type: 'wa',
    phone,
    email,
    is_verify_otp: 0,
  });
const verifyPhone = (phone: string, otp: string) =>
  new OtpVerificationRepository().verifyOtpCode('login', {
    login_type: 'phone',
    sender_type: 'sms',
    is_verify_otp: 1,
    phone,
    otp,
  });
async function sentCode(phone: string): Promise<string> {
  await phoneCode(phone);
  return (await app.control.latestOtp(phone)).code;
}

describe('the refusals of the sign-in calls reach the app as server errors', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['eligibility of an unknown phone', () => eligibility('089900000000'), 'no data found in db'],
    ['eligibility of a closed account', () => eligibility('081234567006'), 'Status not Active'],
    ['a code for an unknown phone', () => phoneCode('089900000000'), 'Customer not found'],
    ['a code for an unknown address', () => emailCode('nobody@zumi.test'), 'Customer not found'],
    ['a code for a closed account', () => emailCode('dewi@zumi.test'), 'Status not Active'],
    [
      'a wrong code',
      async () =>
        verifyPhone('081234567001', (await sentCode('081234567001')) === '1234' ? '4321' : '1234'),
      'Invalid OTP Code. Please try again',
    ],
    [
      'an expired code',
      async () => {
        const code = await sentCode('081234567001');
        await app.control.expireOtp('081234567001');
        return verifyPhone('081234567001', code);
      },
      'OTP already expired',
    ],
    ['a code never asked for', () => verifyPhone('081234567003', '1234'), 'OTP already expired'],
    [
      'a registration with a phone in use',
      () => registration('081234567002', 'fresh@zumi.test'),
      'Customer already exist',
    ],
    [
      'a registration with an address in use',
      () => registration('081299990002', 'BUDI@zumi.test'),
      'Customer already exist',
    ],
    [
      'a registration with the phone of a closed account',
      () => registration('081234567006', 'fresh@zumi.test'),
      'Currently customer is not eligible for registration',
    ],
    [
      'a sixth registration code within the hour',
      async () => {
        for (let sent = 0; sent < 5; sent++) await registration('081299990003', 'six@zumi.test');
        return registration('081299990003', 'six@zumi.test');
      },
      'OTP request limit reached. Please try again another time',
    ],
    [
      'a phone login code asked for by e-mail',
      () => phoneCode('081234567001', 'email'),
      'request parameters are not valid : sender_type is not valid',
    ],
    [
      'a registration phone with its "+62"',
      () => registration('+6281299990004', 'plus@zumi.test'),
      'request parameters are not valid : phone is not valid',
    ],
  ])('%s', async (_, act, message) => {
    await expect(act()).rejects.toEqual(new ServerError(message));
  });
});
