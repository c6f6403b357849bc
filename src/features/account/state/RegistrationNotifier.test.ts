/*
 * Exercises the registration form's holder against the test app: when the form counts as filled,
 * what a code request sends, and how its outcome reaches the customer. The tests follow a request
 * to four ends: the code page opens, the sheet gets true, a known refusal is thrown to the caller,
 * or a toast appears.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { ServerError } from '../../../core/network/errors';
import { RegistrationNotifier } from './RegistrationNotifier';

const app = setUpTestApp();

/**
 * Takes the digits without a leading zero; the holder adds it, so 8777000111 is sent as
 * 08777000111. Setting the text does not update isFilled, hence the explicit check.
 */
function registrationWith(digits: string, email: string): RegistrationNotifier {
  const registration = new RegistrationNotifier();
  registration.phoneController.setText(digits);
  registration.emailController.setText(email);
  registration.checkRegistrationFilled();
  return registration;
}

describe('asking for a registration code', () => {
  it('needs both fields before it may be asked', () => {
    const registration = new RegistrationNotifier();
    registration.phoneController.setText('8123456789');
    registration.checkRegistrationFilled();
    expect(registration.isFilled).toBe(false);
    registration.emailController.setText('a@b.co');
    registration.checkRegistrationFilled();
    expect(registration.isFilled).toBe(true);
  });

  it.each([
    ['wa', ''],
    ['sms', 'FakeSig123'],
  ])('by %s opens the code page, with the signature "%s"', async (channel, signature) => {
    const registration = registrationWith('8777000111', 'new@zumi.test');
    expect(await registration.requestRegistrationOtp(channel)).toBeUndefined();
    expect(registration.isRegistering).toBe(false);
    expect(app.stack.top?.displayName).toBe('/otp-screen');
    expect(app.stack.top?.args).toEqual({
      title: 'Buat akun baru',
      phone: '08777000111',
      email: 'new@zumi.test',
      purpose: 'registration',
      senderType: channel,
      passErrorsBack: false,
    });
    const [sent] = await app.control.requests('/customer/register');
    // The holder asks the platform for a signature only for "sms"; for "wa" the field arrives
    // empty.
    expect(sent?.form).toMatchObject({ phone: '08777000111', signature, is_verify_otp: '0' });
  });

  it('answers true for the sheet and keeps its spinner', async () => {
    const registration = registrationWith('8777000112', 'new2@zumi.test');
    expect(await registration.requestRegistrationOtp('wa', { resendOnly: true })).toBe(true);
    // Success with resendOnly returns before the spinner is lowered, and before any navigation.
    expect(registration.isRegistering).toBe(true);
    expect(app.stack.entries).toHaveLength(0);
  });

  it('passes a known refusal back and shows any other in the red toast', async () => {
    const existing = registrationWith('81234567001', 'sari@zumi.test');
    await expect(existing.requestRegistrationOtp('wa')).rejects.toEqual(
      new ServerError('Customer already exist'),
    );
    expect(existing.isRegistering).toBe(false);

    await app.control.addFault({
      path: '/customer/register',
      status: 500,
      body: { message: 'down' },
    });
    const other = registrationWith('8777000113', 'new3@zumi.test');
    expect(await other.requestRegistrationOtp('wa')).toBeUndefined();
    // The exact list also proves that the known refusal above showed no toast.
    expect(app.fake.toast.shown.map((toast) => toast.text)).toEqual(['down']);
  });
});
