import { expect, type Page } from '@playwright/test';
import { dashboardTab, expectRoute } from './appRoutes';

const custom = (page: Page) => page.getByTestId('custom-order-screen');

/**
 * An Americano put in the cart from the menu tab, as a customer does, starting on the dashboard
 * once its home sections are there and ending back on the home tab.
 */
export async function fillCartFromMenu(page: Page): Promise<void> {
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
