/*
 * Checks the percentage discount that rederiveProductDiscount works out locally from a new
 * subtotal, against amounts rounded as the back end rounds them.
 */
import { describe, expect, it } from 'vitest';
import { voucherOf } from '../../../testSupport/voucherFixture';
import type { AppliedVouchers } from '../../loyalty/data/AppliedPromo';
import { PRODUCT_DISCOUNT_PERCENTAGE } from '../../loyalty/state/voucherEligibility';
import { rederiveProductDiscount } from './lineVoucherRules';

/**
 * The calculation starts at zeros but has to be there: without one, rederiveProductDiscount
 * returns without changing anything.
 */
function percentageVoucherOver(percentage: number): AppliedVouchers {
  const voucher = voucherOf(PRODUCT_DISCOUNT_PERCENTAGE, {}, { voucher_id: 1, isApplied: true });
  return {
    promos: [{ voucher, percentage }],
    calculation: { discounted_amount: 0, discounted_subtotal: 0 },
  };
}

describe('the percentage discount a quantity burst works out before the back end answers', () => {
  // What voucher/calculate gives: the exact percentage, halves away from zero.
  it.each([
    { percentage: 7, subtotal: 18_500, discount: 1_295 },
    { percentage: 7, subtotal: 27_750, discount: 1_943 },
    { percentage: 7, subtotal: 9_250, discount: 648 },
    { percentage: 58, subtotal: 25, discount: 15 },
    { percentage: 15, subtotal: 45_505, discount: 6_826 },
    { percentage: 10, subtotal: 45_505, discount: 4_551 },
  ])('$percentage % of $subtotal is $discount', ({ percentage, subtotal, discount }) => {
    const applied = percentageVoucherOver(percentage);
    rederiveProductDiscount(applied, subtotal);
    // The result is read from the applied vouchers, whose calculation is replaced in place. For 7
    // % of 27,750 the exact 1,942.5 becomes 1,943, which leaves 25,807.
    expect(applied.calculation).toEqual({
      discounted_amount: discount,
      discounted_subtotal: subtotal - discount,
    });
  });
});
