/*
 * Places orders on two roads, a delivery paid with a wallet and a pickup paid with coins, and
 * checks each against what the back end recorded. Amounts are read from the checkout before
 * paying, since the placed order has to repeat them. Both tests double-click the pay button and
 * then expect a single order for the customer. That count relies on a signed-in customer who
 * starts with no orders.
 */
import type { Page } from '@playwright/test';
import type { SignedInCustomer } from '../devserver/DevControl';
import { expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import {
  deliverToSavedKost,
  fillCartFromMenu,
  openCheckoutFromBar,
  saveAddress,
} from './support/cartRoads';
import { expect, test } from './support/test';

const section = (page: Page, name: string) =>
  page.getByTestId('checkout-screen').getByRole('region', { name });
/**
 * Drops everything but digits, so "Rp 20.000" becomes 20000. Null or a text without digits becomes
 * 0, which is why callers check that the result is above 0 before relying on it.
 */
const amount = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

/**
 * The shape is taken on trust from a cast, not checked at run time. A field the service leaves out
 * shows up only when an expectation reads it.
 */
interface PlacedOrder {
  order_id: string;
  status: number;
  payment_status: number;
  delivery_type: number;
  delivery_fee: number;
  total_paid: number;
  coin_amount: number;
}

/** A signed-in call of the customer's own, as the app makes it, answering the envelope's data. */
async function customerGet<T>(baseURL: string, who: SignedInCustomer, path: string): Promise<T> {
  const response = await fetch(`${baseURL}${path}`, {
    headers: { authorization: `Bearer ${who.tokens.token}` },
  });
  // Checked before the body is read, so a refused call fails here with its status and not later on
  // a missing field.
  expect(response.status).toBe(200);
  return ((await response.json()) as { result: { data: T } }).result.data;
}

/** Every order the back end holds for the customer, ongoing and ended. */
async function ordersOf(baseURL: string, who: SignedInCustomer): Promise<PlacedOrder[]> {
  const id = who.customer.customer_id;
  // Both lists are needed: an order paid in full by coins is finished at once and would be missed
  // among the ongoing ones. Each call reads one page of up to 50, so the count holds for customers
  // with no more orders than that in either list.
  const lists = await Promise.all(
    ['1', '0'].map((type) =>
      customerGet<PlacedOrder[]>(
        baseURL,
        who,
        `/order/list?customer_id=${id}&order_type=${type}&page=1&limit=50`,
      ),
    ),
  );
  return lists.flat();
}

async function coinBalance(baseURL: string, who: SignedInCustomer): Promise<number> {
  const path = `/customer/coin/info?customer_id=${who.customer.customer_id}`;
  return (await customerGet<{ balance: number }>(baseURL, who, path)).balance;
}

test.describe('the placement roads', () => {
  test('a delivery order to an address from the book is placed once, with the quoted fee', async ({
    page,
    baseURL,
    signedInCustomer,
  }) => {
    // The address has to be in the book before the app opens and the delivery step picks it.
    await saveAddress(baseURL!, signedInCustomer);
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    await deliverToSavedKost(page);
    await openCheckoutFromBar(page);

    await expect(section(page, 'Dikirim ke')).toContainText('Kost');
    await expect(page.getByTestId('delivery-option-row')).toBeVisible({ timeout: 15_000 });
    // The methods are loaded in a delivery checkout too, once the quotation is in.
    const row = page.getByTestId('checkout-payment-row');
    await expect(row).not.toHaveText('-', { timeout: 15_000 });
    const breakdown = page.getByTestId('price-breakdown');
    // Takes the digits and dots after the fee's label, even when the amount stands on its own
    // line: "Biaya Pengiriman Rp 12.000" gives "12.000" and then 12000. Without a match the result
    // is 0, which the next check refuses.
    const fee = amount(
      (await breakdown.innerText()).match(/Biaya Pengiriman\s*Rp\s*([\d.]+)/)?.[1] ?? null,
    );
    expect(fee).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Ubah cara bayar' }).click();
    await expectRoute(page, '/payment-method-screen');
    const methods = page.getByTestId('payment-method-screen');
    await expect(methods.getByRole('radio')).toHaveCount(5);
    // ShopeePay's page opens over the waiting page, which stays below it.
    const chosen = 'ShopeePay';
    await methods.locator('label', { hasText: chosen }).getByRole('radio').check();
    await methods.getByRole('button', { name: 'Konfirmasi' }).click();
    await expectRoute(page, '/checkout-screen');
    await expect(row).toHaveText(chosen);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/checkout-delivery-before-pay.png' });

    await page.getByRole('button', { name: 'Bayar', exact: true }).dblclick();
    // The chosen wallet's page opens over the waiting page at once: the waiting page may be in
    // front for less than a look, so the road checks for both where they end up.
    await expectRoute(page, '/payment-screen', 15_000);
    await expect(page.locator('.route-page[data-route="/waiting-payment-screen"]')).toHaveCount(1);

    const orders = await ordersOf(baseURL!, signedInCustomer);
    // The double click must not place a second order, and a repeat would show as two entries here.
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ delivery_type: 1, delivery_fee: fee, coin_amount: 0 });
  });

  test('an order the coins pay in full is finished at once and spends the coins', async ({
    page,
    baseURL,
    backEnd,
    signedInCustomer,
  }) => {
    const id = signedInCustomer.customer.customer_id;
    // The balance is taken from the answer and not assumed to be 100,000, so coins the customer
    // already had do not upset the sums below.
    const balance = await backEnd.giveCoins(id, 100_000);
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    await page.getByRole('tab', { name: 'Pickup', exact: true }).click();
    await openCheckoutFromBar(page);

    const coins = section(page, 'Zumi! Coins');
    // The Indonesian format groups thousands with dots, so 100000 is looked for as "100.000
    // Coins".
    await expect(coins).toContainText(`${balance.toLocaleString('id-ID')} Coins`, {
      timeout: 15_000,
    });
    const total = page.getByTestId('checkout-total');
    // The text is read once below, without retries, so the total must already show an amount by
    // then.
    await expect(total).toHaveText(/Rp\s[\d.]+/);
    const price = amount(await total.textContent());
    expect(price).toBeGreaterThan(0);
    // Coins can pay the whole order only if the price is within the balance. Being strictly below
    // it also leaves a remainder for the last check.
    expect(price).toBeLessThan(balance);
    await coins.getByRole('switch', { name: 'Pakai Zumi! Coins' }).check();
    // The end anchor and the zero straight after the space keep totals such as "Rp 20.000" from
    // matching.
    await expect(total).toHaveText(/Rp\s0$/);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/checkout-paid-with-coins.png' });

    await page.getByRole('button', { name: 'Bayar', exact: true }).dblclick();
    await expectRoute(page, '/order-success-screen', 15_000);

    const orders = await ordersOf(baseURL!, signedInCustomer);
    expect(orders).toHaveLength(1);
    // The price was read before the switch was turned on, as the total shows 0 after that. With a
    // price of 20000 the order must record 20000 coins and nothing paid.
    expect(orders[0]).toMatchObject({
      status: 1,
      payment_status: 1,
      total_paid: 0,
      coin_amount: price,
    });
    // Spending is checked on the balance too: coins taken twice by the double click would leave
    // the balance less two prices.
    expect(await coinBalance(baseURL!, signedInCustomer)).toBe(balance - price);
  });
});
