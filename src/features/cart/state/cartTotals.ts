import type { JsonObject } from '../../../core/network/jsonReaders';
import { roundHalfAway } from '../../../ui_kit/values/roundHalfAway';
import type { AppliedVouchers } from '../../loyalty/data/AppliedPromo';
import { BOGOF_TYPE, isProductDiscountType } from '../../loyalty/state/voucherEligibility';

/**
 * What the applied vouchers take off the cart: the calculation's discount, once for a product
 * discount and once for each BOGOF entry that names promo products; nothing for other kinds (a
 * coin cash-back lowers nothing here).
 */
export function computeCartPromoDiscount(applied: AppliedVouchers | undefined): number {
  const first = applied?.promos[0];
  if (!applied || !first) return 0;
  const amount = applied.calculation?.discounted_amount ?? 0;
  if (first.voucher.type === BOGOF_TYPE) {
    return applied.promos.filter((promo) => (promo.items?.length ?? 0) > 0).length * amount;
  }
  return isProductDiscountType(first.voucher.type) ? amount : 0;
}

/** The tax rule of the feature map, when it is complete. */
interface TaxRule {
  taxedPriceOnly: boolean;
  percentage: number;
  roundRangeDigit: number;
}

function taxRuleOf(block: JsonObject | undefined): TaxRule | undefined {
  if (!block || typeof block.taxed_price_only !== 'boolean') return undefined;
  if (block.taxed_price_only) return { taxedPriceOnly: true, percentage: 0, roundRangeDigit: 0 };
  const { tax_percentage: percentage, round_range_digit: digit } = block;
  if (!Number.isInteger(percentage) || !Number.isInteger(digit)) return undefined;
  return {
    taxedPriceOnly: false,
    percentage: percentage as number,
    roundRangeDigit: digit as number,
  };
}

/**
 * Tax and total of a cart. The net (subtotal less discount) never goes below 0. The taxed price
 * is rounded to the step 10^round_range_digit, halves away from zero, and the tax is what lifts
 * the net to it; the total is the net plus the tax in whole rupiah. While prices already hold
 * the tax (`taxed_price_only`) the tax is 0. Without a complete rule the total is the net and the
 * tax stays as it was, so a feature map still on its way changes nothing shown.
 */
export function computeCartTaxAndTotal(
  subtotal: number,
  discount: number,
  taxFeature: JsonObject | undefined,
  previousTax: number,
): { tax: number; total: number } {
  const net = Math.max(0, subtotal - discount);
  const rule = taxRuleOf(taxFeature);
  if (!rule) return { tax: previousTax, total: net };
  if (rule.taxedPriceOnly) return { tax: 0, total: net };
  const tax = net * (rule.percentage / 100.0);
  const step = Math.pow(10, rule.roundRangeDigit);
  const rounded = roundHalfAway((net + tax) / step) * step;
  const roundedTax = rounded - net;
  return { tax: roundedTax, total: net + roundHalfAway(roundedTax) };
}
