import { expect, test, type Page } from '@playwright/test';
import { DevControl } from '../devserver/DevControl';
import { E2E_BACKEND } from '../playwright.config';
import { reopenAppWith } from './support/phoneStorage';

const backEnd = new DevControl(E2E_BACKEND);

/** The route in front, as the address bar shows it. */
const routeInFront = (page: Page) => new URL(page.url()).hash.slice(1);

async function signedIn(page: Page, customerId: number, status: number, email?: string) {
  const tokens = await backEnd.session(customerId);
  await reopenAppWith(page, {
    newDownload: false,
    tokens,
    customer: { customer_id: customerId, status, email },
  });
}

test.describe('start-up routing', () => {
  test('a first start goes through the onboarding slides to the login', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByAltText('Zumi')).toBeVisible();
    await expect.poll(() => routeInFront(page), { timeout: 8000 }).toBe('/boarding-screen_old');
    await expect(page.getByText('Selamat Datang di Aplikasi Zumi!')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/onboarding-first.png' });
    const slides = page.getByRole('region', { name: /\/ 4$/ });
    await slides.last().scrollIntoViewIfNeeded();
    await expect(page.getByText('Pesan Antar')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Lewati' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Masuk atau Daftar' })).toBeInViewport();
    await page.waitForTimeout(400); // the page dots' 300 ms change
    await page.screenshot({ path: 'e2e/screenshots/onboarding-last.png' });
    await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
    await expect.poll(() => routeInFront(page)).toBe('/login-screen');
    // The slides were seen: the next start goes by the session, to the intro.
    await page.reload();
    await expect.poll(() => routeInFront(page), { timeout: 8000 }).toBe('/intro-screen');
  });

  test('nobody signed in goes to the intro', async ({ page }) => {
    await reopenAppWith(page, { newDownload: false });
    await expect.poll(() => routeInFront(page), { timeout: 8000 }).toBe('/intro-screen');
  });

  test('an active customer goes to the dashboard, one whose profile waits to the e-mail page', async ({
    page,
  }) => {
    await signedIn(page, 1001, 1);
    await expect.poll(() => routeInFront(page), { timeout: 8000 }).toBe('/dashboard-screen');
    await signedIn(page, 1002, 2, 'baru@zumi.test');
    await expect
      .poll(() => routeInFront(page), { timeout: 8000 })
      .toBe('/verification-email-screen');
  });
});

/** Announces a version through the remote configuration the app fetches at start. */
async function announceVersion(page: Page, version: Record<string, unknown>) {
  await page.route(`${E2E_BACKEND}/config/remote`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { parameters: Record<string, string> };
    body.parameters.version = JSON.stringify(version);
    await route.fulfill({ response, json: body });
  });
}

test.describe('the update dialog', () => {
  test('offers a voluntary update that Cancel closes', async ({ page }) => {
    await announceVersion(page, {
      version_name: '9.0.0',
      can_update: true,
      is_force_update: false,
    });
    await signedIn(page, 1001, 1);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Versi Baru Telah Tersedia')).toBeVisible({ timeout: 8000 });
    await expect(
      dialog.getByText('Mohon update aplikasi ke versi terbaru, klik Update untuk melanjutkan'),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/update-dialog.png' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(routeInFront(page)).toBe('/dashboard-screen');
  });

  test('keeps a forced update open against back and a tap outside', async ({ page }) => {
    await announceVersion(page, { version_name: '9.0.0', can_update: true, is_force_update: true });
    await signedIn(page, 1001, 1);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible({ timeout: 8000 });
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/update-dialog-forced.png' });
    await page.goBack();
    await page.mouse.click(10, 10);
    await expect(dialog.getByText('Versi Baru Telah Tersedia')).toBeVisible();
    expect(routeInFront(page)).toBe('/dashboard-screen');
  });
});
