/*
 * Checks that the delivery limit of 20 items is counted over the whole cart when one product lies
 * in it on several lines. The tests put the lines in the cart over HTTP before the app opens, then
 * tap "+" in the sheet that the product's card on the menu tab opens. The page's own counts are
 * compared with the quantities the back end holds, because taps show on the page before they are
 * sent. The second test takes the phone offline before the first tap, so that a failed tap is told
 * apart from one over the limit.
 */
import type { Page } from '@playwright/test';
import type { SignedInCustomer } from '../devserver/DevControl';
import { dashboardTab, expectRoute } from './support/appRoutes';
import { addCartLinesOverHttp, backEndCartLines } from './support/customerCalls';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

/** The outlet the dashboard picks at the phone's granted position, where the cart moves. */
const NEAREST_OUTLET = '1022';

/** Americano lines of the customer's cart, one per ice level, put there over HTTP. */
function americanoLines(origin: string, who: SignedInCustomer, quantities: number[]) {
  // Quantities are matched to ice levels by index, so a caller may pass at most two. A third would
  // get an undefined ice level, which the "!" below hides from the type check.
  const iceLevels = ['normal', 'less'];
  return addCartLinesOverHttp(
    origin,
    who,
    quantities.map((quantity, index) => ({
      productId: 1002,
      quantity,
      unitPrice: 20000,
      iceLevel: iceLevels[index]!,
    })),
  );
}

/**
 * Adds up the second element of each line's entry, so lines of 10 and 10 give 20 and an empty cart
 * gives 0.
 */
const itemsOnBackEnd = async (page: Page, who: SignedInCustomer) =>
  (await backEndCartLines(page, who, NEAREST_OUTLET)).reduce((sum, [, qty]) => sum + qty, 0);

test.describe('the delivery limit over several lines of one product', () => {
  test('"+" in turn on two lines stops at the limit for the whole cart, with the limit dialog', async ({
    page,
    baseURL,
    signedInCustomer,
  }) => {
    // 9 + 9 = 18 leaves room for two more. One tap on each line then reaches exactly 20 while
    // neither line holds more than 10, so a limit counted per line would let the next tap through.
    await americanoLines(baseURL!, signedInCustomer, [9, 9]);
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen', 15_000);
    await expect(page.getByTestId('cart-summary-bar')).toContainText('18 Item', {
      timeout: 15_000,
    });
    await dashboardTab(page, 'Menu').click();
    await page.getByTestId('menu-product-list').getByTestId('product-card-1002').first().click();

    // The product is already in the cart, so its card leads to the cart lines. Waiting for both
    // makes sure the indexes 0 and 1 used below exist.
    const entries = page.getByTestId('cart-line-entry');
    await expect(entries).toHaveCount(2);
    // The locators are looked up afresh at each use, so they keep working when a tap redraws the
    // lines, as long as their order stays the same.
    const plus = (index: number) =>
      entries.nth(index).getByRole('button', { name: 'Tambah baris' });
    const quantity = (index: number) => entries.nth(index).getByLabel('Jumlah baris');
    await plus(0).click();
    await expect(quantity(0)).toHaveText('10');
    await plus(1).click();
    await expect(quantity(1)).toHaveText('10');
    // Twenty in the cart, the taps of both lines still waiting to be sent: one more is too many.
    await plus(0).click();
    const dialog = page.locator('[data-overlay-kind="dialog"]').last();
    await expect(dialog).toContainText('Batas Maksimal Pesanan');
    await expect(dialog).toContainText(
      'anda melebihi batas pesanan 20 item, silahkan kurangi jumlah pesanan anda dan coba lagi',
    );
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/order-limit-across-lines.png' });
    // The refused tap must leave the line at 10: an 11 here would mean that the page counted it
    // before checking the limit.
    await expect(quantity(0)).toHaveText('10');
    // The button is tapped once the dialog reports itself settled, as a tap during its opening may
    // not be taken.
    await expect(dialog).toHaveAttribute('data-settled', 'true');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Batas Maksimal Pesanan')).toHaveCount(0);

    // The taps are sent some time after they are made, so the back end is polled until it holds 10
    // + 10 = 20.
    await expect.poll(() => itemsOnBackEnd(page, signedInCustomer), { timeout: 10_000 }).toBe(20);
    await expect(page.getByTestId('cart-summary-bar')).toContainText('20 Item');
  });

  test('an offline first tap in the sheet says there is no connection, not that it passes the limit', async ({
    page,
    baseURL,
    context,
    signedInCustomer,
  }) => {
    await americanoLines(baseURL!, signedInCustomer, [4]);
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen', 15_000);
    // The bar is the page's own count of the cart, followed here from 4, through the failed tap,
    // to 5.
    const bar = page.getByTestId('cart-summary-bar');
    await expect(bar).toContainText('4 Item', { timeout: 15_000 });
    await dashboardTab(page, 'Menu').click();
    await page.getByTestId('menu-product-list').getByTestId('product-card-1002').first().click();
    await expect(page.getByTestId('cart-line-entry')).toHaveCount(1);
    // The quantity taps' code is fetched on the first tap: offline it cannot come.
    await context.setOffline(true);
    await page.getByTestId('cart-line-entry').getByRole('button', { name: 'Tambah baris' }).click();
    await expect(page.getByText('Tidak ada koneksi')).toBeVisible();
    // A count of zero passes at once on a page that has not reacted yet, so this check has to
    // follow the wait for the connection message.
    await expect(page.getByText('Batas Maksimal Pesanan')).toHaveCount(0);
    await expect(bar).toContainText('4 Item');
    await context.setOffline(false);
    // The back end is asked as well, since the bar alone would not show whether the failed tap had
    // been sent after all.
    expect(await itemsOnBackEnd(page, signedInCustomer)).toBe(4);
    // Online again, the next tap fetches the code it could not have and goes through.
    await page.getByTestId('cart-line-entry').getByRole('button', { name: 'Tambah baris' }).click();
    await expect(bar).toContainText('5 Item');
    // 4 + 1 = 5: the offline tap is not made up for later, or the total would be 6.
    await expect.poll(() => itemsOnBackEnd(page, signedInCustomer), { timeout: 10_000 }).toBe(5);
  });
});
