import type { Page } from '@playwright/test';
import { animationsSettled, dashboardTab, expectRoute } from './appRoutes';
import { expect } from './test';

const custom = (page: Page) => page.getByTestId('custom-order-screen');

/** A drink put in the cart from the menu tab, as a customer does, back on the home tab. */
export async function fillCartFromMenu(page: Page) {
  await expectRoute(page, '/dashboard-screen', 15_000);
  await expect(
    page.getByTestId('home-product-sections').getByRole('heading', { name: 'Paket Hemat' }),
  ).toBeVisible({ timeout: 15_000 });
  await dashboardTab(page, 'Menu').click();
  await page.getByTestId('menu-product-list').getByTestId('product-card-1002').first().click();
  await expectRoute(page, '/custom-order-screen');
  for (const [section, name] of [
    ['Ice Level', 'Normal Ice'],
    ['Sugar Level', 'Normal Sugar'],
  ] as const) {
    await custom(page)
      .getByRole('region', { name: section })
      .getByRole('radio', { name, exact: true })
      .click();
  }
  await custom(page)
    .getByRole('button', { name: /Tambahkan ke Troli/ })
    .click();
  await expectRoute(page, '/dashboard-screen');
  await dashboardTab(page, 'Beranda').click();
}


/** From the home tab with a filled cart: the pickup checkout, paid with the method named. */
export async function payAtCheckoutWith(page: Page, methodName: string) {
  await page.getByRole('tab', { name: 'Pickup', exact: true }).click();
  const bar = page.getByTestId('cart-summary-bar');
  await expect(bar).toContainText('1 Item', { timeout: 15_000 });
  await animationsSettled(page);
  await bar.click();
  await expectRoute(page, '/checkout-screen');
  const row = page.getByTestId('checkout-payment-row');
  await expect(row).not.toHaveText('-', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Ubah cara bayar' }).click();
  await expectRoute(page, '/payment-method-screen');
  const methods = page.getByTestId('payment-method-screen');
  await methods.locator('label', { hasText: methodName }).getByRole('radio').check();
  await methods.getByRole('button', { name: 'Konfirmasi' }).click();
  await expectRoute(page, '/checkout-screen');
  await expect(row).toHaveText(methodName);
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
}
