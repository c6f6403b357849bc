/*
 * Follows one signed-in customer from an outlet to another and through a fresh start of the app.
 * The cart is filled, the outlet is switched by search, and the moved line is checked both on the
 * cart bar and in the order service's own answer. The promo dot is checked at both ends of the
 * road: absent before the customer is given vouchers, present after the app is reopened with them.
 */
import type { Page } from '@playwright/test';
import { callBackEnd } from '../devserver/testControl/callBackEnd';
import { animationsSettled, dashboardTab, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { fillCartFromMenu } from './support/cartRoads';
import { expect, test } from './support/test';

const promoDot = (page: Page) => page.getByTestId('promo-dot');

test.describe('the cart and the vouchers across an outlet switch', () => {
  test('the cart follows the customer to another outlet, and the promo dot shows only with vouchers', async ({
    page,
    signedInCustomer,
    backEnd,
    baseURL,
  }) => {
    const { customer, tokens } = signedInCustomer;
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen', 15_000);
    await expect(
      page.getByTestId('home-product-sections').getByRole('heading', { name: 'Paket Hemat' }),
    ).toBeVisible({ timeout: 15_000 });
    // A customer who holds no voucher has nothing to be pointed at on the promo tab.
    await expect(dashboardTab(page, 'Promo')).toBeVisible();
    // A count of zero also holds on a page that has not been drawn yet; the visible tab just
    // before rules that out.
    await expect(promoDot(page)).toHaveCount(0);

    await fillCartFromMenu(page);
    const bar = page.getByTestId('cart-summary-bar');
    await expect(bar).toContainText('1 Item');

    await page.getByRole('button', { name: 'Pilih Toko' }).click();
    await expectRoute(page, '/outlet-location-screen');
    await page.getByRole('searchbox', { name: 'Cari Lokasi' }).fill('gambir 24');
    const outlets = page.getByTestId('outlet-card');
    // Waits until the search has narrowed the list to one card, so the click below cannot land on
    // an outlet of the unfiltered list.
    await expect(outlets).toHaveCount(1, { timeout: 5000 });
    await outlets.first().click();
    await expectRoute(page, '/dashboard-screen');
    await expect(page.getByText('Zumi Gambir 24 Jam').first()).toBeVisible();

    // Gambir sells the Americano too: the line moved there and the cart bar still counts it.
    await expect(bar).toContainText('1 Item', { timeout: 15_000 });
    // Asks the back end directly with the customer's own token, so the result does not depend on
    // what the page has kept.
    const cartAt = async (outletId: string) =>
      (
        await callBackEnd(
          baseURL!,
          `/order/cart/info?customer_id=${customer.customer_id}&external_outlet_id=${outletId}`,
          { token: tokens.token },
        )
      ).body;
    const gambir = await cartAt('1013');
    expect(gambir.is_success).toBe(true);
    // Comparing the full list of pairs also catches a doubled line or a changed quantity.
    expect(
      (gambir.result.data as { product_id: number; qty: number }[]).map((line) => [
        line.product_id,
        line.qty,
      ]),
    ).toEqual([[1002, 1]]);
    await animationsSettled(page);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/home-after-outlet-switch.png' });

    // Once the customer holds vouchers, the next start points at the promo tab.
    await backEnd.giveVouchers(customer.customer_id);
    // The vouchers are given behind the page's back, so the app is started again before the dot is
    // looked for.
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen', 15_000);
    await expect(promoDot(page)).toHaveCount(1, { timeout: 15_000 });
    await expect(bar).toContainText('1 Item', { timeout: 15_000 });
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/home-promo-dot.png' });
  });
});
