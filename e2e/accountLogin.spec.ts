/*
 * Takes the login and registration pages through their ways in: a code by SMS, WhatsApp or e-mail,
 * a guest's entry and a new account. The codes are never delivered; each test asks the back end
 * for the latest one sent to its phone or address and types that in. Customers and phone numbers
 * are made per test, so the tests don't depend on one another's accounts. The refused cases also
 * check that the user stays on the page where the input can be corrected.
 */
import type { Page } from '@playwright/test';
import { digitsAfterPrefix, freshPhoneDigits, openIntro, typeCode } from './support/accountRoads';
import { expectRoute, routeInFront } from './support/appRoutes';
import { expect, test } from './support/test';

/**
 * Starts from the intro page and ends on the login page in its phone form, which the e-mail login
 * and the registration also set out from.
 */
async function toPhoneLogin(page: Page) {
  await openIntro(page);
  await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
  await expectRoute(page, '/login-screen');
  await expect(page.getByText('Masukan nomor telepon kamu')).toBeVisible();
}

/**
 * Goes on until the code page is open. By then the code has been asked for, so a caller can read
 * it from the back end.
 */
async function askCodeByPhone(page: Page, digits: string, channel: 'SMS' | 'Whatsapp') {
  await toPhoneLogin(page);
  await page.getByLabel('Nomor telepon').fill(digits);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Pilih Metode Verifikasi')).toBeVisible();
  await dialog.getByRole('button', { name: channel }).click();
  await expectRoute(page, '/otp-screen');
}

test.describe('signing in', () => {
  test('by phone with the code sent by SMS, and the session survives a restart', async ({
    page,
    backEnd,
    newCustomer,
  }) => {
    // One whose address waits for its link: a login goes on to the success page all the same.
    const { phone } = await newCustomer({ status: 3 });
    await toPhoneLogin(page);
    await page.screenshot({ path: 'e2e/screenshots/account-login-phone.png' });
    // The field takes the digits that follow the prefix, while the back end knows the customer by
    // the full phone number.
    await page.getByLabel('Nomor telepon').fill(digitsAfterPrefix(phone));
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'SMS' }).click();
    await expectRoute(page, '/otp-screen');
    await expect(page.getByText('Kirim ulang dalam : ')).toBeVisible();
    // Only the last two digits are shown: a phone ending in 47 reads as ten X's and then 47.
    await expect(page.getByText(`XXXXXXXXXX${phone.slice(-2)} untuk melanjutkan`)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/account-otp.png' });
    // Read only after the code page is open, since before that the code may not have been sent
    // yet.
    const { code, channel } = await backEnd.latestOtp(phone);
    expect(channel).toBe('sms');
    await typeCode(page, code);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expectRoute(page, '/login-success-screen');

    // A reload drops all that the page held in memory, so reaching the dashboard shows that the
    // session was read back from storage.
    await page.reload();
    await expectRoute(page, '/dashboard-screen');
  });

  test('by e-mail, the code going to the address', async ({ page, backEnd, newCustomer }) => {
    const { email } = await newCustomer();
    await toPhoneLogin(page);
    await page.getByRole('button', { name: 'Login dengan email' }).click();
    await expect(page.getByText('Masukan email kamu')).toBeVisible();
    // A malformed address is stopped on the page with a message; the same field is then filled
    // again with the real one.
    await page.getByLabel('Email').fill('nonsense');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByText('Email invalid')).toBeVisible();
    await page.getByLabel('Email').fill(email);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expectRoute(page, '/otp-screen');
    await expect(page.getByText(`${email} untuk melanjutkan`)).toBeVisible();
    const { code, channel } = await backEnd.latestOtp(email);
    // The channel shows that the code went out by e-mail, though the customer has a phone as well.
    expect(channel).toBe('email');
    await typeCode(page, code);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expectRoute(page, '/login-success-screen');
  });

  test('shows a wrong code, then an expired one, and keeps the digits', async ({
    page,
    backEnd,
    newCustomer,
  }) => {
    const { phone } = await newCustomer();
    await askCodeByPhone(page, digitsAfterPrefix(phone), 'Whatsapp');
    const { code } = await backEnd.latestOtp(phone);
    // Picks a code sure to differ from the real one: for 0000 it types 1111, for any other code
    // 0000. A fixed wrong code would now and then be right.
    const wrong = code === '0000' ? '1111' : '0000';
    await typeCode(page, wrong);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    // The locator is looked up anew at each use, so it also finds the second dialog further down.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Kode OTP salah')).toBeVisible();
    await expect(dialog.getByText('Coba cek kembali kode OTP anda')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The first dialog must be gone before the code is typed again.
    await expect(dialog).toHaveCount(0);
    // The refused digits stay in their boxes, so the user can correct a single one.
    await expect(page.getByLabel('Digit 1')).toHaveValue(wrong[0]!);

    // Expires the code the customer already has. The right digits are typed next, so only their
    // age can be the reason for the refusal.
    await backEnd.expireOtp(phone);
    await typeCode(page, code);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(dialog.getByText('Kode OTP Anda Sudah Tidak Berlaku')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Read once without waiting, after the dialog was answered: an expired code leaves the user on
    // the code page.
    expect(routeInFront(page)).toBe('/otp-screen');
  });

  test('explains a phone nobody registered', async ({ page }) => {
    await toPhoneLogin(page);
    // A newly made number belongs to no customer, so the login has nobody to send a code to.
    await page.getByLabel('Nomor telepon').fill(freshPhoneDigits());
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Nomor Anda Belum Terdaftar')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    expect(routeInFront(page)).toBe('/login-screen');
  });

  // The first visit leads to the pre-information page. After the reload the guest lands on the
  // dashboard, so both the guest's entry and the seen page are remembered.
  test('as a guest', async ({ page }) => {
    await openIntro(page);
    await page.getByRole('button', { name: 'Lewati' }).click();
    await expectRoute(page, '/pre-information-permission-screen');
    await page.reload();
    await expectRoute(page, '/dashboard-screen');
  });
});

test.describe('registering', () => {
  test('with a new phone and address, confirmed by the WhatsApp code', async ({
    page,
    backEnd,
  }) => {
    // The address is built from the fresh digits, which makes it as new as the phone number.
    const digits = freshPhoneDigits();
    const email = `baru.${digits}@zumi.test`;
    await toPhoneLogin(page);
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expectRoute(page, '/registration-screen');
    await expect(page.getByRole('heading', { name: 'Buat akun baru' })).toBeVisible();
    const next = page.getByRole('button', { name: 'Selanjutnya' });
    await page.getByLabel('Nomor Telepon').fill(digits);
    // One field is not enough: the button stays disabled until the address is filled in too.
    await expect(next).toBeDisabled();
    await page.getByLabel('Alamat Email').fill(email);
    await page.screenshot({ path: 'e2e/screenshots/account-registration.png' });
    await next.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Whatsapp' }).click();
    await expectRoute(page, '/otp-screen');
    await expect(page.getByRole('heading', { name: 'Buat akun baru' })).toBeVisible();
    await expect(page.getByText(/dan email kamu untuk melanjutkan/)).toBeVisible();
    // The field was given the digits without the leading zero, but the back end files the code
    // under the number with it: 812... is looked up as 0812...
    const { code, purpose } = await backEnd.latestOtp(`0${digits}`);
    // Tells a registration's code from a login's, which would open a different road.
    expect(purpose).toBe('register');
    await typeCode(page, code);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expectRoute(page, '/verification-email-screen');
  });

  test('explains an account that exists already', async ({ page, newCustomer }) => {
    const { email } = await newCustomer();
    await toPhoneLogin(page);
    await page.getByRole('button', { name: 'Daftar' }).click();
    // The phone is new and only the address is taken, so the refusal can come from the address
    // alone. It appears after the channel is chosen, when the registration is sent.
    await page.getByLabel('Nomor Telepon').fill(freshPhoneDigits());
    await page.getByLabel('Alamat Email').fill(email);
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Whatsapp' }).click();
    await expect(page.getByRole('dialog').getByText('Akun Sudah Ada')).toBeVisible();
  });
});
