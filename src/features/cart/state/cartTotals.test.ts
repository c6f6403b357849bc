/*
 * Checks the cart's money rules as plain calculations, without an app or a back end. The first
 * group runs subtotals, discounts and tax rules through computeCartTaxAndTotal, and the second
 * runs applied vouchers through computeCartPromoDiscount.
 */
import { describe, expect, it } from 'vitest';
import { voucherOf } from '../../../testSupport/voucherFixture';
import { computeCartPromoDiscount, computeCartTaxAndTotal } from './cartTotals';

/**
 * Builds a complete feature-map block. The digit is the power of ten of the rounding step: 2
 * rounds to 100, 0 to 1 and -1 to 0.1.
 */
const rule = (percentage: number, digit: number, taxedPriceOnly = false) => ({
  taxed_price_only: taxedPriceOnly,
  tax_percentage: percentage,
  round_range_digit: digit,
});

describe('tax and total', () => {
  it.each([
    ['a price on its step', 25_000, 0, rule(10, 2), 2_500, 27_500],
    ['lifted to the next step of 100', 23_450, 0, rule(10, 2), 2_350, 25_800],
    ['a half rounds away from zero', 1_250, 0, rule(10, 1), 130, 1_380],
    ['step 1 rounds to whole rupiah', 1_234, 0, rule(11, 0), 136, 1_370],
    ['a step below one rupiah', 1_234, 0, rule(10, -1), 123.4, 1_357],
    ['the discount is taken first', 30_000, 5_000, rule(11, 2), 2_800, 27_800],
    ['a discount above the subtotal leaves 0, never less', 10_000, 25_000, rule(11, 2), 0, 0],
    ['prices that hold the tax', 25_000, 0, rule(11, 2, true), 0, 25_000],
  ])('%s', (_name, subtotal, discount, taxFeature, tax, total) => {
    // The previous tax of 99 is in no expected row, so a result that wrongly kept it would fail.
    // For 23,450 at 10 %, 25,795 is lifted to 25,800, which makes the tax 2,350.
    const money = computeCartTaxAndTotal(subtotal, discount, taxFeature, 99);
    // A step of 0.1 leaves binary fractions in the tax, so it is compared loosely; the total adds
    // the tax in whole rupiah and must match exactly.
    expect(money.tax).toBeCloseTo(tax, 6);
    expect(money.total).toBe(total);
  });

  it('without a complete rule, the total is the net and the tax stays as it was', () => {
    // This block has no taxed_price_only, so it is no rule, whatever its percentage says: the 7 is
    // handed back and not added to the total.
    expect(computeCartTaxAndTotal(25_000, 0, { is_enable: true, percentage: 11 }, 7)).toEqual({
      tax: 7,
      total: 25_000,
    });
    expect(computeCartTaxAndTotal(25_000, 0, undefined, 0)).toEqual({ tax: 0, total: 25_000 });
  });
});

describe('the promo discount', () => {
  const calculation = { discounted_subtotal: 15_000, discounted_amount: 5_000 };
  const items = [{ quantity: 2, product: { product_id: 1001 } }];
  it.each([
    ['nothing applied', undefined, 0],
    [
      'a product discount, once',
      { promos: [{ voucher: voucherOf('DISCOUNT_PRODUCT_NOMINAL') }], calculation },
      5_000,
    ],
    [
      'a BOGOF entry without promo products',
      { promos: [{ voucher: voucherOf('BOGOF'), items: [] }], calculation },
      0,
    ],
    [
      'a BOGOF entry with promo products',
      { promos: [{ voucher: voucherOf('BOGOF'), items }], calculation },
      5_000,
    ],
    [
      'a coin cash-back lowers nothing',
      { promos: [{ voucher: voucherOf('COIN_REWARD_PERCENTAGE') }], calculation },
      0,
    ],
  ])('%s', (_name, applied, discount) => {
    // For BOGOF the 5,000 counts once per entry with a non-empty items list, so an empty list
    // gives 0.
    expect(computeCartPromoDiscount(applied)).toBe(discount);
  });
});
