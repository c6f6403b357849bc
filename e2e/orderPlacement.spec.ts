import type { Page } from '@playwright/test';
import { animationsSettled, dashboardTab, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

const custom = (page: Page) => page.getByTestId('custom-order-screen');

/** A drink put in the cart from the menu tab, as a customer does, back on the home tab. */
async function fillCartFromMenu(page: Page) {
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

test.describe('placing an order from the checkout', () => {
  test('a pickup order paid with a method chosen on the method page reaches the waiting page', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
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
    await expect(methods.getByRole('radio')).toHaveCount(5);
    await expect(methods.getByRole('radio').nth(1)).toBeChecked();
    await methods.getByRole('radio').nth(2).check();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/payment-method-screen.png' });
    const chosen = await methods.locator('label').nth(2).locator('span span').first().innerText();
    await methods.getByRole('button', { name: 'Konfirmasi' }).click();
    await expectRoute(page, '/checkout-screen');
    await expect(row).toHaveText(chosen);
    await page.getByRole('button', { name: 'Bayar', exact: true }).dblclick();
    await expectRoute(page, '/waiting-payment-screen', 15_000);
  });
});
