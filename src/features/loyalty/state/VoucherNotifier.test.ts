/*
 * Exercises the voucher holder's own rules without loading anything: vouchers are put straight
 * into its lists, a marking method or the discount calculation runs, and the flags or amounts are
 * read back. The rules take their order type, settings and outlet branch from the service locator,
 * so these are registered afresh before each test. Marking changes the voucher objects in place,
 * which is why several tests call it repeatedly on one holder and compare the flags between calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import type { Voucher } from '../data/AppliedPromo';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { voucherOf } from '../../../testSupport/voucherFixture';
import { VoucherNotifier } from './VoucherNotifier';
import { isOutletAllowedForVoucher } from './voucherEligibility';

/**
 * Passes the eligible flag on only when a test gives one; otherwise the fixture's own default
 * stands.
 */
const voucher = (
  type: string,
  constraints: Record<string, string> = {},
  isEligible?: boolean,
): Voucher => voucherOf(type, constraints, isEligible === undefined ? {} : { isEligible });

const holderWith = (...vouchers: Voucher[]) => {
  const holder = new VoucherNotifier();
  holder.currentVouchers = vouchers;
  return holder;
};

const eligibility = (holder: VoucherNotifier) => holder.currentVouchers.map((v) => v.isEligible);

// New instances each time keep a branch or a setting written by one test from reaching the next.
// Order type 1 is what the delivery_type cases below are measured against.
beforeEach(() => {
  locator.reset();
  const orderType = new OrderTypeHolder();
  orderType.orderType = 1;
  locator.registerSingleton(OrderTypeHolder, orderType);
  locator.registerSingleton(GeneralConfig, new GeneralConfig({}));
  locator.registerSingleton(CurrentOutlet, new CurrentOutlet());
});

describe('re-marking the current vouchers', () => {
  // The columns are the name, the voucher's constraints, whether the cart holds bundles, and the
  // expected flag. Blanks around an entry do not count, so ' 1 , 2 ' includes order type 1. An
  // empty outlet list sets no limit, while one made of blanks is a list that matches no outlet.
  it.each([
    ['no delivery type is never eligible', {}, false, false],
    ['the order type listed among blanks', { delivery_type: ' 1 , 2 ' }, false, true],
    ['another order type only', { delivery_type: '0,2' }, false, false],
    [
      'listed here, with a blank after the comma',
      { delivery_type: '1', external_outlet_ids: '2000, 1011' },
      false,
      true,
    ],
    ['listing other outlets', { delivery_type: '1', external_outlet_ids: '2000' }, false, false],
    [
      'an empty outlet list allows every outlet',
      { delivery_type: '1', external_outlet_ids: '' },
      false,
      true,
    ],
    [
      'an outlet list of blanks allows none',
      { delivery_type: '1', external_outlet_ids: '  ' },
      false,
      false,
    ],
    ['bundles in the cart', { delivery_type: '1' }, true, false],
  ])('product discount: %s', (_name, constraints, bundling, expected) => {
    // Both discount types go through the same rule, so one call has to mark the pair alike.
    const holder = holderWith(
      voucher('DISCOUNT_PRODUCT_PERCENTAGE', constraints),
      voucher('DISCOUNT_PRODUCT_NOMINAL', constraints),
    );
    holder.markProductDiscountVoucherEligibility('1011', { bundling });
    expect(eligibility(holder)).toEqual([expected, expected]);
  });

  // Every voucher here starts as not eligible, so a true result shows that the rule wrote it. With
  // an empty outlet list the rule leaves the flag alone, hence false, whereas no list at all gives
  // true.
  it.each([
    ['no outlet list', {}, false, false, true],
    ['an empty outlet list keeps the flag', { external_outlet_ids: '' }, false, false, false],
    ['listed here', { external_outlet_ids: '1011' }, false, false, true],
    ['listing other outlets', { external_outlet_ids: '2000' }, false, false, false],
    ['bundles, not allowed for bundling', {}, true, false, false],
    [
      'bundles, allowed for bundling, listed here',
      { external_outlet_ids: '1011' },
      true,
      true,
      true,
    ],
    [
      'bundles, allowed for bundling, other outlets',
      { external_outlet_ids: '2000' },
      true,
      true,
      false,
    ],
  ])('coin reward: %s', (_name, constraints, bundling, allowedForBundling, expected) => {
    // Has to be set before the marking call, which reads the bundling permission when it runs.
    locator.get(GeneralConfig).config.promo_feature = {
      voucher_config: { coin_cashback_reward: { is_enable_for_bundling: allowedForBundling } },
    };
    const holder = holderWith(voucher('COIN_REWARD_PERCENTAGE', constraints, false));
    holder.markCoinRewardVoucherEligibility('1011', { bundling });
    expect(eligibility(holder)).toEqual([expected]);
  });

  it('BOGOF: the outlet-product map decides and names the free product; no map keeps the flag', () => {
    // The map arrives as JSON text from outlet to product ids. Outlet 1011 allows the voucher and
    // its first id, 57, becomes the free product; the null under 2000 makes the voucher not
    // eligible there.
    const map = { external_outlet_id_product_ids: '{"1011":[57,58],"2000":null}' };
    const holder = holderWith(voucher('BOGOF', map), voucher('BOGOF', {}, true));
    holder.markBogofVoucherEligibility('1011');
    expect(eligibility(holder)).toEqual([true, true]);
    expect(holder.currentVouchers[0]?.freeProductId).toBe(57);
    holder.markBogofVoucherEligibility('2000');
    expect(eligibility(holder)).toEqual([false, true]);
    // Bundles override everything, even the voucher without a map that kept its flag until now.
    holder.markBogofVoucherEligibility('1011', { bundling: true });
    expect(eligibility(holder)).toEqual([false, false]);
  });

  it("runs only the rule of the first voucher's kind, and notifies nobody", () => {
    const holder = holderWith(
      voucher('COIN_REWARD_PERCENTAGE', { external_outlet_ids: '2000' }, true),
    );
    let notified = 0;
    holder.addListener(() => notified++);
    // The list starts with a coin reward, so these two calls return before touching it. Outlet
    // 1011 is not in its list, so the flag would turn false if the coin rule had run, as it does
    // further down.
    holder.markProductDiscountVoucherEligibility('1011');
    holder.markBogofVoucherEligibility('1011');
    expect([eligibility(holder), notified]).toEqual([[true], 0]);
    holder.markCoinRewardVoucherEligibility('1011');
    expect([eligibility(holder), notified]).toEqual([[false], 0]);
  });
});

describe('the one outlet test', () => {
  // Each rule is tested against outlet B02. In 'A01, B02' the blank after the comma is ignored, so
  // B02 is found.
  it.each([
    ['no rule list', undefined, true],
    ['no outlet rule', {}, true],
    ['an empty value', { external_outlet_ids: '' }, true],
    ['only blanks', { external_outlet_ids: '   ' }, false],
    ['listed after a blank', { external_outlet_ids: 'A01, B02' }, true],
    ['other outlets', { external_outlet_ids: 'A01' }, false],
  ])('%s', (_name, rules, allowed) => {
    expect(isOutletAllowedForVoucher(voucherOf('DISCOUNT_PRODUCT_NOMINAL', rules), 'B02')).toBe(
      allowed,
    );
  });
});

describe('every voucher of the full list by its own kind', () => {
  it('marks each kind, refuses all but coin rewards beside bundles, and nothing at a branch', () => {
    const holder = new VoucherNotifier();
    holder.vouchers = [
      voucher('DISCOUNT_PRODUCT_PERCENTAGE', { delivery_type: '0,1' }),
      voucher('BOGOF', { external_outlet_id_product_ids: '{"A01":[57,58]}' }),
      voucher('COIN_REWARD_PERCENTAGE', {}, false),
      voucher('OTHER', {}, false),
    ];
    const flags = () => holder.vouchers!.map((v) => v.isEligible);
    // At B02 the discount passes because order type 1 is in '0,1', the BOGOF map names only A01,
    // and the coin reward has no outlet limit. OTHER has no rule and keeps its false.
    holder.markAllVoucherEligibility('B02');
    expect(flags()).toEqual([true, false, true, false]);
    holder.markAllVoucherEligibility('A01');
    expect([flags(), holder.vouchers[1]!.freeProductId]).toEqual([[true, true, true, false], 57]);
    // The coin reward is refused too, since the empty configuration does not enable it for
    // bundles.
    holder.markAllVoucherEligibility('A01', { bundling: true });
    expect(flags()).toEqual([false, false, false, false]);
    // Brings the flags back to true first, so that the all-false result below can come only from
    // the branch.
    holder.markAllVoucherEligibility('A01');
    locator.get(CurrentOutlet).outletBranchId = 7;
    holder.markAllVoucherEligibility('A01');
    expect(flags()).toEqual([false, false, false, false]);
  });
});

describe('applying a product discount to the cart', () => {
  // The columns are type, voucher value, cart amount and expected discount. Ten percent of 12345
  // is 1234.5 and becomes 1235; half of 1 becomes 1. A nominal 25000 is capped at the 20000 in the
  // cart, leaving a subtotal of 0.
  it.each([
    ['percentage 15 on 20000', 'DISCOUNT_PRODUCT_PERCENTAGE', 15, 20000, 3000],
    ['percentage 10 on 12345, a half rounded up', 'DISCOUNT_PRODUCT_PERCENTAGE', 10, 12345, 1235],
    ['percentage 50 on 1', 'DISCOUNT_PRODUCT_PERCENTAGE', 50, 1, 1],
    ['nominal 25000 on 20000', 'DISCOUNT_PRODUCT_NOMINAL', 25000, 20000, 20000],
  ])('%s', (_name, type, value, amount, discount) => {
    const holder = new VoucherNotifier();
    holder.appliedVouchers = {
      promos: [{ voucher: voucher(type), percentage: value, nominal: value }],
    };
    let followedUp = 0;
    holder.applyProductDiscountToLine(amount, () => followedUp++);
    expect([holder.appliedVouchers.calculation, followedUp]).toEqual([
      expect.objectContaining({
        discounted_amount: discount,
        discounted_subtotal: amount - discount,
      }),
      1,
    ]);
  });

  // Both cases return before the calculation: one has no applied promo, the other a promo that is
  // not a product discount.
  it.each([
    ['nothing applied', undefined],
    ['a BOGOF voucher applied', 'BOGOF'],
  ])('with %s, nothing changes and the follow-up does not run', (_name, type) => {
    const holder = new VoucherNotifier();
    if (type) holder.appliedVouchers = { promos: [{ voucher: voucher(type) }] };
    let followedUp = 0;
    holder.applyProductDiscountToLine(20000, () => followedUp++);
    expect([holder.appliedVouchers?.calculation, followedUp]).toEqual([undefined, 0]);
  });
});
