/*
 * Checks two ways of arriving at a page: through the link in a verification mail, and through the
 * browser's back button. The first needs a mail to exist before the app is opened, so it asks the
 * back end for one itself. The second walks from the intro to the login and back, then presses
 * back once more.
 */
import { expectRoute } from './support/appRoutes';
import { reopenAppWith, reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

test('a verification link confirms the e-mail of the customer it was sent to', async ({
  page,
  backEnd,
  newCustomer,
}) => {
  const signedIn = await newCustomer({ status: 3 }, { session: true });
  // Only the link the e-mail carries confirms: it holds the back end's token.
  const form = new FormData();
  form.append('customer_id', String(signedIn.customer.customer_id));
  await fetch(`${backEnd.origin}/customer/activation/email/resend`, {
    method: 'POST',
    headers: { authorization: `Bearer ${signedIn.tokens.token}` },
    body: form,
  });
  // The link is looked up after the resend has been answered, and the app is then opened with it.
  await reopenSignedIn(page, signedIn, {
    openedWith: await backEnd.latestEmailLink(signedIn.customer.email),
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
  // The intro has no page of the app below it, so this press must leave it standing.
  await page.goBack();
  await expectRoute(page, '/intro-screen');
});
