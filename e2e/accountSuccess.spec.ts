import { digitsAfterPrefix, openIntro, typeCode } from './support/accountRoads';
import { animationsSettled, expectRoute } from './support/appRoutes';
import { readBox } from './support/phoneStorage';
import { expect, test } from './support/test';

test('an active customer signs in by code and goes through the success page', async ({
  page,
  backEnd,
  newCustomer,
}) => {
  const customer = await newCustomer({ status: 1 });
  await openIntro(page);
  await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
  await page.getByLabel('Nomor telepon').fill(digitsAfterPrefix(customer.phone));
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'SMS' }).click();
  await expectRoute(page, '/otp-screen');
  await typeCode(page, (await backEnd.latestOtp(customer.phone)).code);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();

  await expectRoute(page, '/login-success-screen');
  await expect(page.getByRole('heading', { name: 'Login Sukses' })).toBeVisible();
  await expect(page.getByText(/Yeay\.\.\. Login berhasil/)).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(/^Mengalihkan ke beranda\.\.\.[1-5]$/);
  await animationsSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/account-login-success.png' });

  // Never shown the pre-information page on this phone, so the countdown leads there.
  await expectRoute(page, '/pre-information-permission-screen', 9000);
  const stored = (await readBox(page, 'CACHE_USER', 'USER_DATA')) as {
    customer_id: number;
    status: number;
  };
  expect(stored).toMatchObject({ customer_id: customer.customer_id, status: 1 });
  // The session's tokens stay, sealed in their encrypted box.
  expect(await readBox(page, 'ACCESS_TOKEN', 'ACCESS_TOKEN')).toHaveProperty('sealed');
});
