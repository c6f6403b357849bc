/*
 * Takes a status 2 customer from the verification page to the address form, sends a malformed
 * address and then a good one, and follows the new address to the places it must reach: the page's
 * text, the stored user and the back end's outgoing mail. The malformed try comes first, while no
 * change request has been made for this customer, so an empty call list can prove it.
 */
import { animationsSettled, expectRoute } from './support/appRoutes';
import { readBox, reopenSignedIn } from './support/phoneStorage';
import { callsFor } from './support/customerCalls';
import { expect, test } from './support/test';

test('a new customer changes the address the verification link goes to', async ({
  page,
  backEnd,
  newCustomer,
}) => {
  const signedIn = await newCustomer({ status: 2 }, { session: true });
  // The customer id makes the address this customer's own, so the mail looked up at the end
  // belongs to this change.
  const newEmail = `ganti.${signedIn.customer.customer_id}@zumi.test`;
  await reopenSignedIn(page, signedIn);
  await expectRoute(page, '/verification-email-screen', 10000);
  await page.getByRole('button', { name: 'Ubah Email' }).click();
  await expectRoute(page, '/change-verification-email-screen');
  const send = page.getByRole('button', { name: 'Kirim Link Verifikasi' });
  await expect(send).toBeDisabled();

  const field = page.getByLabel('Alamat Email');
  await field.fill('bukan alamat');
  await send.click();
  await expect(page.getByText('Email invalid')).toBeVisible();
  // Read after the error text is shown, when the press has been handled: the page itself refused
  // the address and sent nothing.
  expect(await callsFor(backEnd, '/customer/email/change', signedIn.customer.customer_id)).toEqual(
    [],
  );

  // The spaces around the address must be trimmed: the stored user is later compared with the bare
  // address.
  await field.fill(`  ${newEmail}  `);
  await send.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Berhasil mengubah email')).toBeVisible();
  await expect(dialog.getByText('Silahkan cek email anda untuk verifikasi')).toBeVisible();
  await animationsSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/account-email-changed.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Status 2: the verification page stands alone again, for the new address.
  await expectRoute(page, '/verification-email-screen');
  await expect(page.getByText(`Silahkan cek email ${newEmail}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lewati' })).toBeVisible();
  expect(await readBox(page, 'CACHE_USER', 'USER_DATA')).toMatchObject({ email: newEmail });
  expect(await backEnd.latestEmailLink(newEmail)).toContain('token=');
});
