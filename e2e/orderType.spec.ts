import type { Page } from '@playwright/test';
import { animationsSettled, dashboardTab, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

const custom = (page: Page) => page.getByTestId('custom-order-screen');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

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

test.describe('the order type and the cart bar', () => {
  test('a customer with a drink in the cart sees the cart bar, switches order types from the tabs and opens the checkout', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    const bar = page.getByTestId('cart-summary-bar');
    await expect(bar).toContainText('1 Item');
    await expect(bar).toContainText('Lihat Troli');
    await expect(bar).toContainText(/Rp\s[\d.]+/);
    await expect(tab(page, 'Delivery')).toHaveAttribute('aria-selected', 'true');
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/home-cart-bar.png' });

    // This page's own events: other roads running beside it switch order types too.
    let typeEvents = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/collect/analytics')) {
        if (request.postData()?.includes('"delivery_type_selected"')) typeEvents += 1;
      }
    });
    for (const name of ['Pickup', 'Dine In', 'Delivery']) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    await expect(page.getByText('Pesan dan makan ditempat')).toHaveCount(0);
    await expect.poll(() => typeEvents).toBe(3);
    // The cart followed the outlet through the switches: it still holds the drink.
    await expect(bar).toContainText('1 Item', { timeout: 15_000 });
    await animationsSettled(page);
    await bar.click();
    await expectRoute(page, '/checkout-screen');
  });
});
