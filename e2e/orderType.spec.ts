/*
 * Follows a customer with one drink in the cart through the order type tabs and on to the
 * checkout. The cart bar is the thread: it must show the drink before the switches, still show it
 * after them, and open the checkout when tapped. Alongside, the page's own analytics requests are
 * gathered to check that each switch is reported.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { fillCartFromMenu } from './support/cartRoads';
import { expect, test } from './support/test';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('the order type and the cart bar', () => {
  test('a customer with a drink in the cart sees the cart bar, switches order types from the tabs and opens the checkout', async ({
    page,
    signedInCustomer,
  }) => {
    // The back end's collector is shared by every test running beside this one; only the
    // events this page sent are counted.
    const tabEvents: string[] = [];
    // Listening starts before the app opens, so no early event is missed. Requests are counted,
    // not events: two events sent in one body would count as one.
    page.on('request', (request) => {
      const body = request.url().endsWith('/collect/analytics') ? request.postData() : null;
      if (body?.includes('"delivery_type_selected"')) tabEvents.push(body);
    });
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    const bar = page.getByTestId('cart-summary-bar');
    await expect(bar).toContainText('1 Item');
    await expect(bar).toContainText('Lihat Troli');
    await expect(bar).toContainText(/Rp\s[\d.]+/);
    await expect(tab(page, 'Delivery')).toHaveAttribute('aria-selected', 'true');
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/home-cart-bar.png' });

    // Delivery is selected at the start, so the round begins with Pickup and ends on Delivery.
    // That makes three real switches, hence the three events expected below, and waiting for each
    // selection keeps the taps from overtaking one another.
    for (const name of ['Pickup', 'Dine In', 'Delivery']) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    await expect(page.getByText('Pesan dan makan ditempat')).toHaveCount(0);
    await expect.poll(() => tabEvents.length).toBe(3);
    // The cart followed the outlet through the switches: it still holds the drink.
    await expect(bar).toContainText('1 Item', { timeout: 15_000 });
    // The bar is tapped after the movement has ended, so that the tap does not land on a moving
    // target.
    await animationsSettled(page);
    await bar.click();
    await expectRoute(page, '/checkout-screen');
  });
});
