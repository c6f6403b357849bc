import type { Page } from '@playwright/test';
import { animationsSettled, dashboardTab, expectRoute } from './support/appRoutes';
import { backEndCartLines, callsFor } from './support/customerCalls';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

const screen = (page: Page) => page.getByTestId('custom-order-screen');
const option = (page: Page, section: string, name: string) =>
  screen(page).getByRole('region', { name: section }).getByRole('radio', { name, exact: true });
const menuCard = (page: Page, productId: number) =>
  page.getByTestId('menu-product-list').getByTestId(`product-card-${productId}`).first();

test.describe('a line added whose answer is lost', () => {
  test('is sent once more under the same key, and the cart holds one line of 1', async ({
    page,
    signedInCustomer,
    backEnd,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    // A start through the splash and the first load take a while on a busy machine.
    await expectRoute(page, '/dashboard-screen', 15_000);
    await expect(
      page.getByTestId('home-product-sections').getByRole('heading', { name: 'Paket Hemat' }),
    ).toBeVisible({ timeout: 15_000 });
    await dashboardTab(page, 'Menu').click();
    await menuCard(page, 1002).click();
    await expectRoute(page, '/custom-order-screen');
    await option(page, 'Ice Level', 'Normal Ice').click();
    await option(page, 'Sugar Level', 'Normal Sugar').click();
    // The back end makes the line, and the connection drops before its answer goes out.
    await backEnd.addFault({ method: 'POST', path: '/order/cart/add', dropAnswer: true, times: 1 });
    await screen(page)
      .getByRole('button', { name: /Tambahkan ke Troli/ })
      .click();

    await expectRoute(page, '/dashboard-screen');
    await expect(menuCard(page, 1002).getByTestId('cart-quantity-badge')).toHaveText('1 X');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/cart-add-answer-lost.png' });

    const customerId = signedInCustomer.customer.customer_id;
    const adds = await callsFor(backEnd, '/order/cart/add', customerId);
    const keys = adds.map((add) => add.headers['idempotency-key']);
    // However often the browser itself sent it again, every send is the one line under one key.
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect([new Set(keys).size, keys[0]]).toEqual([1, expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(await backEndCartLines(page, signedInCustomer, adds[0]!.form!.outlet_id!)).toEqual([
      [1002, 1],
    ]);
  });
});
