/*
 * Follows a login by code past the success page, whose countdown moves the app on by itself.
 * Afterwards it reads the phone's storage to see that the customer was cached and that the
 * session's tokens are kept only in sealed form.
 */
import { signInByCode } from './support/accountRoads';
import { animationsSettled, expectRoute } from './support/appRoutes';
import { readBox } from './support/phoneStorage';
import { expect, test } from './support/test';

test('an active customer signs in by code and goes through the success page', async ({
  page,
  backEnd,
  newCustomer,
}) => {
  const customer = await newCustomer({ status: 1 });
  await signInByCode(page, backEnd, customer.phone);

  await expectRoute(page, '/login-success-screen');
  await expect(page.getByRole('heading', { name: 'Login Sukses' })).toBeVisible();
  await expect(page.getByText(/Yeay\.\.\. Login berhasil/)).toBeVisible();
  // Accepts any count from 5 down to 1, as the countdown is already running when the text is read.
  await expect(page.getByRole('status')).toHaveText(/^Mengalihkan ke beranda\.\.\.[1-5]$/);
  await animationsSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/account-login-success.png' });

  // Never shown the pre-information page on this phone, so the countdown leads there.
  await expectRoute(page, '/pre-information-permission-screen', 9000);
  // The cast only gives the stored value a type; the assertion below checks it.
  const stored = (await readBox(page, 'CACHE_USER', 'USER_DATA')) as {
    customer_id: number;
    status: number;
  };
  expect(stored).toMatchObject({ customer_id: customer.customer_id, status: 1 });
  // The session's tokens stay, sealed in their encrypted box.
  expect(await readBox(page, 'ACCESS_TOKEN', 'ACCESS_TOKEN')).toHaveProperty('sealed');
});
