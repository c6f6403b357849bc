import type { Page } from '@playwright/test';
import type { SignedInCustomer } from '../devserver/DevControl';
import { animationsSettled, browserBack, expectRoute } from './support/appRoutes';
import { backEndCartLines, callsFor } from './support/customerCalls';
import { chooseMethodAtCheckout, openPickupCheckout } from './support/checkoutRoads';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

/**
 * Zumi Senen, which the back end keeps closed for hours from its start: a customer standing at
 * its door has it as the nearest outlet.
 */
const SENEN = { latitude: -6.1772, longitude: 106.8413 };
const SENEN_ID = '1015';
/** Zumi Gambir 24 Jam, open around the clock. */
const GAMBIR_ID = '1013';

/** An Americano in the customer's cart at an outlet, put there over HTTP as another phone would. */
async function americanoInCartAt(origin: string, who: SignedInCustomer, outletId: string) {
  const body = new FormData();
  const fields = {
    customer_id: who.customer.customer_id,
    outlet_id: outletId,
    product_id_default: 1002,
    quantity: 1,
    total_price: 20000,
    product_category_id: 11,
  };
  for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
  return fetch(`${origin}/order/cart/add`, {
    method: 'POST',
    headers: { authorization: `Bearer ${who.tokens.token}` },
    body,
  });
}

const outletCards = (page: Page) => page.getByTestId('outlet-card');

// A phone on eastern Indonesian time, two hours ahead of the outlets' own clock: the hours are
// still read on Jakarta's.
test.use({ geolocation: SENEN, timezoneId: 'Asia/Jayapura' });

test.describe('an outlet outside its opening hours', () => {
  test('is the nearest one picked, marked "Tutup", and takes no cart line and no order', async ({
    page,
    baseURL,
    backEnd,
  }) => {
    // A customer held to the outlets' hours, as every customer is outside test mode.
    const who = await backEnd.newSignedInCustomer({ status: 1, opening_hours: true });
    const refused = await americanoInCartAt(baseURL!, who, SENEN_ID);
    expect(refused.status).toBe(400);
    expect(((await refused.json()) as { message: string }).message).toBe(
      'error online order outside the allowed time frame',
    );
    // Filled while at an outlet that is open; the dashboard moves it to the outlet it picks.
    expect((await americanoInCartAt(baseURL!, who, GAMBIR_ID)).ok).toBe(true);

    await reopenSignedIn(page, who);
    await expectRoute(page, '/dashboard-screen', 15_000);
    await expect(page.getByText('Zumi Senen').first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Pilih Toko' }).click();
    await expectRoute(page, '/outlet-location-screen');
    const senen = outletCards(page).first();
    await expect(senen).toContainText('Zumi Senen');
    await expect(senen).toContainText('Tutup');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/closed-outlet-card.png' });
    await browserBack(page);
    await expectRoute(page, '/dashboard-screen');

    await openPickupCheckout(page);
    await expect(page.getByTestId('price-breakdown')).toContainText(/Subtotal\s*Rp\s20\.000/);
    await chooseMethodAtCheckout(page, 'GoPay');
    await page.getByRole('button', { name: 'Bayar', exact: true }).click();

    await expect(page.getByText('Diluar Jam Operasional')).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByText(/Pesanan online bisa dilakukan di jam \d\d:\d\d-\d\d:\d\d\./),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bayar', exact: true })).toHaveCount(0);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/closed-outlet-checkout.png' });
    // Nothing was made or charged: the create was refused, and the cart is still there.
    const creates = await callsFor(backEnd, '/order/create', who.customer.customer_id);
    expect(creates).toHaveLength(1);
    expect(await callsFor(backEnd, '/order/payment/charge', who.customer.customer_id)).toEqual([]);
    expect(await backEndCartLines(page, who, SENEN_ID)).toEqual([[1002, 1]]);
  });
});
