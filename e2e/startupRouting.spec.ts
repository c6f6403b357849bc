/*
 * Checks which page a start leads to, and the update dialog that can come up over the dashboard.
 * The routing tests vary what the phone has stored (nothing, onboarding seen, a session) and read
 * the resulting route. The dialog tests leave storage to the signed-in customer and change the
 * fetched configuration instead, so announceVersion has to run before the app is opened.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, expectRoute, routeInFront } from './support/appRoutes';
import { reopenAppWith, reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

test.describe('start-up routing', () => {
  test('a first start goes through the onboarding slides to the login', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByAltText('Zumi')).toBeVisible();
    await expectRoute(page, '/boarding-screen_old');
    await expect(page.getByText('Selamat Datang di Aplikasi Zumi!')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/onboarding-first.png' });
    // The slides are found by an accessible name ending in "/ 4", so the last match is the final
    // slide.
    const slides = page.getByRole('region', { name: /\/ 4$/ });
    await slides.last().scrollIntoViewIfNeeded();
    await expect(page.getByText('Pesan Antar')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Lewati' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Masuk atau Daftar' })).toBeInViewport();
    await animationsSettled(page); // the page dots' 300 ms change
    await page.screenshot({ path: 'e2e/screenshots/onboarding-last.png' });
    await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
    await expectRoute(page, '/login-screen');
    // The slides were seen: the next start goes by the session, to the intro.
    await page.reload();
    await expectRoute(page, '/intro-screen');
  });

  test('nobody signed in goes to the intro', async ({ page }) => {
    // With newDownload false the onboarding is skipped, and without a session the intro is what
    // remains.
    await reopenAppWith(page, { newDownload: false });
    await expectRoute(page, '/intro-screen');
  });

  test('an active customer goes to the dashboard, one whose profile waits to the e-mail page', async ({
    page,
    signedInCustomer,
    newCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    // The same page is reopened with the second customer's session in place of the first.
    await reopenSignedIn(
      page,
      await newCustomer({ status: 2, customer_name: '' }, { session: true }),
    );
    await expectRoute(page, '/verification-email-screen');
  });
});

/** Announces a version through the remote configuration the app fetches at start. */
async function announceVersion(page: Page, version: Record<string, unknown>) {
  await page.route('**/config/remote', async (route) => {
    // The real answer is fetched and just its version entry replaced, so the app still gets the
    // other parameters as the back end sent them.
    const response = await route.fetch();
    const body = (await response.json()) as { parameters: Record<string, string> };
    // Parameters are strings, so the version object goes in as JSON text inside the JSON body.
    body.parameters.version = JSON.stringify(version);
    // Status and headers come from the real response, while json takes the place of its body.
    await route.fulfill({ response, json: body });
  });
}

test.describe('the update dialog', () => {
  test('offers a voluntary update that Cancel closes', async ({ page, signedInCustomer }) => {
    await announceVersion(page, {
      version_name: '9.0.0',
      can_update: true,
      is_force_update: false,
    });
    await reopenSignedIn(page, signedInCustomer);
    const dialog = page.getByRole('dialog');
    // The dialog comes up after the start has run its course, hence more time than the default.
    await expect(dialog.getByText('Versi Baru Telah Tersedia')).toBeVisible({ timeout: 8000 });
    await expect(
      dialog.getByText('Mohon update aplikasi ke versi terbaru, klik Update untuk melanjutkan'),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/update-dialog.png' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(routeInFront(page)).toBe('/dashboard-screen');
  });

  test('keeps a forced update open against back and a tap outside', async ({
    page,
    signedInCustomer,
  }) => {
    await announceVersion(page, { version_name: '9.0.0', can_update: true, is_force_update: true });
    await reopenSignedIn(page, signedInCustomer);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible({ timeout: 8000 });
    // Checked after Update is visible; before the dialog is drawn, a count of zero would pass
    // without proving anything.
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/update-dialog-forced.png' });
    await page.goBack();
    // A point near the top left corner, outside the dialog's card.
    await page.mouse.click(10, 10);
    await expect(dialog.getByText('Versi Baru Telah Tersedia')).toBeVisible();
    // The back must leave the route alone too, not just the dialog.
    expect(routeInFront(page)).toBe('/dashboard-screen');
  });
});
