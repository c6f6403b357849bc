/*
 * Drops the answer to a money request after it was sent and checks that the customer still reaches
 * the wallet's page with one order and one charge. Each test fills the cart, sets a fault, pays,
 * and then compares three records: the orders held, the idempotency keys received and the charges
 * held. The page talks to the worker's own server, and the checks read that server's state
 * directly in memory. A fault has to be set just before the step it should hit, since it is used
 * up by the first matching request.
 */
import type { RunningDevServer } from '../devserver/createDevServer';
import { startDevServer } from '../devserver/createDevServer';
import type { Charge } from '../devserver/stores/payments';
import { idempotencyKeysOf } from '../src/testSupport/idempotencyKeys';
import { expectRoute } from './support/appRoutes';
import { fillCartFromMenu } from './support/cartRoads';
import { payAtCheckoutWith } from './support/checkoutRoads';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

/**
 * These paths serve both to place a fault and to look up the requests received, so the two cannot
 * come to mean different routes.
 */
const CREATE = '/order/create';
const CHARGE = '/order/payment/charge';

/**
 * The faults here drop answers of every caller of a route: each worker's roads have a back end
 * of their own, serving the same build, so no other road meets them.
 */
const withOwnBackEnd = test.extend<object, { ownBackEnd: RunningDevServer }>({
  ownBackEnd: [
    // Playwright reads a fixture's needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // Port 0 lets the system pick a free port, so workers running side by side do not collide.
      // The server closes after the worker's last test, when use returns.
      const own = await startDevServer(0, '127.0.0.1', { testMode: true, appDir: 'dist-e2e' });
      await use(own);
      await own.close();
    },
    { scope: 'worker' },
  ],
  // Relative addresses now open the worker's own server. Without this the page would load from the
  // configured address while the checks read the state of ownBackEnd.
  baseURL: async ({ ownBackEnd }, use) => use(ownBackEnd.origin),
});

/** The charges the payment gateway holds for one order, whatever their state. */
function chargesOf(backEnd: RunningDevServer, orderId: string): Charge[] {
  // The cast reaches a map that the declared type does not offer, so renaming it in the store
  // would break this at run time and go unnoticed by the type check.
  const held = backEnd.state.payments as unknown as { charges: Map<string, Charge> };
  return [...held.charges.values()].filter((charge) => charge.orderId === orderId);
}

/** A key made for one intent and sent twice: the lost answer's send and its resend. */
const ONE_KEY_TWICE = [expect.stringMatching(/^[0-9a-f]{32}$/), 'the same'];

withOwnBackEnd.describe('a money answer lost on the way back', () => {
  withOwnBackEnd(
    "an order whose create answer is dropped is made once, and the customer reaches GoPay's page",
    async ({ page, signedInCustomer, backEnd, ownBackEnd }) => {
      const customerId = signedInCustomer.customer.customer_id;
      await reopenSignedIn(page, signedInCustomer);
      await fillCartFromMenu(page);
      await backEnd.addFault({ method: 'POST', path: CREATE, times: 1, dropAnswer: true });
      await payAtCheckoutWith(page, 'GoPay');
      await expectRoute(page, '/payment-screen', 15_000);
      const orders = ownBackEnd.state.orders.listOfCustomer(customerId, true);
      expect(orders).toHaveLength(1);
      // Two sends carried one key and one order came of them: the resend was recognised as the
      // same intent.
      expect(idempotencyKeysOf(await backEnd.requests(CREATE))).toEqual(ONE_KEY_TWICE);
      expect(chargesOf(ownBackEnd, orders[0]!.order_id)).toHaveLength(1);
    },
  );

  withOwnBackEnd(
    "a charge whose answer is dropped is made once, and the customer reaches GoPay's page",
    async ({ page, signedInCustomer, backEnd, ownBackEnd }) => {
      const customerId = signedInCustomer.customer.customer_id;
      await reopenSignedIn(page, signedInCustomer);
      await fillCartFromMenu(page);
      // Set for the charge alone, so the order's creation is answered normally and the loss falls
      // on the second step of paying.
      await backEnd.addFault({ method: 'POST', path: CHARGE, times: 1, dropAnswer: true });
      await payAtCheckoutWith(page, 'GoPay');
      await expectRoute(page, '/payment-screen', 15_000);
      // Counts the page in the document even while the payment page covers it; handling both the
      // send and its resend as new would risk stacking it twice.
      await expect(page.locator('.route-page[data-route="/waiting-payment-screen"]')).toHaveCount(
        1,
      );
      const [order, ...others] = ownBackEnd.state.orders.listOfCustomer(customerId, true);
      expect(others).toHaveLength(0);
      expect(idempotencyKeysOf(await backEnd.requests(CHARGE))).toEqual(ONE_KEY_TWICE);
      // Matching against an array also compares its length, so a second charge fails this even if
      // the first one fits.
      expect(chargesOf(ownBackEnd, order!.order_id)).toMatchObject([
        { methodId: 'gopay', state: 'pending' },
      ]);
    },
  );

  withOwnBackEnd(
    "a repayment whose charge answer is dropped is charged once, and the customer reaches ShopeePay's page",
    async ({ page, signedInCustomer, backEnd, ownBackEnd }) => {
      const customerId = signedInCustomer.customer.customer_id;
      await reopenSignedIn(page, signedInCustomer);
      await fillCartFromMenu(page);
      // The checkout's GoPay charge is refused: the order waits on the repayment page.
      await backEnd.addFault({
        method: 'POST',
        path: CHARGE,
        times: 1,
        status: 400,
        body: { code: 400, is_success: false, message: 'gagal', duration: 0, result: null },
      });
      // This fault answers with a refusal and drops nothing, so the app knows the charge failed
      // and offers the repayment page.
      await payAtCheckoutWith(page, 'GoPay');
      await expectRoute(page, '/repayment-screen', 15_000);
      const repayment = page.getByTestId('repayment-screen');
      const methods = repayment.getByRole('radiogroup', { name: 'Pilih Pembayaran' });
      await methods.locator('label', { hasText: 'ShopeePay' }).getByRole('radio').check();
      // The checkout's GoPay attempt went to the same route. Emptying the log leaves the
      // repayment's two sends for the key check below.
      await backEnd.clearRequests();
      // Added once the first fault is used up by the checkout, so the two cannot compete for the
      // same request.
      await backEnd.addFault({ method: 'POST', path: CHARGE, times: 1, dropAnswer: true });
      await repayment.getByRole('button', { name: 'Bayar', exact: true }).click();
      await expectRoute(page, '/payment-screen', 15_000);
      await expect(page.locator('.route-page[data-route="/waiting-payment-screen"]')).toHaveCount(
        1,
      );
      // The wallet's page lives in an iframe, which locators on the page itself do not look into.
      const wallet = page.frameLocator('[data-testid="payment-web-view"] iframe');
      await expect(wallet.getByText('ID_SHOPEEPAY', { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await screenSettled(page);
      await page.screenshot({ path: 'e2e/screenshots/repayment-after-lost-answer.png' });
      const [order, ...others] = ownBackEnd.state.orders.listOfCustomer(customerId, true);
      expect(others).toHaveLength(0);
      expect(idempotencyKeysOf(await backEnd.requests(CHARGE))).toEqual(ONE_KEY_TWICE);
      // The refused GoPay attempt must have left no charge behind: with one, the list would hold
      // two entries and not match.
      expect(chargesOf(ownBackEnd, order!.order_id)).toMatchObject([
        { methodId: 'ID_SHOPEEPAY', state: 'pending' },
      ]);
    },
  );
});
