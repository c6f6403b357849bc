/*
 * Runs the payment deadline of unpaid orders end to end: calls go to a test server over HTTP,
 * while its control moves the clock and the coins are set directly in its state. The cases start
 * from an order that has already spent coins and a voucher, then read its status and the coin
 * balance around the deadline. They cover an order never charged, one charged twice, one whose
 * payment failed and one that was paid.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SignedInCustomer } from '../../DevControl';
import { callBackEnd } from '../../testControl/callBackEnd';
import { startTestServer } from '../../testControl/startTestServer';
import { fillCart } from './cartTestSupport';

const server = startTestServer();
// The cases share one server, so what one leaves behind in it must not reach the next.
beforeEach(() => server.control.reset());

const OUTLET = '1011';
/** The shipped `waiting_payment_timeout`: the waiting page counts 15 minutes. */
const COUNT_MS = 900_000;
const SECOND = 1000;

const get = async (who: SignedInCustomer, path: string) =>
  (await callBackEnd(server.origin, path, { token: who.tokens.token })).body;

const post = async (who: SignedInCustomer, path: string, form: Record<string, string>) =>
  (await callBackEnd(server.origin, path, { token: who.tokens.token, form })).body;

const coinsOf = async (who: SignedInCustomer) =>
  (await get(who, `/customer/coin/info?customer_id=${who.customer.customer_id}`)).result.data
    .balance as number;

/** The uses left of a voucher the customer can use now; one used up is not listed. */
const usesLeft = async (who: SignedInCustomer, voucherId: number) =>
  (
    (await get(who, `/customer/voucher/list?customer_id=${who.customer.customer_id}`)).result
      .data as { voucher_id: number; customer_voucher_quota: number }[]
  ).find((voucher) => voucher.voucher_id === voucherId)?.customer_voucher_quota ?? 0;

const orderOf = async (who: SignedInCustomer, orderId: string) =>
  (await get(who, `/order/info?customer_id=${who.customer.customer_id}&order_id=${orderId}`)).result
    .data as { status: number; payment_status: number };

/**
 * A customer with 10.000 coins and the 15 % voucher, whose order of two Kopi Susu Gula Aren and
 * an Americano (Rp 56.000, less 8.400, taxed) spends both; it waits for its payment.
 */
async function unpaidOrderWithCoinsAndVoucher() {
  const who = await server.control.newSignedInCustomer();
  const customerId = who.customer.customer_id;
  // The DEBIT entry is the one that adds coins here: it brings the balance to 10.000, which the
  // order below spends in full.
  server.state.coins.setHistory(customerId, [
    { amount: 10_000, type: 'DEBIT', balance: 10_000, created_date: '2026-07-01 09:00:00' },
  ]);
  const voucher = (await server.control.giveVouchers(customerId))['diskon-15']!;
  await fillCart(server, who.tokens.token, customerId, OUTLET, [
    [1001, 2],
    [1002, 1],
  ]);
  // Read before the order is made, so that a use given back can be told from the count left after
  // spending.
  const usesBefore = await usesLeft(who, voucher.voucher_id);
  // The coins stay below the discounted Rp 47.600 (56.000 less 8.400), so there is still an amount
  // to pay and the order waits instead of being settled by coins alone.
  const created = await post(who, '/order/create', {
    customer_id: String(customerId),
    external_outlet_id: OUTLET,
    external_payment_method: 'ID_DANA',
    delivery_type: '0',
    notes: '',
    voucher_ids: String(voucher.voucher_id),
    coin_amount: '10000',
  });
  expect(created.code).toBe(200);
  // Coins and voucher are taken when the order is created, not when it is paid. Without these two
  // checks, a later balance of 10.000 could also mean that nothing was ever spent.
  expect(await coinsOf(who)).toBe(0);
  expect(await usesLeft(who, voucher.voucher_id)).toBe(usesBefore! - 1);
  return { who, orderId: created.result.data.order_id as string, voucher, usesBefore };
}

/**
 * Leaves `amount` out, which the charge call accepts: it then charges the order's own
 * `total_paid`.
 */
const charge = (who: SignedInCustomer, orderId: string, method = 'ID_DANA') =>
  post(who, '/order/payment/charge', {
    order_id: orderId,
    external_payment_method_id: method,
    mobile_number: who.customer.phone,
    payment_vendor_name: 'xendit',
  });

describe('an unpaid order at its payment deadline', () => {
  it('ends a count after it was made when it was never charged, and gives its coins and voucher back', async () => {
    const { who, orderId, voucher, usesBefore } = await unpaidOrderWithCoinsAndVoucher();
    await server.control.advanceClock(COUNT_MS - SECOND);
    // A `payment_status` of -1 goes with an order not charged yet; the charged one in the next
    // case reads 0.
    expect(await orderOf(who, orderId)).toMatchObject({ status: 0, payment_status: -1 });

    // The two steps add up to 899.000 + 1.000 = 900.000 ms, the full count, by which the order
    // must have ended.
    await server.control.advanceClock(SECOND);
    // The balance is read first: the deadline holds whatever the customer asks.
    expect(await coinsOf(who)).toBe(10_000);
    expect(await usesLeft(who, voucher.voucher_id)).toBe(usesBefore);
    expect(await orderOf(who, orderId)).toMatchObject({ status: 8, payment_status: 2 });
    const history = (
      await get(who, `/customer/coin/transaction/list?customer_id=${who.customer.customer_id}`)
    ).result.data;
    // The opening entry has the same amount, so the order id is what identifies this one as the
    // give-back.
    expect(history[0]).toMatchObject({ amount: 10_000, metadata: { order_id: orderId } });
    // The refusal is raised by `checkChargeable`, before a charge is made, and the charge call
    // passes its message on.
    expect((await charge(who, orderId)).message).toBe('Pesanan ini tidak menunggu pembayaran');
    // Given back once, however often it is read.
    expect(await coinsOf(who)).toBe(10_000);
  });

  it('waits a charge’s count and the repayment page’s after it, and its charge ends with it', async () => {
    const { who, orderId } = await unpaidOrderWithCoinsAndVoucher();
    const first = await charge(who, orderId);
    expect(first.code).toBe(200);
    // The wallet's count ran out: the repayment page charges another method.
    await server.control.advanceClock(COUNT_MS + SECOND);
    // An order never charged would have ended by now, 901 seconds on. That this succeeds shows the
    // first charge moved the deadline out.
    const again = await charge(who, orderId, 'gopay');
    expect(again.code).toBe(200);
    // The deadline is counted afresh from the second charge: one count for the charge and one for
    // the repayment page, 2 × 900.000 = 1.800.000 ms. A second short of that, the order still
    // waits.
    await server.control.advanceClock(2 * COUNT_MS - SECOND);
    expect(await orderOf(who, orderId)).toMatchObject({ status: 0, payment_status: 0 });

    await server.control.advanceClock(SECOND);
    expect(await coinsOf(who)).toBe(10_000);
    const page = `${server.origin}/payment/charge/${again.result.data.order_payment_charge_id}`;
    // A payment that arrives after the end must not revive the order, whose coins are already back
    // with the customer. With `redirect: 'manual'` fetch does not follow a redirect, so the status
    // checked is the page's own answer.
    const paid = await fetch(page, {
      method: 'POST',
      redirect: 'manual',
      headers: { origin: server.origin },
      body: new URLSearchParams({ outcome: 'paid', order_id: orderId }),
    });
    expect(paid.status).toBe(409);
    expect(await orderOf(who, orderId)).toMatchObject({ status: 8 });
  });

  it('ends an order whose payment failed once the repayment page’s count has passed too', async () => {
    const { who, orderId } = await unpaidOrderWithCoinsAndVoucher();
    const charged = await charge(who, orderId);
    await server.control.advanceClock(COUNT_MS / 2);
    const page = `${server.origin}/payment/charge/${charged.result.data.order_payment_charge_id}`;
    await fetch(page, {
      method: 'POST',
      redirect: 'manual',
      headers: { origin: server.origin },
      body: new URLSearchParams({ outcome: 'failed', order_id: orderId }),
    });
    // A failed payment is not yet the end: the order reads 9 instead of 8 and keeps the coins,
    // since the repayment page's count is still open.
    expect(await orderOf(who, orderId)).toMatchObject({ status: 9, payment_status: 2 });
    expect(await coinsOf(who)).toBe(0);
    // With the 450.000 ms before the failure this makes 1.800.000 ms, two counts from the charge.
    // Two counts started anew at the failure would not have passed yet.
    await server.control.advanceClock((3 * COUNT_MS) / 2);
    expect(await coinsOf(who)).toBe(10_000);
    expect(await orderOf(who, orderId)).toMatchObject({ status: 8 });
  });

  it('never ends an order that was paid', async () => {
    const { who, orderId } = await unpaidOrderWithCoinsAndVoucher();
    const charged = await charge(who, orderId);
    const page = `${server.origin}/payment/charge/${charged.result.data.order_payment_charge_id}`;
    await fetch(page, {
      method: 'POST',
      redirect: 'manual',
      headers: { origin: server.origin },
      body: new URLSearchParams({ outcome: 'paid', order_id: orderId }),
    });
    // Three counts go well past the two after which a charged but unpaid order ends, so a deadline
    // still running would show here.
    await server.control.advanceClock(3 * COUNT_MS);
    expect(await coinsOf(who)).toBe(0);
    // Which status the paid order has reached is left open; only 8, the one the unpaid orders end
    // in, is ruled out.
    expect((await orderOf(who, orderId)).status).not.toBe(8);
  });
});
