/*
 * Taps voucher cards through chooseVoucherOnCard and checks that a double tap leads to one action.
 * cardsOfCustomer signs a customer in, loads and marks the vouchers, and returns a tap function
 * together with a clock and a list of the messages the card would show. The cases move the clock
 * by hand between taps, then look at the voucher's flags, the cart and the number of cart
 * requests. The promo holder's clock stands still unless a test changes clock.now.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { registerPromoCartLinks } from '../../../app/registerPromoCartLinks';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  drinkDefaults,
  signInAtOutlet,
  TEST_OUTLET_ID,
} from '../../../testSupport/customOrderTestKit';
import { voucherOf } from '../../../testSupport/voucherFixture';
import { promoCartSlots } from '../screens/promoCartSlots';
import type { Voucher } from '../data/Voucher';
import type { LuckyDrawNotifier } from './LuckyDrawNotifier';
import { PromoNotifier } from './PromoNotifier';
import { chooseVoucherOnCard } from './voucherChoice';
import { DOUBLE_TAP_MS } from './voucherTaps';

const app = setUpTestApp();

beforeAll(registerPromoCartLinks);

/**
 * A customer at the test outlet holding every seed voucher, a promo holder on a clock the test
 * moves, and the card's tap as the voucher card makes it.
 */
async function cardsOfCustomer() {
  const links = await signInAtOutlet(app, drinkDefaults);
  const held = await app.control.giveVouchers(links.customer.customer_id);
  await links.vouchers.loadAllVouchers();
  // Marked after loading, so that the cards are judged for the test outlet before the first tap.
  links.vouchers.markAllVoucherEligibility(TEST_OUTLET_ID);
  const clock = { now: 0 };
  // The lucky draw holder is an empty object, so a tap that called one of its methods would throw.
  const promo = new PromoNotifier(() => clock.now).update(
    {} as LuckyDrawNotifier,
    links.vouchers,
    links.cart,
    links.menu,
  );
  // Each refusal or question adds its name here; an empty list means that none of these callbacks
  // ran.
  const told: string[] = [];
  const tap = (voucher: Voucher) =>
    chooseVoucherOnCard({
      voucher,
      promo,
      isOnScreen: () => true,
      applyBogof: (chosen) =>
        promoCartSlots.applyBogofVoucher(promo, chosen, {
          onTooManyFreeUnits: () => told.push('free units'),
          onOverOrderLimit: () => told.push('order limit'),
        }),
      releaseBogof: (chosen) => promoCartSlots.removePromoProductFromCart(promo, chosen),
      confirmMerge: () => told.push('merge'),
      onNominalRefused: () => told.push('nominal'),
      onNoFreeProduct: () => told.push('no free product'),
    });
  // Returns the entry of the loaded list itself, so the tests can read isApplied on it after a
  // tap.
  const voucher = (template: string) =>
    links.vouchers.vouchers!.find((v) => v.voucher_id === held[template]!.voucher_id)!;
  return { ...links, promo, clock, told, tap, voucher };
}

const calls = async (path: string) => (await app.control.requests(path)).length;

describe("a voucher card's button", () => {
  it('takes a double tap on a phone-priced voucher as one tap, and the next tap after it', async () => {
    const { clock, tap, voucher, vouchers } = await cardsOfCustomer();
    const discount = voucher('diskon-15');
    await tap(discount);
    expect(discount.isApplied).toBe(true);
    // The second half of the double tap lands on "Batalkan", which the first tap put there.
    clock.now += 120;
    // 120 ms after the first tap is inside the 300 ms timeout, so this tap is dropped and the
    // voucher stays applied.
    await tap(discount);
    expect(discount.isApplied).toBe(true);
    expect(vouchers.firstAppliedPromo()?.voucher.voucher_id).toBe(discount.voucher_id);

    // The clock now reads 420. The dropped tap did not restart the timeout, which still counts
    // from the tap at 0, so this one is taken and cancels the voucher.
    clock.now += DOUBLE_TAP_MS;
    await tap(discount);
    expect(discount.isApplied).toBe(false);
    expect(vouchers.appliedVouchers).toBeUndefined();
  });

  it('adds a buy-one-get-one product once for a double "Pilih", and takes it out once for a double "Batalkan"', async () => {
    const { clock, tap, voucher, cart, promo, told } = await cardsOfCustomer();
    const bogof = voucher('bogof-kopi-susu');
    const first = tap(bogof);
    // Read without awaiting the tap: the busy flag must be up as soon as the tap is made, or a
    // second tap could start another action.
    expect(promo.isBusy).toBe(true);
    clock.now += 120;
    await Promise.all([first, tap(bogof)]);
    expect(told).toEqual([]);
    expect(bogof.isApplied).toBe(true);
    expect(await calls('/order/cart/add')).toBe(1);
    // One add request leaves two units on a single line; a second action would have shown in the
    // request count above.
    expect(cart.lines?.map((line) => [line.product_id, line.qty])).toEqual([[1001, 2]]);

    // Long after, the customer cancels it, with a double tap again; the second tap lands while
    // the release is on its way to the back end.
    clock.now += 10_000;
    // At 10,120 on the clock the timeout of the first tap is long past, so this tap is taken as a
    // new one and starts the release.
    const release = tap(bogof);
    clock.now += 120;
    await Promise.all([release, tap(bogof)]);
    expect(await calls('/order/cart/remove')).toBe(1);
    expect(await calls('/order/cart/add')).toBe(1);
    // The lines may be absent once the last one is removed, so absent and empty count the same.
    expect(cart.lines ?? []).toEqual([]);
    expect(bogof.isApplied).toBe(false);
    // The flag must be down again after the release, or later taps would be ignored.
    expect(promo.isBusy).toBe(false);
  });

  it.each([
    [
      'an offered card without a free product here says why',
      { isEligible: true },
      ['no free product'],
    ],
    ['a card not offered here does nothing', { isEligible: false }, []],
  ])('%s', async (_case, flags, expected) => {
    const { tap, told } = await cardsOfCustomer();
    // The free product comes from the outlet's product map, not from a "product_id" rule, so this
    // voucher has none to give even when it is flagged eligible.
    const bogof = voucherOf('BOGOF', { product_id: '1007' }, flags);
    await tap(bogof);
    expect(told).toEqual(expected);
    expect(await calls('/order/cart/add')).toBe(0);
  });
});
