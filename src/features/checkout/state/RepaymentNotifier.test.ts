/*
 * Runs the repayment notifier against the test app's service and checks what each tap on "Bayar"
 * sends and where the customer ends up. One helper leaves a signed-in customer on the repayment
 * page with an unpaid order and a loaded method list. Each test then picks a method, sets faults
 * on the service where it needs them, and taps. The outcome is read from three places: the charge
 * requests the service logged, the top of the navigation stack, and the snackbar spy. Faults have
 * to be set before the tap they are meant to hit.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { setUpTestApp } from '../../../testSupport/testApp';
import { idempotencyKeysOf } from '../../../testSupport/idempotencyKeys';
import { signInAtOutlet } from '../../../testSupport/catalogueSession';
import { REPAYMENT_ROUTE } from '../routeNames';
import { PaymentMethodNotifier } from './PaymentMethodNotifier';
import { RepaymentNotifier } from './RepaymentNotifier';
import { CheckoutRepository } from '../data/CheckoutRepository';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';

const app = setUpTestApp();
const CHARGE = '/order/payment/charge';

/** A fresh customer's unpaid order on the repayment page, the DANA charge just failed. */
async function repaymentOfUnpaidOrder() {
  const customerId = await signInAtOutlet(app, '1011');
  const order = await app.control.giveOrder(customerId, 0);
  // The amount comes from the order itself, so the tests can compare it with what the waiting page
  // receives without fixing a price.
  const info = await new CheckoutRepository().fetchOrderInfoForCheckout(customerId, order.order_id);
  const amount = info.result!.total_paid!;
  const methods = new PaymentMethodNotifier();
  await methods.reloadCheckoutPaymentMethods();
  expect(methods.selectedMethod?.external_payment_method_id).toBe('ID_DANA');
  void app.navigation.navigateTo(REPAYMENT_ROUTE, { amount, orderId: order.order_id });
  // The first update() queues loadMethods() on a zero timer, so the holder is not ready to charge
  // when this line returns.
  const holder = new RepaymentNotifier({ amount, orderId: order.order_id }).update(methods);
  // The page's own start-up load of the methods, done before the customer chooses one.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The zero timer awaited above was queued after the one in update(), so the load has begun by
  // now. Checked earlier, isLoading could still be false from before the load and the wait would
  // end too soon.
  await vi.waitFor(() => expect(methods.isLoading).toBe(false));
  return { holder, methods, orderId: order.order_id, amount };
}

const charges = async () => (await app.control.requests(CHARGE)).length;

/**
 * A key that repeats the first one reads as "the same" in this list, so a resend and a new charge
 * can be told apart.
 */
const chargeKeys = async () => idempotencyKeysOf(await app.control.requests(CHARGE));

let snack: MockInstance;
beforeEach(() => {
  // The spy has no replacement body, so the real snackbar method still runs while its calls are
  // recorded.
  snack = vi.spyOn(locator.get(SnackbarService), 'showErrorSnackBar');
});

describe('paying again on the repayment page', () => {
  it('offers every method but the failed one, and a double tap charges once', async () => {
    const { holder, methods, orderId, amount } = await repaymentOfUnpaidOrder();
    const offered = methods.methods?.map((m) => m.external_payment_method_id);
    expect(offered).not.toContain('ID_DANA');
    expect(offered?.length).toBeGreaterThan(0);
    holder.selectRepaymentMethod(offered!.indexOf('gopay'));
    expect(holder.canPay).toBe(true);
    // Both taps start before either is awaited. The second finds a charge running and resolves at
    // once, so one request is logged.
    await Promise.all([holder.chargeRepayment(), holder.chargeRepayment()]);
    expect(await charges()).toBe(1);
    expect(app.stack.top?.displayName).toBe('/waiting-payment-screen');
    expect(app.stack.top?.args).toMatchObject({
      amount,
      orderId,
      method: { external_payment_method_id: 'gopay' },
      redirectUrl: expect.stringContaining('/payment/charge/'),
    });
  });

  // In the first two rows the resend gets an answer, and that answer leads to the waiting page. In
  // the third both sends are lost, so the page is reached through readBackCharge, which finds the
  // order pending with the same method.
  it.each([
    ['made but its answer lost', { dropAnswer: true, times: 1 }],
    ['dropped before it was made', { drop: true, times: 1 }],
    ['made, and its resend lost too: the order is read back', { dropAnswer: true, times: 2 }],
  ])('sends a charge %s again with its key, to its waiting page', async (_name, fault) => {
    const { holder, methods, orderId, amount } = await repaymentOfUnpaidOrder();
    holder.selectRepaymentMethod(
      methods.methods!.findIndex((m) => m.external_payment_method_id === 'gopay'),
    );
    await app.control.addFault({ method: 'POST', path: CHARGE, ...fault });
    await Promise.all([holder.chargeRepayment(), holder.chargeRepayment()]);
    // Two requests for two taps: the first send and its one resend. The second tap adds none, and
    // the resend must carry the first key or the service could not tell it from a new charge.
    expect(await chargeKeys()).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), 'the same']);
    expect(app.stack.top?.displayName).toBe('/waiting-payment-screen');
    expect(app.stack.top?.args).toMatchObject({
      amount,
      orderId,
      method: { external_payment_method_id: 'gopay' },
      redirectUrl: expect.stringMatching(/\/payment\/charge\/[0-9a-f]{32}$/),
    });
  });

  it('tells a refused charge and stays, with nothing charged, for another tap', async () => {
    const { holder, methods, orderId } = await repaymentOfUnpaidOrder();
    holder.selectRepaymentMethod(
      methods.methods!.findIndex((m) => m.external_payment_method_id === 'gopay'),
    );
    // A 400 is a definite answer, unlike a lost one, so the notifier settles its key instead of
    // keeping it for the next tap.
    await app.control.addFault({
      method: 'POST',
      path: CHARGE,
      times: 1,
      status: 400,
      body: { code: 400, is_success: false, message: 'gagal', duration: 0, result: null },
    });
    await holder.chargeRepayment();
    expect(app.stack.top?.displayName).toBe(REPAYMENT_ROUTE);
    expect(snack).toHaveBeenLastCalledWith(
      'Terjadi kesalahan, silahkan coba metode pembayaran yang lain',
    );
    expect(holder.canPay).toBe(true);
    const info = await new CheckoutRepository().fetchOrderInfoForCheckout(
      (await requireSignedInUser()).customer_id,
      orderId,
    );
    // Payment status 0 is what the notifier takes as a pending charge, so any other value shows
    // that the refusal left none on the order.
    expect(info.result?.payment_status).not.toBe(0);
    // The refusal is known: the next tap is a new charge, with a new key.
    await holder.chargeRepayment();
    const [refused, next] = await chargeKeys();
    expect(next).not.toBe('the same');
    expect(next).not.toBe(refused);
    expect(app.stack.top?.displayName).toBe('/waiting-payment-screen');
  });

  // Both rows start from the same unknown charge. What differs is whether the next command is the
  // one the kept key belongs to.
  it.each([
    ['the same method sends the charge again with its key', 'gopay'],
    ['another method reads the order back first: it waits for GoPay', 'ID_SHOPEEPAY'],
  ])(
    'after a charge lost twice and a failed read-back, the next tap: %s',
    async (_name, nextMethod) => {
      const { holder, methods } = await repaymentOfUnpaidOrder();
      const index = (id: string) =>
        methods.methods!.findIndex((m) => m.external_payment_method_id === id);
      holder.selectRepaymentMethod(index('gopay'));
      // Two lost answers use up the send and its resend. The dropped order read below then makes
      // the read-back fail as well, so the key and the unanswered method are both kept.
      await app.control.addFault({ method: 'POST', path: CHARGE, times: 2, dropAnswer: true });
      await app.control.addFault({ method: 'GET', path: '/order/info', times: 1, drop: true });
      await holder.chargeRepayment();
      expect(app.stack.top?.displayName).toBe(REPAYMENT_ROUTE);
      expect(snack).toHaveBeenLastCalledWith('Koneksi bermasalah');
      expect(holder.canPay).toBe(true);
      // Back online, the customer taps "Bayar" again.
      holder.selectRepaymentMethod(index(nextMethod));
      await holder.chargeRepayment();
      const keys = await chargeKeys();
      // GoPay gives three entries, as the third send reuses the kept key. ShopeePay stays at two:
      // the order read finds the GoPay charge pending, so no ShopeePay charge is sent.
      expect(keys).toEqual(
        nextMethod === 'gopay'
          ? [expect.stringMatching(/^[0-9a-f]{32}$/), 'the same', 'the same']
          : [expect.stringMatching(/^[0-9a-f]{32}$/), 'the same'],
      );
      // Both rows end on GoPay's waiting page, because the read-back passes on the unanswered
      // method and not the one just chosen.
      expect(app.stack.top?.displayName).toBe('/waiting-payment-screen');
      expect(app.stack.top?.args).toMatchObject({
        method: { external_payment_method_id: 'gopay' },
        redirectUrl: expect.stringMatching(/\/payment\/charge\/[0-9a-f]{32}$/),
      });
    },
  );

  it('leaves "Bayar" off when the failed method was the only one', async () => {
    const { holder, methods } = await repaymentOfUnpaidOrder();
    // What the load leaves when the list held only the failed method: no method to choose.
    methods.methods = [];
    // A selected method alone is not enough to pay. The choice must also still be on offer, which
    // an empty list rules out.
    expect(methods.selectedMethod).toBeDefined();
    expect(holder.canPay).toBe(false);
    await holder.chargeRepayment();
    expect(await charges()).toBe(0);
  });

  it('asks OVO for its number first and charges it with its leading 0', async () => {
    const { holder, methods } = await repaymentOfUnpaidOrder();
    holder.selectRepaymentMethod(
      methods.methods!.findIndex((m) => m.external_payment_method_id === 'ID_OVO'),
    );
    let sheets = 0;
    // For OVO this only opens the number sheet. The charge waits for a separate chargeRepayment()
    // call, hence the zero charges below.
    await holder.payRepayment(() => (sheets += 1));
    expect(sheets).toBe(1);
    expect(await charges()).toBe(0);
    // The controller holds the number without its leading 0, which chargeRepayment() puts back:
    // 83812345678 is sent as 083812345678.
    holder.ovoNumberController.setText('83812345678');
    await holder.chargeRepayment();
    const [sent] = await app.control.requests(CHARGE);
    expect((sent as unknown as { form: Record<string, string> }).form.mobile_number).toBe(
      '083812345678',
    );
    expect(app.stack.top?.displayName).toBe('/waiting-payment-screen');
  });
});

describe('the repayment page’s own method list', () => {
  it('keeps the picker empty and "Bayar" off while its load fails, and loads again on request', async () => {
    const customerId = await signInAtOutlet(app, '1011');
    const order = await app.control.giveOrder(customerId, 0);
    const methods = new PaymentMethodNotifier();
    await methods.reloadCheckoutPaymentMethods();
    const tried = methods.methods!.findIndex((m) => m.external_payment_method_id === 'ID_OVO');
    methods.selectPaymentMethodIndex(tried);
    methods.confirmPaymentMethodChoice();
    // With no count given, the fault stays until clearFaults(). It is set before the holder exists
    // so that the page's first load meets it.
    await app.control.addFault({ method: 'GET', path: '/order/payment/method', status: 500 });
    const holder = new RepaymentNotifier({ amount: 40000, orderId: order.order_id }).update(
      methods,
    );
    await vi.waitFor(() => expect(holder.methodsLoad).toBe('failed'));
    // The checkout's list, with the method that just failed chosen, is not offered.
    expect(holder.canPay).toBe(false);
    // The call returns before sending anything, because methodsLoad is not "loaded".
    await holder.chargeRepayment();
    expect(await charges()).toBe(0);

    await app.control.clearFaults();
    await holder.loadMethods();
    expect(holder.methodsLoad).toBe('loaded');
    expect(methods.methods?.map((m) => m.external_payment_method_id)).not.toContain('ID_OVO');
    expect(holder.canPay).toBe(true);
  });

  it('sends the vendor name as the method list stores it', async () => {
    const { holder, methods } = await repaymentOfUnpaidOrder();
    holder.selectRepaymentMethod(
      methods.methods!.findIndex((m) => m.external_payment_method_id === 'gopay'),
    );
    await holder.chargeRepayment();
    const [charge] = await app.control.requests(CHARGE);
    // The seed's vendor names are capitalised ("Midtrans"): none is lowered on the way.
    expect(charge?.form?.payment_vendor_name).toBe(methods.selectedMethod?.vendor_name);
    // Equality alone would also hold for a lower-case name in the list. The capital proves that
    // nothing was lowered, as the first charge at checkout does.
    expect(charge?.form?.payment_vendor_name).toMatch(/^[A-Z]/);
  });
});
