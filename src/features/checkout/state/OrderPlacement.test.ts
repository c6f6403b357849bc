/*
 * Runs OrderPlacement against a back end reached over HTTP, with faults injected into its answers,
 * to show that a tap on "Bayar" leaves one order and one charge however the answers get lost. Each
 * placing test signs a customer in, fills the cart on the server, builds the checkout by hand and
 * puts its page on the stack. It then calls placeOrder and compares three records: the orders the
 * server holds, the requests and idempotency keys it received, and the page now on top. Faults and
 * the cleared request log have to be set up before placeOrder is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpTestApp, type TestApp } from '../../../testSupport/testApp';
import { idempotencyKeysOf } from '../../../testSupport/idempotencyKeys';
import { signInAtOutlet } from '../../../testSupport/catalogueSession';
import { locator } from '../../../core/locator/serviceLocator';
import { readAccessToken } from '../../../core/storage/tokenStore';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { clientSettings } from '../../../core/network/ApiClient';
import { callBackEnd } from '../../../../devserver/testControl/callBackEnd';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { CHECKOUT_ROUTE, WAITING_PAYMENT_ROUTE } from '../routeNames';
import { CheckoutNotifier } from './CheckoutNotifier';
import { OrderPlacement } from './OrderPlacement';
import { PaymentMethodNotifier } from './PaymentMethodNotifier';
import type { CartNotifier } from '../../cart/state/CartNotifier';
import { ONGOING, OrderListNotifier } from '../../orders/state/OrderListNotifier';

const app = setUpTestApp();
const OUTLET = '1011';
/**
 * Months count from zero, so 4 is May; the waiting page's transaction time is expected as "Sen, 05
 * Mei 2025 14:03" from this value.
 */
const FIXED = new Date(2025, 4, 5, 14, 3);
const CHARGE = '/order/payment/charge';

/** The cart as the server holds it, read over HTTP: the placement reads it back after a lost answer. */
function serverCart(token: () => Promise<string>, customerId: number) {
  // The lines follow the server, while the amounts are fixed: 36000 × 1.11 = 39960, rounded to
  // 40000. They stay at that even after a read that finds the cart empty, so the amounts expected
  // below do not move.
  const cart = {
    lines: [] as unknown[],
    bundleGroups: [],
    isLoading: false,
    subtotal: 36000,
    promoDiscount: 0,
    total: 40000,
    totalQuantity: 2,
    currentQuantityLimit: 0,
    async refreshCart() {
      const answer = await callBackEnd(
        app.origin,
        `/order/cart/info?customer_id=${customerId}&external_outlet_id=${OUTLET}`,
        { token: await token() },
      );
      // An answer without data counts as an empty cart, and so does a failed read whose body
      // carries none.
      cart.lines = answer.body?.result?.data ?? [];
    },
    changeCartLineQuantity: async () => undefined,
  };
  return cart;
}

/** Two Kopi Susu Gula Aren (Rp 36.000, with 11 % tax rounded: Rp 40.000) in a fresh customer's cart. */
async function checkoutWithCart(testApp: TestApp) {
  const customerId = await signInAtOutlet(testApp, OUTLET);
  // A new location for each checkout keeps notes or a saved address from one test out of the next
  // one's create form.
  locator.registerSingleton(CurrentLocation, new CurrentLocation());
  const outlet = locator.get(CurrentOutlet);
  Object.assign(outlet, { name: 'Zumi', address: 'Jl. A', latitude: -6.2, longitude: 106.8 });
  // Read from storage at each call instead of once, because a test that lets the token run out
  // gets a new one half-way and still has to list the orders afterwards.
  const token = async () => (await readAccessToken()) ?? '';
  const added = await callBackEnd(app.origin, '/order/cart/add', {
    token: await token(),
    form: {
      customer_id: String(customerId),
      outlet_id: OUTLET,
      product_id_default: '1001',
      quantity: '2',
      total_price: '36000',
      product_category_id: '11',
    },
  });
  // Stops here when the cart could not be filled; otherwise the failure would surface later as a
  // puzzling placement result.
  expect(added.status).toBe(200);
  // The checkout's own load is kept off, so the cart, order type and payment methods have to be
  // set below before the prices are computed.
  const checkout = new CheckoutNotifier({ startLoad: false });
  const cart = serverCart(token, customerId);
  await cart.refreshCart();
  // The cast lets a partial cart through. It has no voucherNotifier, so OrderCreation finds no
  // applied vouchers and the create form carries an empty voucher_ids.
  checkout.cart = cart as unknown as CartNotifier;
  checkout.orderType = { orderType: 0 } as CheckoutNotifier['orderType'];
  const methods = new PaymentMethodNotifier();
  await methods.reloadCheckoutPaymentMethods();
  checkout.paymentMethods = methods;
  // What the page shows once loaded: the pay bar's total.
  checkout.computeCheckoutPrices();
  // The checkout page has to be on the stack first: the tests of a failed create expect to find it
  // still on top.
  void app.navigation.navigateTo(CHECKOUT_ROUTE, undefined);
  return {
    checkout,
    customerId,
    token,
    placement: new OrderPlacement(checkout, undefined, () => FIXED),
  };
}

async function ordersOf(token: () => Promise<string>, customerId: number) {
  const answer = await callBackEnd(
    app.origin,
    `/order/list?customer_id=${customerId}&order_type=1&page=1&limit=50`,
    { token: await token() },
  );
  // A customer without orders may come back with null data; the empty list lets the refused create
  // be checked as zero orders.
  return (answer.body.result.data ?? []) as { order_id: string; payment_status: number }[];
}

describe('placing an order', () => {
  it('creates one order for a double tap, charges it and opens the waiting page', async () => {
    const { checkout, customerId, token, placement } = await checkoutWithCart(app);
    // Loaded while the customer has no orders, and never reloaded by the test, so an order that
    // shows up in it later was brought there by the placement.
    const ordersTab = new OrderListNotifier(undefined, false);
    await ordersTab.loadOrders(ONGOING);
    expect(ordersTab.ongoing.orders).toEqual([]);
    // Forgets the requests of the set-up, which also read the cart, so the exact sequence checked
    // below starts at the tap.
    await app.control.clearRequests();
    // Both calls start before either has an answer, as a double tap does, and both must settle
    // without rejecting.
    await Promise.all([placement.placeOrder(), placement.placeOrder()]);
    const orders = await ordersOf(token, customerId);
    expect(orders).toHaveLength(1);
    // The new order reaches the open orders tab: the create's read-back of the ongoing list.
    await vi.waitFor(() =>
      expect(ordersTab.ongoing.orders?.map((o) => o.order_id)).toEqual([orders[0]!.order_id]),
    );
    // Method and path are joined so that one comparison fixes the kind, number and order of the
    // calls; requests outside the pattern, such as the order list, are left out of the sequence.
    const calls = (await app.control.requests()).map((r) => `${r.method} ${r.path}`);
    expect(calls.filter((c) => c === 'POST /order/create')).toHaveLength(1);
    // The cart read again, the create, the clean-up's cart read, the order read, the charge.
    expect(calls.filter((c) => /create|info$|charge/.test(c))).toEqual([
      'GET /order/cart/info',
      'POST /order/create',
      'GET /order/cart/info',
      'GET /order/info',
      'POST /order/payment/charge',
    ]);
    const create = (await app.control.requests('/order/create'))[0]!;
    // Pins the size of the whole form, so a field added to or dropped from the create request has
    // to be changed here as well.
    expect(Object.keys(create.form ?? {})).toHaveLength(24);
    expect(create.form).toMatchObject({ external_payment_method: 'ID_DANA', voucher_ids: '' });
    expect(app.stack.top?.displayName).toBe('/waiting-payment-screen');
    expect(app.stack.top?.args).toMatchObject({
      amount: 40000,
      orderId: orders[0]!.order_id,
      transactionTime: 'Sen, 05 Mei 2025 14:03',
    });
    // Stays set after a success, since the customer has moved on to the waiting page; a failed
    // create clears it to give the pay bar back.
    expect(checkout.isPlacingOrder).toBe(true);
  });

  // Three ways to lose an answer. In the first the order exists before the resend, in the second
  // it does not, and in the third the body takes 3000 ms against the 1000 ms deadline set below.
  // The sender cannot tell them apart, so all three must end alike.
  it.each([
    ['made but its answer lost', { dropAnswer: true }],
    ['dropped before it was made', { drop: true }],
    ['answered past its deadline', { bodyDelayMs: 3000 }],
  ])('sends a create %s again with its key, and leaves one order', async (_name, fault) => {
    const { customerId, token, placement } = await checkoutWithCart(app);
    // The deadline is shared by all requests of the client, so the old value is put back in the
    // finally block even when the placement throws.
    const deadline = clientSettings.answerDeadlineMs;
    clientSettings.answerDeadlineMs = 1000;
    try {
      await app.control.addFault({ method: 'POST', path: '/order/create', times: 1, ...fault });
      await app.control.clearRequests();
      await placement.placeOrder();
    } finally {
      clientSettings.answerDeadlineMs = deadline;
    }
    expect(await ordersOf(token, customerId)).toHaveLength(1);
    // The helper gives the first key as it is and "the same" for a repeat, so this expects two
    // sends under one key.
    expect(idempotencyKeysOf(await app.control.requests('/order/create'))).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/),
      'the same',
    ]);
    expect(app.stack.top?.displayName).toBe('/waiting-payment-screen');
  });

  it('keeps the key of a create whose resend was lost too, for the next tap of the same checkout', async () => {
    const { checkout, customerId, token, placement } = await checkoutWithCart(app);
    const snack = vi.spyOn(locator.get(SnackbarService), 'showErrorSnackBar');
    // Two faults use up the create and its one resend. The outcome is then still unknown, so
    // OrderCreation does not settle the intent and its key is kept.
    await app.control.addFault({
      method: 'POST',
      path: '/order/create',
      times: 2,
      dropAnswer: true,
    });
    await app.control.clearRequests();
    await placement.placeOrder();
    // Still offline as far as the phone knows: the page stays, with its pay bar.
    expect(checkout.isPlacingOrder).toBe(false);
    expect(app.stack.top?.displayName).toBe(CHECKOUT_ROUTE);
    expect(snack).toHaveBeenCalledTimes(1);
    // Back online an hour later, the customer taps "Bayar" again: the back end answers with the
    // order it made, which here waits two hours for its payment. The access token ran out
    // meanwhile: the create refused with 401 is sent again after the refresh, with the same key.
    const features = await callBackEnd(app.origin, '/customer/features/info', {
      token: await token(),
    });
    // The wait is in seconds and the clock moves in milliseconds: 60 × 60 × 1000 is 3600 seconds,
    // half of the 7200 allowed, so the order can still be paid. The other features are spread in
    // unchanged.
    await app.control.setFeatures({ ...features.body.result.data, waiting_payment_timeout: 7200 });
    await app.control.advanceClock(60 * 60 * 1000);
    // Nothing in the checkout has changed since the first tap, so the create's fields serialise to
    // the same string and IntentKey hands out the kept key. A changed field would bring a new key
    // and could bring a second order.
    await placement.placeOrder();
    expect(await ordersOf(token, customerId)).toHaveLength(1);
    expect(await app.control.requests('/customer/token/refresh')).toHaveLength(1);
    // Four sends in all: the first tap's create and its resend, then the second tap's create
    // refused with 401 and its repeat after the token refresh.
    expect(idempotencyKeysOf(await app.control.requests('/order/create'))).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/),
      'the same',
      'the same',
      'the same',
    ]);
    expect(app.stack.top?.displayName).toBe('/waiting-payment-screen');
  });

  // With times at 1 the resend gets through. With 2 both answers are lost, and the key check below
  // shows that no third charge is sent: the payment page then has to come from reading the order.
  it.each([
    ['made but its answer lost', { dropAnswer: true, times: 1 }],
    ['dropped before it was made', { drop: true, times: 1 }],
    ['made, and its resend lost too: the order is read back', { dropAnswer: true, times: 2 }],
  ])('sends a charge %s again with its key, and makes one charge', async (_name, fault) => {
    const { customerId, token, placement } = await checkoutWithCart(app);
    await app.control.addFault({ method: 'POST', path: CHARGE, ...fault });
    await Promise.all([placement.placeOrder(), placement.placeOrder()]);
    expect(idempotencyKeysOf(await app.control.requests(CHARGE))).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/),
      'the same',
    ]);
    // The rest of the list must be empty: the double tap joined with a resent charge still leaves
    // a single order.
    const [order, ...others] = await ordersOf(token, customerId);
    expect(others).toHaveLength(0);
    expect(order!.payment_status).toBe(0);
    // The waiting page opens the charge's own payment page, from its answer or the order.
    expect(app.stack.top?.displayName).toBe(WAITING_PAYMENT_ROUTE);
    expect(app.stack.top?.args).toMatchObject({
      amount: 40000,
      orderId: order!.order_id,
      method: { external_payment_method_id: 'ID_DANA' },
      redirectUrl: expect.stringMatching(/\/payment\/charge\/[0-9a-f]{32}$/),
    });
  });

  // The last two columns are the snackbar text and the page to end on. Without a route the
  // checkout page stays, which is right for the create alone: in the other two rows the order
  // already exists and is left to be paid from the repayment page.
  it.each([
    ['create refused', '/order/create', 'POST', 'Keranjang kosong', undefined],
    ['info failing', '/order/info', 'GET', undefined, '/repayment-screen'],
    ['charge failing', '/order/payment/charge', 'POST', undefined, '/repayment-screen'],
  ])(
    '%s ends the loading and goes where the order stands',
    async (_n, path, method, message, route) => {
      const { checkout, customerId, token, placement } = await checkoutWithCart(app);
      const snack = vi.spyOn(locator.get(SnackbarService), 'showErrorSnackBar');
      // A 400 with a complete envelope is an answer, unlike the dropped connections above. The
      // fault applies once, so a mistaken resend would succeed and show up in the request count.
      await app.control.addFault({
        method,
        path,
        times: 1,
        status: 400,
        body: {
          code: 400,
          is_success: false,
          message: message ?? 'gagal',
          duration: 0,
          result: null,
        },
      });
      await placement.placeOrder();
      const made = await ordersOf(token, customerId);
      // A refused create leaves no order; a failure at the info or charge step comes after the
      // create, so one order stands.
      expect(made).toHaveLength(path === '/order/create' ? 0 : 1);
      // A refusal is an answer: it is not sent again.
      expect(await app.control.requests(path)).toHaveLength(1);
      if (route) {
        expect(app.stack.top?.displayName).toBe(route);
        expect(app.stack.top?.args).toMatchObject({ amount: 40000 });
      } else {
        expect(checkout.isPlacingOrder).toBe(false);
        expect(app.stack.top?.displayName).toBe(CHECKOUT_ROUTE);
        expect(snack).toHaveBeenCalledWith(message);
      }
    },
  );

  // Asks the back end directly, without a placement: the token belongs to the fresh customer,
  // while both the customer id and the order id in the query are those of 1003.
  it("refuses another customer's order id at info", async () => {
    const { token } = await checkoutWithCart(app);
    const answer = await callBackEnd(
      app.origin,
      '/order/info?customer_id=1003&order_id=ZM-1003-0001',
      {
        token: await token(),
      },
    );
    expect(answer.status).not.toBe(200);
  });
});
