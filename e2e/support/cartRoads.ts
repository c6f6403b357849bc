import { expect, type Page } from '@playwright/test';
import type { SignedInCustomer } from '../../devserver/DevControl';
import { animationsSettled, dashboardTab, expectRoute } from './appRoutes';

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

/** From the home tab with one drink in the cart: the cart bar opens the checkout. */
export async function openCheckoutFromBar(page: Page): Promise<void> {
  const bar = page.getByTestId('cart-summary-bar');
  await expect(bar).toContainText('1 Item', { timeout: 15_000 });
  await animationsSettled(page);
  await bar.click();
  await expectRoute(page, '/checkout-screen');
}

/** From the home tab: the saved address "Kost" picked from the book as the delivery address. */
export async function deliverToSavedKost(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pilih Alamat' }).click();
  await expectRoute(page, '/my-address-screen');
  await page.getByTestId('address-card').filter({ hasText: 'Kost' }).click();
  await page.getByRole('button', { name: 'Gunakan Alamat Ini' }).click();
  await expectRoute(page, '/dashboard-screen', 10_000);
}

/**
 * Saves an address ("Kost" unless named) through the customer service, as an earlier visit would
 * have left it.
 */
export async function saveAddress(
  baseURL: string,
  who: SignedInCustomer,
  name = 'Kost',
  detail = 'Jl. Sabang No. 12, Menteng',
): Promise<void> {
  const body = new FormData();
  const fields = {
    customer_id: String(who.customer.customer_id),
    address_name: name,
    address_detail: detail,
    latitude: '-6.186500',
    longitude: '106.822000',
    receiver_name: 'Rina',
    receiver_phone: '081355550000',
  };
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const response = await fetch(`${baseURL}/customer/address/create`, {
    method: 'POST',
    headers: { authorization: `Bearer ${who.tokens.token}` },
    body,
  });
  expect(response.status).toBe(200);
}
