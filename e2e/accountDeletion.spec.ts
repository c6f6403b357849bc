/*
 * Runs the profile page in a browser, from an edit that is saved to the deletion of the whole
 * account. Both tests make their own customer with a session, open the app signed in and reach the
 * profile from the dashboard. What the page shows is then compared with the phone's storage and
 * with the calls the back end received, so a change that appears only on the screen does not pass.
 */
import type { Page } from '@playwright/test';
import { dashboardTab, expectRoute } from './support/appRoutes';
import { readBox, reopenSignedIn } from './support/phoneStorage';
import { callsFor } from './support/customerCalls';
import { expect, test } from './support/test';

/**
 * Expects the app to be on its way to the dashboard already; the longer wait covers its start.
 */
async function openProfile(page: Page) {
  await expectRoute(page, '/dashboard-screen', 10000);
  await dashboardTab(page, 'Profil').click();
  await page.getByRole('button', { name: 'Ubah Profil' }).click();
  await expectRoute(page, '/profile-screen');
}

test('the profile is edited and saved, and the dialog goes back to the dashboard', async ({
  page,
  backEnd,
  newCustomer,
}) => {
  const signedIn = await newCustomer(
    { status: 1, birthdate: '1990-04-02', gender: 'Male' },
    { session: true },
  );
  await reopenSignedIn(page, signedIn);
  await openProfile(page);
  await expect(page.getByRole('heading', { name: 'Ubah Profil' })).toBeVisible();
  await expect(page.getByLabel('Nama Lengkap')).toHaveValue(signedIn.customer.customer_name);
  // Found by position, as the fourth text box on the page, so a box added before it shifts the
  // match. The stored 1990-04-02 is shown as 02 April 1990.
  await expect(page.getByRole('textbox').nth(3)).toHaveValue('02 April 1990');
  await page.getByLabel('Nama Lengkap').fill('Nama Diubah');
  await page.getByText('Perempuan').click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Profile berhasil diperbarui')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/dashboard-screen');
  // The saved customer must replace the one cached on the phone, or the app would show the old
  // name after a restart. The gender is kept in lower case here, although the customer was made
  // with 'Male'.
  expect(await readBox(page, 'CACHE_USER', 'USER_DATA')).toMatchObject({
    customer_name: 'Nama Diubah',
    gender: 'female',
  });
  // The birth date was not touched, yet it is sent along, in its stored form and not in the form
  // shown on the page.
  const [sent] = await callsFor(backEnd, '/customer/update-profile', signedIn.customer.customer_id);
  expect(sent?.form).toMatchObject({ customer_name: 'Nama Diubah', birthdate: '1990-04-02' });
});

test('the account is deleted after the consent, and nothing of it stays', async ({
  page,
  backEnd,
  newCustomer,
}) => {
  const signedIn = await newCustomer({ status: 1 }, { session: true });
  await reopenSignedIn(page, signedIn);
  await openProfile(page);
  await page.getByRole('button', { name: 'Hapus Akun' }).click();
  await expectRoute(page, '/delete-account-confirmation');
  await expect(page.getByRole('heading', { name: 'Menghapus Akun Kamu' })).toBeVisible();

  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(/^Harap menyetujui syarat dan ketentuan layanan/)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Without the consent the button only explains itself; no delete call has left the app.
  expect(await callsFor(backEnd, '/customer/delete', signedIn.customer.customer_id)).toEqual([]);

  await page.getByRole('checkbox').check();
  await page.screenshot({ path: 'e2e/screenshots/account-delete-confirmation.png' });
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expectRoute(page, '/account-deleted');
  await expect(page.getByRole('heading', { name: 'Akun telah dihapus' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-deleted.png' });
  expect(await readBox(page, 'CACHE_USER', 'USER_DATA')).toBeUndefined();
  expect(await readBox(page, 'ACCESS_TOKEN', 'ACCESS_TOKEN')).toBeUndefined();
  // Asks the back end directly with the token the customer held before. Clearing the phone alone
  // would not end the session, so the refresh token has to be refused there as well.
  const refresh = await fetch(`${backEnd.origin}/customer/token/refresh`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refresh_token: signedIn.tokens.refresh_token }),
  });
  expect(refresh.status).toBe(401);

  await page.getByRole('button', { name: 'Kembali ke awal' }).click();
  await expectRoute(page, '/intro-screen');
  // Going back must not bring up the pages of the deleted account again.
  await page.goBack();
  await expectRoute(page, '/intro-screen');
});
