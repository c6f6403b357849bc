import type { Page } from '@playwright/test';
import { dashboardTab, expectRoute, routeInFront } from './support/appRoutes';
import { addCartLinesOverHttp, callsFor } from './support/customerCalls';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

/**
 * Twenty Americano and one Cappuccino: one item past the delivery limit of 20. The dashboard
 * moves the cart to the outlet it chooses, so these are products every nearby outlet sells.
 */
const overTheLimit = [
  { productId: 1002, quantity: 20, unitPrice: 20000 },
  { productId: 1004, quantity: 1, unitPrice: 28000 },
];

const dialog = (page: Page) => page.getByRole('dialog');

/** The order-method dialog's "Buat Baru", once the new dialog takes taps. */
async function tapCreateNew(page: Page) {
  await expect(page.locator('[data-overlay-kind="dialog"]').last()).toHaveAttribute(
    'data-settled',
    'true',
  );
  await dialog(page).getByRole('button', { name: 'Buat Baru' }).click();
}

/** The dashboard's menu tab in Delivery, with a tap on a product that is not in the cart. */
async function tapProductNotInCart(page: Page) {
  await expectRoute(page, '/dashboard-screen', 15_000);
  await expect(page.getByTestId('cart-summary-bar')).toContainText('21 Item', { timeout: 15_000 });
  await dashboardTab(page, 'Menu').click();
  await page.getByTestId('menu-product-list').getByTestId('product-card-1003').first().click();
}

test.describe('a product card over the delivery limit', () => {
  test('asks how to go on, and "Buat Baru" opens the product on an emptied cart', async ({
    page,
    baseURL,
    backEnd,
    signedInCustomer,
  }) => {
    await addCartLinesOverHttp(baseURL!, signedInCustomer, overTheLimit);
    await reopenSignedIn(page, signedInCustomer);
    await tapProductNotInCart(page);
    await expect(dialog(page)).toContainText('Jumlah Pesanan Melebihi Batas');
    await expect(dialog(page)).toContainText(
      'Item di keranjang akan dihapus atau lanjut dengan metode pickup',
    );
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/menu-order-limit-dialog.png' });

    // Hold the clearing's answer: the product must not open while the cart may still be full.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let clearingSent!: () => void;
    const sent = new Promise<void>((resolve) => (clearingSent = resolve));
    await page.route('**/order/cart/remove/all', async (route) => {
      clearingSent();
      await released;
      await route.continue();
    });
    await tapCreateNew(page);
    await sent;
    expect(routeInFront(page)).toBe('/dashboard-screen');
    release();
    await expectRoute(page, '/custom-order-screen');
    const customerId = signedInCustomer.customer.customer_id;
    expect(await callsFor(backEnd, '/order/cart/remove/all', customerId)).toHaveLength(1);
    await expect(page.getByTestId('custom-order-screen')).toContainText('Cafe Latte');
  });

  test('a refused clearing keeps the menu and says why', async ({
    page,
    baseURL,
    signedInCustomer,
  }) => {
    await addCartLinesOverHttp(baseURL!, signedInCustomer, overTheLimit);
    // The order service refuses to empty the cart, as it refuses a cart write it cannot do.
    await page.route('**/order/cart/remove/all', (route) =>
      route.fulfill({
        status: 400,
        json: {
          code: 400,
          is_success: false,
          message: 'Keranjang sedang diproses',
          duration: '0.01s',
        },
      }),
    );
    await reopenSignedIn(page, signedInCustomer);
    await tapProductNotInCart(page);
    await tapCreateNew(page);
    await expect(page.getByText('Keranjang sedang diproses')).toBeVisible();
    await expectRoute(page, '/dashboard-screen');
    await expect(page.getByTestId('cart-summary-bar')).toContainText('21 Item');
  });
});
