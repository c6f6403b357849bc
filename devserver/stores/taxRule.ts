/** Halves away from zero, as every amount of the chain is rounded. */
export const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The tax rule of the feature map's `tax_feature`, or undefined when it is not complete. */
export interface TaxRule {
  taxedPriceOnly: boolean;
  percentage: number;
  roundRangeDigit: number;
}

export function taxRuleOf(features: Record<string, unknown>): TaxRule | undefined {
  const block = features.tax_feature as Record<string, unknown> | undefined;
  if (typeof block !== 'object' || block === null) return undefined;
  if (block.taxed_price_only === true) {
    return { taxedPriceOnly: true, percentage: 0, roundRangeDigit: 0 };
  }
  const { tax_percentage: percentage, round_range_digit: digit } = block;
  if (
    block.taxed_price_only !== false ||
    !Number.isInteger(percentage) ||
    !Number.isInteger(digit)
  ) {
    return undefined;
  }
  return {
    taxedPriceOnly: false,
    percentage: percentage as number,
    roundRangeDigit: digit as number,
  };
}

/**
 * An amount with its tax, as the cart shows it: the taxed price is rounded to the step of
 * 10^round_range_digit, halves away from zero, and the total is the amount plus that tax in
 * whole rupiah. Prices that already hold the tax stay as they are.
 */
export function taxedTotal(amount: number, rule: TaxRule): number {
  if (rule.taxedPriceOnly) return amount;
  const tax = amount * (rule.percentage / 100.0);
  const step = Math.pow(10, rule.roundRangeDigit);
  const rounded = roundHalfAway((amount + tax) / step) * step;
  return amount + roundHalfAway(rounded - amount);
}

/** The tax on an amount by the rule; none when the feature map has no complete rule. */
export function taxOn(amount: number, rule: TaxRule | undefined): number {
  return rule ? taxedTotal(amount, rule) - amount : 0;
}
