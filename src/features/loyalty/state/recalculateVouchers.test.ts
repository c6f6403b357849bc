/*
 * Runs the recalculation against the test app's back end, with a signed-in customer, a cart of
 * drinks and a voucher already applied. Each cart starts with a made-up calculation of 777, so a
 * test can tell whether the result was replaced, dropped or left alone. The other evidence is the
 * list of calculate requests the back end received, which the setup empties before a test acts.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { voucherOf } from '../../../testSupport/voucherFixture';
import {
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  signInAtOutlet,
} from '../../../testSupport/customOrderTestKit';
import type { AppliedPromo } from '../data/AppliedPromo';
import { recalculateVouchers } from './recalculateVouchers';

const app = setUpTestApp();

/** A customer with drinks in the cart and their own voucher of the template applied to it. */
async function cartUnderVoucher(template: string, promo: Partial<AppliedPromo> = {}, drinks = 1) {
  const links = await signInAtOutlet(app, drinkDefaults);
  for (let drink = 0; drink < drinks; drink++) {
    await (await openCustomOrder(drinkArgs(), links)).addOrUpdateCartLine();
  }
  const held = (await app.control.giveVouchers(links.customer.customer_id))[template]!;
  // Turns the list of key and value pairs into one object, the form voucherOf takes its rules in;
  // a voucher without constraints gives an empty object.
  const rules = Object.fromEntries((held.constrains ?? []).map(({ key, value }) => [key, value]));
  const voucher = voucherOf(held.type, rules, { voucher_id: held.voucher_id, isApplied: true });
  links.vouchers.currentVouchers = [voucher];
  // A calculation the back end never gave: it must be replaced, or dropped with the voucher.
  const stale = { discounted_amount: 777, discounted_subtotal: links.cart.subtotal - 777 };
  // The promo holds the same voucher object as the card list. The recompute that follows carries
  // the 777 into the cart's discount before any test acts.
  links.vouchers.appliedVouchers = { promos: [{ voucher, ...promo }], calculation: stale };
  links.cart.recomputeCartPromoAndTotal();
  // Requests sent while the cart was being set up must not count, or the exact counts of 0 and 1
  // below would not hold.
  await app.control.clearRequests();
  return { ...links, voucher, stale };
}

const calculations = async () => (await app.control.requests('/order/voucher/calculate')).length;

describe('pricing the applied vouchers again', () => {
  // The two faults cover both ways to get no calculation: a failing HTTP status, and a 200 whose
  // body says is_success false. Both must end in the same dropped state.
  it.each([
    { name: 'refused every time', fault: { status: 500 } },
    {
      name: 'answered without success',
      fault: { status: 200, body: { code: 400, is_success: false, message: 'x', duration: 0 } },
    },
  ])(
    'a calculation $name drops the vouchers and prices the cart without them',
    async ({ fault }) => {
      const { cart, vouchers, voucher } = await cartUnderVoucher('diskon-15', { percentage: 15 });
      expect(cart.promoDiscount).toBe(777);
      await app.control.addFault({ path: '/order/voucher/calculate', ...fault });
      await recalculateVouchers(vouchers.currentVouchers, cart, true);
      // Proves the fault was met on a real request; the number of attempts is left open.
      expect(await calculations()).toBeGreaterThan(0);
      expect(vouchers.appliedVouchers).toBeUndefined();
      // The card's own flag must be cleared along with the applied promos, or the card would still
      // show its voucher as chosen.
      expect(
        vouchers.currentVouchers.find((v) => v.voucher_id === voucher.voucher_id)?.isApplied,
      ).toBe(false);
      // The positive total shows that the lines are still priced and only the discount went.
      expect([cart.promoDiscount, cart.total > 0]).toEqual([0, true]);
    },
  );

  it("stores the back end's answer for a forced product discount", async () => {
    const { cart, vouchers, stale } = await cartUnderVoucher('diskon-15', { percentage: 15 });
    await recalculateVouchers(vouchers.currentVouchers, cart, true);
    const calculation = vouchers.appliedVouchers?.calculation;
    expect(calculation).toBeDefined();
    expect(calculation).not.toEqual(stale);
    // Fifteen percent with the fraction cut off, not rounded: a subtotal of 25,990 would give
    // 3,898.5 and so 3,898.
    expect(calculation!.discounted_amount).toBe(Math.trunc(cart.subtotal * 0.15));
  });

  it('names every applied voucher, in the order applied, not the first alone', async () => {
    const { cart, vouchers, voucher, customer } = await cartUnderVoucher('diskon-15', {
      percentage: 15,
    });
    const held = (await app.control.giveVouchers(customer.customer_id))['diskon-15']!;
    const second = voucherOf(held.type, {}, { voucher_id: held.voucher_id, isApplied: true });
    vouchers.appliedVouchers = {
      promos: [{ voucher }, { voucher: second }],
      calculation: vouchers.appliedVouchers!.calculation,
    };
    await recalculateVouchers(vouchers.currentVouchers, cart, true);
    const sent = (await app.control.requests('/order/voucher/calculate')).map(
      (call) => (JSON.parse(call.body ?? '{}') as { voucher_ids: number[] }).voucher_ids,
    );
    // The back end takes one voucher an order and refuses the pair; each attempt names both.
    expect(sent.length).toBeGreaterThan(0);
    // Array equality also checks the order, so a swapped pair fails as surely as the first id
    // alone.
    for (const ids of sent) expect(ids).toEqual([voucher.voucher_id, second.voucher_id]);
  });

  it('leaves a product discount alone unless asked: nothing is sent', async () => {
    const { cart, vouchers, stale } = await cartUnderVoucher('diskon-15', { percentage: 15 });
    // Without the third argument forced is false, and for a type other than BOGOF the function
    // returns before it reaches the cart or the back end.
    await recalculateVouchers(vouchers.currentVouchers, cart);
    expect(await calculations()).toBe(0);
    expect(vouchers.appliedVouchers?.calculation).toEqual(stale);
  });

  it('keeps an answer for a buy-one-get-one voucher only when one of its promos has products', async () => {
    // The promo has an empty item list, so the request goes out unforced and is answered, but
    // mayKeepCalculation rejects the answer and the 777 stays.
    const bare = await cartUnderVoucher('bogof-kopi-susu', { items: [] }, 4);
    await recalculateVouchers(bare.vouchers.currentVouchers, bare.cart);
    expect(await calculations()).toBe(1);
    expect(bare.vouchers.appliedVouchers?.calculation).toEqual(bare.stale);

    // Borrowing the product of a line in the first cart gives the second promo one real item,
    // which is enough for the answer to be stored.
    const productId = bare.cart.lines![0]!.product_id;
    const given = await cartUnderVoucher(
      'bogof-kopi-susu',
      {
        items: [{ quantity: 1, product: { product_id: productId } }],
      },
      4,
    );
    await recalculateVouchers(given.vouchers.currentVouchers, given.cart);
    expect(given.vouchers.appliedVouchers?.calculation).not.toEqual(given.stale);
    expect(given.vouchers.appliedVouchers?.calculation).toBeDefined();
  });
});
