/*
 * Checks that what the customer sees on the pay bar is what the order and its charge hold, even
 * when the back end changes between the look and the press. In the first two tests a first press
 * of "Bayar" meets a changed cart or courier fee, makes no order and shows the new total; the
 * second press is charged. The third test holds the create request to press back in the middle of
 * it. The orders, charges, couriers and clock are reached in the memory of a server that runs in
 * the test worker itself.
 */
import type { Page } from '@playwright/test';
import type { SignedInCustomer } from '../devserver/DevControl';
import { startDevServer, type RunningDevServer } from '../devserver/createDevServer';
import type { Charge } from '../devserver/stores/payments';
import { animationsSettled, expectRoute } from './support/appRoutes';
import {
  deliverToSavedKost,
  fillCartFromMenu,
  openCheckoutFromBar,
  saveAddress,
} from './support/cartRoads';
import { chooseMethodAtCheckout } from './support/checkoutRoads';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

/**
 * These roads change the back end under the customer (a courier's rates, its clock): each
 * worker's roads have a back end of their own, serving the same build, so no other road meets
 * them.
 */
const withOwnBackEnd = test.extend<object, { ownBackEnd: RunningDevServer }>({
  ownBackEnd: [
    // Playwright reads a fixture's needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Port 0 leaves the choice of a free port to the system, so parallel workers do not collide;
      // the address is then taken from the server's origin.
      const own = await startDevServer(0, '127.0.0.1', { testMode: true, appDir: 'dist-e2e' });
      await use(own);
      // Runs once the worker is done with its tests. Until then the server and its state are
      // shared by them, so a change that must not reach the next test has to be undone by the test
      // that made it.
      await own.close();
    },
    { scope: 'worker' },
  ],
  // Points the page and the helpers that take a base URL at this worker's server instead of the
  // common one.
  baseURL: async ({ ownBackEnd }, use) => use(ownBackEnd.origin),
});

/**
 * A different product from the one the menu helper adds, so its name on the checkout shows that
 * the other tab's line has arrived.
 */
const CAPPUCCINO = 1004;
/**
 * Keeps the digits alone: "Rp 45.000" gives 45000, and null gives 0. Two numbers in one text would
 * run together, so pass it a single amount.
 */
const amount = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));
const payBar = (page: Page) => page.getByTestId('checkout-total');
const bayar = (page: Page) => page.getByRole('button', { name: 'Bayar', exact: true });

function ordersOf(backEnd: RunningDevServer, who: SignedInCustomer) {
  return backEnd.state.orders.listOfCustomer(who.customer.customer_id, true);
}

function chargesOf(backEnd: RunningDevServer, orderId: string): Charge[] {
  // The cast reaches a map that the store's type does not offer, so the compiler will not notice
  // if that map is renamed or changes its shape.
  const held = backEnd.state.payments as unknown as { charges: Map<string, Charge> };
  return [...held.charges.values()].filter((charge) => charge.orderId === orderId);
}

/** Three Cappuccino put in the same cart from another tab, through the order service. */
async function addFromAnotherTab(backEnd: RunningDevServer, who: SignedInCustomer) {
  // The outlet is taken from the customer's present cart, so the cart must have been filled before
  // this is called.
  const outletId = backEnd.state.carts.placeOf(who.customer.customer_id)!.outletId;
  const product = backEnd.state.catalogue.product(outletId, CAPPUCCINO)!;
  const { category } = backEnd.state.catalogue.homeOf(outletId, product);
  const body = new URLSearchParams({
    customer_id: String(who.customer.customer_id),
    outlet_id: outletId,
    product_id_default: String(CAPPUCCINO),
    quantity: '3',
    total_price: String(product.price * 3),
    product_category_id: String(category.category_id),
  });
  // Sent from the test process and not from the browser, so the open page learns nothing of it.
  // The URLSearchParams body makes fetch send it as a form.
  const answer = await fetch(`${backEnd.origin}/order/cart/add`, {
    method: 'POST',
    headers: { authorization: `Bearer ${who.tokens.token}` },
    body,
  });
  // A refused line stops the test here, before it could look like a checkout that failed to notice
  // the change.
  expect(answer.status).toBe(200);
}

withOwnBackEnd.describe('the amount charged is the amount on the pay bar', () => {
  withOwnBackEnd(
    'a cart changed in another tab before "Bayar" is shown again with its new total, and that total is charged',
    async ({ page, signedInCustomer, ownBackEnd }) => {
      await reopenSignedIn(page, signedInCustomer);
      await fillCartFromMenu(page);
      await page.getByRole('tab', { name: 'Pickup', exact: true }).click();
      await openCheckoutFromBar(page);
      await chooseMethodAtCheckout(page, 'GoPay');
      // Waits for a real amount, because reading a placeholder would turn the starting total into
      // 0.
      await expect(payBar(page)).toHaveText(/^Rp [\d.]+$/);
      const before = amount(await payBar(page).textContent());

      await addFromAnotherTab(ownBackEnd, signedInCustomer);
      await bayar(page).click();
      await expect(page.getByTestId('snack-bar')).toHaveText(
        'Isi keranjangmu berubah. Cek lagi pesanan dan totalnya sebelum bayar.',
      );
      await expect(page.getByTestId('checkout-screen')).toContainText('Cappuccino', {
        timeout: 15_000,
      });
      // The text is read just once further down, without retries, so the new total has to be on
      // the bar first.
      await expect(payBar(page)).not.toHaveText(`Rp ${before.toLocaleString('id-ID')}`);
      // The method chosen stays chosen.
      await expect(page.getByTestId('checkout-payment-row')).toHaveText('GoPay');
      const shown = amount(await payBar(page).textContent());
      expect(shown).toBeGreaterThan(before);
      await expectRoute(page, '/checkout-screen');
      // The first press must have stopped before an order was made.
      expect(ordersOf(ownBackEnd, signedInCustomer)).toEqual([]);
      await screenSettled(page);
      await page.screenshot({ path: 'e2e/screenshots/checkout-cart-changed.png' });

      await bayar(page).click();
      await expectRoute(page, '/payment-screen', 15_000);
      const [order, ...others] = ordersOf(ownBackEnd, signedInCustomer);
      expect(others).toEqual([]);
      expect(order!.total_paid).toBe(shown);
      // An array is matched by length too, so this also demands exactly one charge.
      expect(chargesOf(ownBackEnd, order!.order_id)).toMatchObject([{ amount: shown }]);
    },
  );

  withOwnBackEnd(
    'a quotation the order service no longer takes is asked again, and the new fee is shown before it is charged',
    async ({ page, baseURL, signedInCustomer, ownBackEnd }) => {
      await saveAddress(baseURL!, signedInCustomer);
      await reopenSignedIn(page, signedInCustomer);
      await fillCartFromMenu(page);
      await deliverToSavedKost(page);
      await openCheckoutFromBar(page);
      const option = page.getByTestId('delivery-option-row');
      await expect(option).toContainText(/Rp [\d.]+/, { timeout: 15_000 });
      // Cuts the fee out of the row before the digits are taken: "30 menit Rp 12.000" as a whole
      // would give 3012000.
      const fee = amount((await option.textContent())!.match(/Rp [\d.]+/)![0]);
      await chooseMethodAtCheckout(page, 'GoPay');
      const before = amount(await payBar(page).textContent());

      // The page stays open for 16 minutes, and the couriers' rates go up by Rp 4.000 meanwhile.
      ownBackEnd.state.clock.advance(16 * 60_000);
      // Raises the rates on the server's own courier objects. A fee shown as Rp 12.000 must come
      // back as Rp 16.000, and the total must rise by the same 4.000.
      for (const courier of ownBackEnd.state.couriers.all) courier.base_fee += 4000;
      try {
        await bayar(page).click();
        await expect(page.getByTestId('snack-bar')).toHaveText(
          'Ongkos kirim diperbarui. Cek lagi totalnya sebelum bayar.',
        );
        await expect(option).toContainText(`Rp ${(fee + 4000).toLocaleString('id-ID')}`, {
          timeout: 15_000,
        });
        await expect(payBar(page)).toHaveText(`Rp ${(before + 4000).toLocaleString('id-ID')}`);
        await expectRoute(page, '/checkout-screen');
        await expect(page.getByTestId('checkout-payment-row')).toHaveText('GoPay');
        expect(ordersOf(ownBackEnd, signedInCustomer)).toEqual([]);
        await screenSettled(page);
        await page.screenshot({ path: 'e2e/screenshots/checkout-fee-quoted-again.png' });

        await bayar(page).click();
        await expectRoute(page, '/payment-screen', 15_000);
        const [order] = ordersOf(ownBackEnd, signedInCustomer);
        // The fee and the total are both checked, so a new fee charged on an old total would not
        // pass.
        expect(order).toMatchObject({ delivery_fee: fee + 4000, total_paid: before + 4000 });
        expect(chargesOf(ownBackEnd, order!.order_id)).toMatchObject([{ amount: before + 4000 }]);
      } finally {
        // In a finally block, so that the raised rates do not reach later tests of this worker
        // even when an expectation fails.
        ownBackEnd.state.couriers.reset();
      }
    },
  );

  withOwnBackEnd(
    'back while the order is being placed waits, and the order reaches its payment page',
    async ({ page, signedInCustomer, ownBackEnd }) => {
      await reopenSignedIn(page, signedInCustomer);
      await fillCartFromMenu(page);
      await page.getByRole('tab', { name: 'Pickup', exact: true }).click();
      await openCheckoutFromBar(page);
      await chooseMethodAtCheckout(page, 'GoPay');
      // The create is held on its way until the customer has pressed back.
      let release: () => void = () => {};
      // A promise runs its executor at once, so release and reached hold the real resolvers before
      // the route is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      let reached: () => void = () => {};
      const createSent = new Promise<void>((resolve) => (reached = resolve));
      // Registered before the press on "Bayar". The handler reports that the request has come,
      // then keeps it back until release is called.
      await page.route('**/order/create', async (route) => {
        reached();
        await held;
        await route.continue();
      });

      await bayar(page).click();
      // Without this wait, back could be pressed before the create was sent, and a different case
      // would be tested.
      await createSent;
      await expect(page.getByText('Loading', { exact: true })).toBeVisible();
      await page.goBack();
      await animationsSettled(page);
      // Looked at again after the animations, when a page that was leaving would have gone.
      await expect(page.getByText('Loading', { exact: true })).toBeVisible();
      await expectRoute(page, '/checkout-screen');
      await screenSettled(page);
      await page.screenshot({ path: 'e2e/screenshots/checkout-placing-back.png' });

      release();
      await expectRoute(page, '/payment-screen', 15_000);
      // The waiting page must be in the document exactly once while the payment page is the
      // current route.
      await expect(page.locator('.route-page[data-route="/waiting-payment-screen"]')).toHaveCount(
        1,
      );
      const [order, ...others] = ordersOf(ownBackEnd, signedInCustomer);
      expect(others).toEqual([]);
      // One order with one charge: going back in the middle must not have placed it a second time.
      expect(chargesOf(ownBackEnd, order!.order_id)).toHaveLength(1);
    },
  );
});
