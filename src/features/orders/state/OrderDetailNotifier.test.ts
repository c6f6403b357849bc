/*
 * Checks the order status texts as plain functions, then OrderDetailNotifier against the test
 * app's service, with orders given in a chosen status and delivery type. Most holder tests follow
 * one path: set the tax rule, sign a customer in, give an order, load it, then act and compare the
 * holder's fields with the requests the service received. Faults added for a path stand in for
 * lost or refused answers. The clock is passed in or partly faked, so countdowns need no real
 * waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signedInOnPhone } from '../../../testSupport/signedInOnPhone';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { OrderRepository } from '../data/OrderRepository';
import { captureSnackBars } from '../../../testSupport/customOrderTestKit';
import { OrderDetailNotifier, REVIEW_REFUSED } from './OrderDetailNotifier';
import { countdownText, discountWithTaxOf, orderStatusTextOf } from './orderStatusTexts';

const app = setUpTestApp();

/**
 * computeItemTotals throws unless both numbers are integers, and it runs before the status text is
 * set, so an order read without a tax rule would leave the holder half filled.
 */
function withTaxRule() {
  const config = locator.get(GeneralConfig).config;
  config.tax_feature = { tax_percentage: 11, round_range_digit: 2 };
}

/**
 * The last argument keeps the constructor from starting a load of its own, so the awaited one is
 * the only first load. A failed load does not reject here; it ends up in holder.error.
 */
async function loaded(orderId: string, now = Date.now) {
  const holder = new OrderDetailNotifier({ orderId }, new OrderRepository(), now, false);
  await holder.loadOrderDetail();
  return holder;
}

// Puts the real timers back even after a failed test, so a faked setInterval or setTimeout does
// not reach the next one.
afterEach(() => vi.useRealTimers());

describe('the status texts', () => {
  // Each row is status, delivery type, text and picture name. Statuses 4 and 10 depend on the
  // type: at 4, types 0 and 2 are told to collect the order, while type 1 is still looking for a
  // driver.
  it.each([
    [0, 0, 'Menunggu pembayaran', 'received-outlet-image'],
    [2, 1, 'Menunggu konfirmasi toko', 'received-outlet-image'],
    [3, 2, 'Pesanan sudah diterima oleh toko', 'order-accepted-outlet'],
    [4, 0, 'Pesanan telah dibuat. Silahkan ambil di outlet', 'order-ready-to-pickup'],
    [4, 2, 'Pesanan telah dibuat. Silahkan ambil di outlet', 'order-ready-to-pickup'],
    [4, 1, 'Pesanan sudah diproses oleh toko, sedang mencari Driver', 'processing-order'],
    [5, 1, 'Driver menuju ke alamat kamu', 'delivery-image'],
    [6, 0, 'Pesanan selesai', 'order-success'],
    [8, 1, 'Pesanan Dibatalkan', 'order-failed'],
    [9, 0, 'Transaksi Gagal', 'order-failed'],
    [10, 0, 'Pesanan Dibatalkan', 'order-failed'],
    [10, 1, 'Pesanan Dibatalkan, Tidak Dapat Menemukan Driver Untuk Anda,', 'order-failed'],
    [11, 2, 'Pesanan Dibatalkan', 'order-failed'],
  ])('status %s of delivery type %s reads "%s"', (status, type, text, picture) => {
    const shown = orderStatusTextOf(status, type);
    expect(shown?.text).toBe(text);
    expect(shown?.image).toContain(`order-status/${picture}.`);
  });

  // For undefined, applyOrderStatusText returns early, and the text and picture already on the
  // page stay.
  it.each([7, 12, undefined])('status %s keeps the line as it was', (status) => {
    expect(orderStatusTextOf(status, 0)).toBeUndefined();
  });

  it.each([
    [2, 50, '02:50'],
    [3, 5, '03:05'],
    [10, 0, '10:00'],
    [0, 0, '00:00'],
  ])('writes %s minutes %s seconds as %s', (minutes, seconds, text) => {
    expect(countdownText(minutes, seconds)).toBe(text);
  });

  // With 2 digits the step is 100: 1000 plus 11% is 1110, which goes down to 1100, and 1050 plus
  // 10% is 1155, which goes up to 1200.
  it('adds the tax to the discount and rounds it to the step', () => {
    expect(discountWithTaxOf(1000, 11, 2)).toBe(1100);
    expect(discountWithTaxOf(1050, 10, 2)).toBe(1200);
    expect(discountWithTaxOf(0, 11, 2)).toBe(0);
  });
});

describe('the order status holder', () => {
  it('counts the outlet confirmation down from the order time and reads the order at zero', async () => {
    withTaxRule();
    const { customer } = await signedInOnPhone(app.control, {});
    const { order_id } = await app.control.giveOrder(customer.customer_id, 0, 2);
    const created = Date.now();
    // Only the interval functions are faked, and before the load, because the load starts the
    // countdown. Other timers stay real, so requests can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const holder = await loaded(order_id, () => created + 10_000);
    expect(holder.statusText).toBe('Menunggu konfirmasi toko');
    expect(holder.isConfirmationCountdownShown).toBe(true);
    // Ten of the 180 seconds are gone, which leaves 170, or 2 minutes 50.
    expect([holder.countdownMinutes, holder.countdownSeconds]).toEqual([2, 50]);
    // The service moves the order on before the countdown ends, but the holder learns of it only
    // from the read made at zero, 170 ticks later.
    await app.control.advanceOrder(order_id);
    await vi.advanceTimersByTimeAsync(170_000);
    await vi.waitFor(() => expect(holder.isConfirmationCountdownShown).toBe(false));
    expect(holder.statusText).toBe('Pesanan sudah diterima oleh toko');
    holder.dispose();
  });

  // Makassar is an hour ahead of Jakarta and São Paulo ten hours behind. Read in the phone's zone,
  // the order time would be an hour too early, leaving 0:00, or ten hours too late, leaving about
  // 602 minutes.
  it.each(['Asia/Makassar', 'America/Sao_Paulo'])(
    'counts from the order time as Jakarta time on a phone set to %s',
    async (zone) => {
      withTaxRule();
      const { customer } = await signedInOnPhone(app.control, {});
      const { order_id } = await app.control.giveOrder(customer.customer_id, 0, 2);
      const zoneOfTests = process.env.TZ;
      process.env.TZ = zone;
      try {
        const holder = await loaded(order_id, () => Date.now() + 10_000);
        // Placed a moment ago: not an hour (or ten hours) past the outlet's time.
        expect(holder.countdownMinutes).toBe(2);
        // The clock really runs here, so up to five seconds of loading are allowed for below the
        // ideal 2:50.
        expect(holder.countdownSeconds).toBeGreaterThanOrEqual(45);
        // Placed today in Jakarta: a review of it may not be edited again today.
        await vi.waitFor(() => expect(holder.reviewCount).toBe(2));
        holder.dispose();
      } finally {
        process.env.TZ = zoneOfTests;
      }
    },
  );

  it('shows the countdown without a timer when the time has run out already', async () => {
    withTaxRule();
    const { customer } = await signedInOnPhone(app.control, {});
    const { order_id } = await app.control.giveOrder(customer.customer_id, 1, 2);
    // 200 seconds have passed against a limit of 180, so the minutes and seconds keep their zeros
    // and no interval starts, yet the countdown is still marked as shown.
    const holder = await loaded(order_id, () => Date.now() + 200_000);
    expect(holder.isConfirmationCountdownShown).toBe(true);
    expect([holder.countdownMinutes, holder.countdownSeconds]).toEqual([0, 0]);
    holder.dispose();
  });

  it("shows the general error for an order that is not the customer's, and Coba Lagi starts afresh", async () => {
    withTaxRule();
    const owner = await app.control.newSignedInCustomer({});
    const { order_id } = await app.control.giveOrder(owner.customer.customer_id, 0, 3);
    await signedInOnPhone(app.control, {});
    const holder = await loaded(order_id);
    expect(holder.order).toBeUndefined();
    expect(holder.error).toBeDefined();
    expect(holder.isLoading).toBe(false);

    // Dropped once only: the first load below fails with a ConnectionError and the second, on the
    // same holder, gets through and clears the error.
    await app.control.addFault({ path: '/order/info', drop: true, times: 1 });
    const mine = await signedInOnPhone(app.control, {});
    const own = await app.control.giveOrder(mine.customer.customer_id, 0, 3);
    const retried = new OrderDetailNotifier(
      { orderId: own.order_id },
      new OrderRepository(),
      Date.now,
      false,
    );
    await retried.loadOrderDetail();
    expect(retried.error?.constructor.name).toBe('ConnectionError');
    await retried.loadOrderDetail();
    expect(retried.error).toBeUndefined();
    expect(retried.order?.order_id).toBe(own.order_id);
  });

  it('confirms a pickup with one request for a double slide, and the order reads as finished', async () => {
    withTaxRule();
    const { customer } = await signedInOnPhone(app.control, {});
    const { order_id } = await app.control.giveOrder(customer.customer_id, 0, 4);
    const holder = await loaded(order_id);
    await app.control.clearRequests();
    // Both calls start before either ends, so the second joins the first run instead of sending
    // its own request.
    await Promise.all([holder.confirmOrderPickup(), holder.confirmOrderPickup()]);
    expect(await app.control.requests('/order/update/status')).toHaveLength(1);
    expect(holder.pickupState).toBe('success');
    // The confirmation does not set the status itself; 6 comes from the order being read back
    // after the write.
    expect(holder.order?.status).toBe(6);
    expect(holder.statusText).toBe('Pesanan selesai');
  });

  it('reads a lost pickup confirmation back instead of sending it again', async () => {
    withTaxRule();
    const { customer } = await signedInOnPhone(app.control, {});
    const { order_id } = await app.control.giveOrder(customer.customer_id, 2, 4);
    const holder = await loaded(order_id);
    await app.control.clearRequests();
    // The confirmation's answer is lost on the way back.
    await app.control.addFault({ path: '/order/update/status', drop: true, times: 1 });
    await holder.confirmOrderPickup();
    expect(await app.control.requests('/order/update/status')).toHaveLength(1);
    // What the order reads now decides: a finished order is a landed confirmation.
    const landed = holder.order?.status === 6;
    expect(holder.pickupState).toBe(landed ? 'success' : 'failure');
  });

  it('resets the slide and says why when the service refuses the confirmation', async () => {
    withTaxRule();
    const { customer } = await signedInOnPhone(app.control, {});
    const { order_id } = await app.control.giveOrder(customer.customer_id, 0, 4);
    const holder = await loaded(order_id);
    // The refusal comes as an HTTP 200 whose body says is_success false, so it is the body that
    // has to be judged.
    await app.control.addFault({
      path: '/order/update/status',
      status: 200,
      body: { code: 409, is_success: false, message: 'Pesanan belum siap diambil', result: null },
      times: 1,
    });
    // Faked after the load and before the confirmation, which sets the 500 ms timeout that returns
    // the slide to its start.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await holder.confirmOrderPickup();
    expect(holder.pickupState).toBe('failure');
    await vi.advanceTimersByTimeAsync(500);
    expect(holder.pickupState).toBe('start');
    expect(holder.order?.status).toBe(4);
  });

  it('sends a review once for a double tap and shows it read-only afterwards', async () => {
    withTaxRule();
    const { customer } = await signedInOnPhone(app.control, {});
    const { order_id } = await app.control.giveOrder(customer.customer_id, 1, 6);
    const holder = await loaded(order_id);
    expect(holder.showsReview).toBe(true);
    expect(holder.isReviewEditable).toBe(true);
    holder.setRating(4);
    holder.feedbackController.setText('Enak sekali');
    await app.control.clearRequests();
    const [first, second] = await Promise.all([
      holder.sendOrderFeedback(),
      holder.sendOrderFeedback(),
    ]);
    // Both taps get true because they share one run and its result.
    expect([first, second]).toEqual([true, true]);
    expect(await app.control.requests('/order/feedback')).toHaveLength(1);
    expect(holder.order).toMatchObject({ rating: 4, order_feedback: 'Enak sekali' });
    // The order read back now has a rating of 4, and editing is off, so neither condition for an
    // editable review holds.
    expect(holder.isReviewEditable).toBe(false);
  });

  it('sends a review written over lines, and says so when the service refuses one', async () => {
    withTaxRule();
    const { customer } = await signedInOnPhone(app.control, {});
    const { order_id } = await app.control.giveOrder(customer.customer_id, 0, 6);
    const holder = await loaded(order_id);
    const shown = captureSnackBars();
    holder.setRating(5);
    holder.feedbackController.setText('Kopinya enak\nPelayanan ramah');
    expect(await holder.sendOrderFeedback()).toBe(true);
    expect(holder.order?.order_feedback).toBe('Kopinya enak\nPelayanan ramah');
    expect(shown).toEqual([]);

    // A tab the service does not take: the form keeps what the customer wrote, and says why.
    holder.startEditingReview();
    holder.setRating(3);
    holder.feedbackController.setText('Dingin\tsekali');
    expect(await holder.sendOrderFeedback()).toBe(false);
    expect(shown).toEqual([REVIEW_REFUSED]);
    // The order already has a rating, so the form is editable only because a refused review leaves
    // isEditingReview on.
    expect(holder.isReviewEditable).toBe(true);
    // Taking a new read of the order would overwrite both fields with the stored review; they must
    // still hold what was typed.
    expect([holder.rating, holder.feedbackController.text]).toEqual([3, 'Dingin\tsekali']);
    expect(holder.isLoading).toBe(false);
  });
});
