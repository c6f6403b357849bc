import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { OrderTypeHolder } from '../../cart/data/OrderTypeHolder';
import type { Voucher } from '../data/AppliedPromo';
import { VoucherNotifier } from './VoucherNotifier';

const voucher = (
  type: string,
  constraints: Record<string, string> = {},
  isEligible?: boolean,
): Voucher => ({
  type,
  constraints: Object.entries(constraints).map(([key, value]) => ({ key, value })),
  ...(isEligible === undefined ? {} : { isEligible }),
});

const holderWith = (...vouchers: Voucher[]) => {
  const holder = new VoucherNotifier();
  holder.currentVouchers = vouchers;
  return holder;
};

const eligibility = (holder: VoucherNotifier) => holder.currentVouchers.map((v) => v.isEligible);

beforeEach(() => {
  locator.reset();
  const orderType = new OrderTypeHolder();
  orderType.orderType = 1;
  locator.registerSingleton(OrderTypeHolder, orderType);
  locator.registerSingleton(GeneralConfig, new GeneralConfig({}));
});

describe('re-marking the current vouchers', () => {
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
    const holder = holderWith(
      voucher('DISCOUNT_PRODUCT_PERCENTAGE', constraints),
      voucher('DISCOUNT_PRODUCT_NOMINAL', constraints),
    );
    holder.markProductDiscountVoucherEligibility('1011', { bundling });
    expect(eligibility(holder)).toEqual([expected, expected]);
  });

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
    locator.get(GeneralConfig).config.promo_feature = {
      voucher_config: { coin_cashback_reward: { is_enable_for_bundling: allowedForBundling } },
    };
    const holder = holderWith(voucher('COIN_REWARD_PERCENTAGE', constraints, false));
    holder.markCoinRewardVoucherEligibility('1011', { bundling });
    expect(eligibility(holder)).toEqual([expected]);
  });

  it('BOGOF: the outlet-product map decides and names the free product; no map keeps the flag', () => {
    const map = { external_outlet_id_product_ids: '{"1011":[57,58],"2000":null}' };
    const holder = holderWith(voucher('BOGOF', map), voucher('BOGOF', {}, true));
    holder.markBogofVoucherEligibility('1011');
    expect(eligibility(holder)).toEqual([true, true]);
    expect(holder.currentVouchers[0]?.freeProductId).toBe(57);
    holder.markBogofVoucherEligibility('2000');
    expect(eligibility(holder)).toEqual([false, true]);
    holder.markBogofVoucherEligibility('1011', { bundling: true });
    expect(eligibility(holder)).toEqual([false, false]);
  });

  it("runs only the rule of the first voucher's kind, and nothing on an empty list", () => {
    const holder = holderWith(
      voucher('COIN_REWARD_PERCENTAGE', { external_outlet_ids: '2000' }, true),
    );
    let notified = 0;
    holder.addListener(() => notified++);
    holder.markProductDiscountVoucherEligibility('1011');
    holder.markBogofVoucherEligibility('1011');
    expect([eligibility(holder), notified]).toEqual([[true], 0]);
    holder.markCoinRewardVoucherEligibility('1011');
    expect([eligibility(holder), notified]).toEqual([[false], 1]);
    const empty = holderWith();
    empty.addListener(() => notified++);
    empty.markCoinRewardVoucherEligibility('1011');
    expect(notified).toBe(1);
  });
});

describe('applying a product discount to the cart', () => {
  it.each([
    ['nothing applied', undefined, 1],
    ['a product discount applied', 'DISCOUNT_PRODUCT_NOMINAL', 1],
    ['a BOGOF voucher applied', 'BOGOF', 0],
  ])('with %s, the follow-up runs %s time(s)', (_name, type, runs) => {
    const holder = new VoucherNotifier();
    if (type) holder.promoSelection = [{ voucher: voucher(type) }];
    let followedUp = 0;
    holder.applyProductDiscountToLine(20000, () => followedUp++);
    expect(followedUp).toBe(runs);
  });
});
