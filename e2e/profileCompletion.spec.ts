/*
 * Follows a new customer from the e-mail verification screen, which is skipped, through the
 * profile form to the success screen and on to the permission screen. The form's create button
 * serves as the gate: it is checked as disabled until name, birth date and gender are all given.
 * At the end the customer stored on the phone is compared with what was entered.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, expectRoute } from './support/appRoutes';
import { readBox, reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

/** Picks a birth date on the sheet's wheels by tapping a row of each. */
async function pickBirthDate(page: Page, day: string, month: string, year: string) {
  await page.getByRole('button', { name: 'Tanggal Lahir' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Pilih Tanggal' })).toBeVisible();
  await sheet.getByRole('listbox', { name: 'Tahun' }).getByRole('option', { name: year }).click();
  await sheet.getByRole('listbox', { name: 'Bulan' }).getByRole('option', { name: month }).click();
  // Role names match by substring unless exact is set: day "1" would also find "10" or "21", and a
  // click on several matches fails.
  await sheet
    .getByRole('listbox', { name: 'Tanggal' })
    .getByRole('option', { name: day, exact: true })
    .click();
  await sheet.getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet).toBeHidden();
}

test('a new customer skips the e-mail for now and completes the profile', async ({
  page,
  newCustomer,
}) => {
  // The customer starts at status 2 and, once the form is sent, is expected at status 3.
  const signedIn = await newCustomer({ status: 2, customer_name: '' }, { session: true });
  const { customer } = signedIn;
  await reopenSignedIn(page, signedIn);
  await expectRoute(page, '/verification-email-screen', 10000);
  await expect(page.getByRole('heading', { name: 'Verifikasi Alamat Email' })).toBeVisible();
  await expect(page.getByText(`Silahkan cek email ${customer.email}`)).toBeVisible();
  await animationsSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/account-verification-email.png' });

  await page.getByRole('button', { name: 'Lewati' }).click();
  await expectRoute(page, '/profile-screen');
  await expect(page.getByRole('heading', { name: 'Lengkapi Profil Kamu' })).toBeVisible();
  await expect(page.getByLabel('Alamat email')).toHaveValue(customer.email);
  await expect(page.getByLabel('Nomor Telepon')).toHaveValue(customer.phone);
  const create = page.getByRole('button', { name: 'Buat Akun' });
  await expect(create).toBeDisabled();

  await page.getByLabel('Nama Lengkap').fill('Rina Lestari');
  // A name alone must not open the gate; the birth date and gender are still missing.
  await expect(create).toBeDisabled();
  // The three wheel labels come back in two forms: "17 Agustus 1998" in the field, and 1998-08-17
  // in the stored customer.
  await pickBirthDate(page, '17', 'Agustus', '1998');
  // The index counts from zero, so this is the fourth textbox; a text field added before it shifts
  // the number.
  await expect(page.getByRole('textbox').nth(3)).toHaveValue('17 Agustus 1998');
  await page.getByText('Perempuan').click();
  await expect(create).toBeEnabled();
  await animationsSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/account-profile-form.png' });

  await create.click();
  await expectRoute(page, '/registration-success-screen');
  await expect(page.getByRole('heading', { name: /Akun sukses/ })).toBeVisible();
  // The countdown is already running when this is read, so any digit from 5 down to 0 is accepted.
  await expect(page.getByRole('status')).toHaveText(/^Mengalihkan ke beranda\.\.\.[0-5]$/);
  await animationsSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/account-registration-success.png' });
  // The address is still unconfirmed: the account waits for the link (status 3).
  expect(await readBox(page, 'CACHE_USER', 'USER_DATA')).toMatchObject({
    customer_name: 'Rina Lestari',
    birthdate: '1998-08-17',
    gender: 'female',
    status: 3,
  });
  // The screen moves on by itself after the countdown, hence the longer wait.
  await expectRoute(page, '/pre-information-permission-screen', 9000);
});
