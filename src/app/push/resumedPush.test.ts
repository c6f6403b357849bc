/*
 * Checks what onWaitingPaymentResumed and the countdown make of an order, judged by the routes
 * left on the navigation stack. Each test charges an order through chargedOrder, then countingFor
 * puts the waiting page on top of the dashboard with a countdown the test drives by hand. After
 * that the charge is ended through its page or a push is stored, and the resume step or the ticks
 * run. Navigation is not awaited by the code under test, so route changes are polled for.
 */
import { describe, expect, it, vi } from 'vitest';
import { environmentConfig } from '../../core/config/EnvironmentConfig';
import { GeneralConfig } from '../../core/config/GeneralConfig';
import { locator } from '../../core/locator/serviceLocator';
import { newIdempotencyKey } from '../../core/network/idempotencyKey';
import { openBox } from '../../core/storage/boxStore';
import { BOXES } from '../../core/storage/boxNames';
import { newCachedPushData } from '../../core/storage/records';
import { CheckoutRepository } from '../../features/checkout/data/CheckoutRepository';
import { WAITING_PAYMENT_ROUTE, type WaitingPaymentArgs } from '../../features/checkout/routeNames';
import { paymentPageHooks } from '../../features/checkout/state/paymentPageHooks';
import { WaitingPaymentNotifier } from '../../features/checkout/state/WaitingPaymentNotifier';
import { signInAtOutlet } from '../../testSupport/catalogueSession';
import { setUpTestApp } from '../../testSupport/testApp';
import { onWaitingPaymentResumed } from './resumedPush';

const app = setUpTestApp();

/** A fresh customer's order charged to the method named, and the charge's own page. */
async function chargedOrder(methodId: string) {
  const customerId = await signInAtOutlet(app, '1011');
  const { order_id: orderId } = await app.control.giveOrder(customerId, 0);
  const repository = new CheckoutRepository();
  const info = await repository.fetchOrderInfoForCheckout(customerId, orderId);
  const amount = info.result!.total_paid!;
  // The mobile number is filled in for ID_OVO and left empty for other methods. Each charge gets a
  // new idempotency key.
  const answer = await repository.chargeOrderPayment(
    {
      order_id: orderId,
      external_payment_method_id: methodId,
      mobile_number: methodId === 'ID_OVO' ? '081234567890' : '',
      payment_vendor_name: 'Xendit',
    },
    newIdempotencyKey(),
  );
  const chargeId = answer.result!.data!.order_payment_charge_id;
  return { orderId, amount, page: `${app.origin}/payment/charge/${chargeId}` };
}

/** The wallet ends the charge as its page's button does. */
async function endCharge(page: string, orderId: string, outcome: 'paid' | 'failed' | 'expired') {
  // With redirects followed, fetch would report the status of the page it lands on, so manual mode
  // keeps the 303 visible for the check below.
  const answer = await fetch(page, {
    method: 'POST',
    body: new URLSearchParams({ order_id: orderId, outcome }),
    redirect: 'manual',
  });
  expect(answer.status).toBe(303);
}

/** The waiting page of the order, counting (its charge gave no page), with a timer of the test's. */
async function countingFor(orderId: string, amount: number, methodId = 'ID_OVO') {
  locator.get(GeneralConfig).config.waiting_payment_timeout = 180;
  const args: WaitingPaymentArgs = {
    method: { payment_method_id: 1, external_payment_method_id: methodId, vendor_name: 'Xendit' },
    amount,
    orderId,
    transactionTime: 'Jum, 01 Januari 2027 08:00',
  };
  // The dashboard goes in first as the root, so it is what remains under the outcome page when the
  // waiting page is cleared away.
  void app.navigation.navigateTo('/dashboard-screen');
  void app.navigation.navigateTo(WAITING_PAYMENT_ROUTE, args);
  // Holds the callback the notifier hands over. Cancelling swaps in an empty function, so ticks
  // fired after a stop do nothing.
  let tick: () => void = () => undefined;
  const holder = new WaitingPaymentNotifier(args, (t) => {
    tick = t;
    return () => (tick = () => undefined);
  });
  holder.start();
  // The resume step looks at a stored charge only while the holder is waiting, so a holder that
  // never started would skip that branch.
  expect(holder.isWaiting).toBe(true);
  // The wrapper looks up tick at each call; returning tick itself would keep firing the old
  // callback after a cancel.
  return { holder, tick: () => tick() };
}

const routes = () => app.stack.entries.map((entry) => entry.displayName);

async function storeChargePush(orderId: string, url: string) {
  const box = await openBox(BOXES.pushData.box);
  await box.put(
    BOXES.pushData.key,
    newCachedPushData({
      notification_type: 'payment_charge',
      order_id: orderId,
      paymentMethodId: 'ID_DANA',
      paymentRedirectUrl: url,
    }),
  );
  await box.close();
}

describe('the waiting page back in front', () => {
  it('leaves a stored charge of another order alone, and opens its own order’s', async () => {
    const { orderId, amount } = await chargedOrder('ID_OVO');
    const { holder } = await countingFor(orderId, amount);
    // Both pushes carry this same page, so the order id alone decides whether it opens.
    const page = `${environmentConfig().developmentOrigin}/payment/charge/${'a'.repeat(32)}`;
    await storeChargePush('ZM-9999-0001', page);
    await onWaitingPaymentResumed('resumed', holder);
    // Nothing should change here, and polling would pass at once, so one turn of the event loop
    // gives a wrong navigation time to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routes()).toEqual(['/dashboard-screen', WAITING_PAYMENT_ROUTE]);
    expect(holder.isWaiting).toBe(true);

    // Written under the same key, this replaces the other order's push, which the first resume
    // left in the box.
    await storeChargePush(orderId, page);
    await onWaitingPaymentResumed('resumed', holder);
    await vi.waitFor(() => expect(routes().at(-1)).toBe('/payment-screen'));
    expect(app.stack.top?.args).toMatchObject({ url: page, order: { orderId, amount } });
  });

  // The success page takes the order id alone, while the repayment page also takes the amount. The
  // exact comparison below fails on an extra field.
  it.each([
    ['paid', '/order-success-screen', { orderId: expect.any(String) }],
    ['failed', '/repayment-screen', { orderId: expect.any(String), amount: expect.any(Number) }],
    ['expired', '/repayment-screen', { orderId: expect.any(String), amount: expect.any(Number) }],
  ] as const)(
    'reads the order while counting: a charge %s behind the app ends on %s',
    async (outcome, route, args) => {
      const { orderId, amount, page } = await chargedOrder('ID_OVO');
      const { holder } = await countingFor(orderId, amount);
      // No push is stored in this test, so the outcome can come only from reading the order
      // itself.
      await endCharge(page, orderId, outcome);
      await onWaitingPaymentResumed('resumed', holder);
      await vi.waitFor(() => expect(routes()).toEqual(['/dashboard-screen', route]));
      expect(app.stack.top?.args).toEqual({ ...args, orderId });
    },
  );

  it('ends a paid order’s countdown on the success page, never on the repayment page', async () => {
    // With the resume hook doing nothing, the countdown alone has to find out that the order was
    // paid.
    paymentPageHooks.onWaitingPaymentResumed = async () => undefined;
    const { orderId, amount, page } = await chargedOrder('ID_OVO');
    const { tick } = await countingFor(orderId, amount);
    await endCharge(page, orderId, 'paid');
    // Matches the timeout of 180 set in countingFor, so the countdown runs out without real
    // waiting.
    for (let second = 0; second < 180; second++) tick();
    await vi.waitFor(() =>
      expect(routes()).toEqual(['/dashboard-screen', '/order-success-screen']),
    );
    expect(app.stack.top?.args).toEqual({ orderId });
  });
});
