import { expect, test, type Page } from '@playwright/test';
import { DevControl } from '../devserver/DevControl';
import { E2E_BACKEND } from '../playwright.config';
import { reopenAppWith } from './support/phoneStorage';

const backEnd = new DevControl(E2E_BACKEND);
const routeInFront = (page: Page) => new URL(page.url()).hash.slice(1);

test('a verification link confirms the e-mail of the customer it was sent to', async ({ page }) => {
  const tokens = await backEnd.session(1003);
  await reopenAppWith(
    page,
    {
      newDownload: false,
      tokens,
      customer: { customer_id: 1003, status: 3, email: 'budi@zumi.test' },
    },
    { openedWith: '/?customer_id=1003' },
  );
  await expect
    .poll(() => routeInFront(page), { timeout: 8000 })
    .toBe('/email-verification-success-screen');
});

test('the browser back goes to the page below, and stays on the first page', async ({ page }) => {
  await reopenAppWith(page, { newDownload: false });
  await expect.poll(() => routeInFront(page), { timeout: 8000 }).toBe('/intro-screen');
  await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
  await expect.poll(() => routeInFront(page)).toBe('/login-screen');
  await page.goBack();
  await expect.poll(() => routeInFront(page)).toBe('/intro-screen');
  await expect(page.getByRole('button', { name: 'Masuk atau Daftar' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => routeInFront(page)).toBe('/intro-screen');
});
