import { expectRoute } from './support/appRoutes';
import { reopenAppWith, reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

test('a verification link confirms the e-mail of the customer it was sent to', async ({
  page,
  newCustomer,
}) => {
  const signedIn = await newCustomer({ status: 3 }, { session: true });
  await reopenSignedIn(page, signedIn, {
    openedWith: `/?customer_id=${signedIn.customer.customer_id}`,
  });
  await expectRoute(page, '/email-verification-success-screen');
});

test('the browser back goes to the page below, and stays on the first page', async ({ page }) => {
  await reopenAppWith(page, { newDownload: false });
  await expectRoute(page, '/intro-screen');
  await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
  await expectRoute(page, '/login-screen');
  await page.goBack();
  await expectRoute(page, '/intro-screen');
  await expect(page.getByRole('button', { name: 'Masuk atau Daftar' })).toBeVisible();
  await page.goBack();
  await expectRoute(page, '/intro-screen');
});
