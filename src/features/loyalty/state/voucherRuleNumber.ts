/** A voucher's rules as the service sends them (it spells the list "constrains"). */
interface WithRules {
  constraints?: readonly { key: string; value: string }[];
  constrains?: readonly { key: string; value: string }[];
}

/** The whole number of a voucher rule ("max_product"), 0 when the voucher has no such rule. */
export function voucherRuleNumber(voucher: object, key: string): number {
  const rules = voucher as WithRules;
  const value = (rules.constraints ?? rules.constrains)?.find((rule) => rule.key === key)?.value;
  const parsed = value === undefined ? 0 : Number(value.trim());
  return Number.isInteger(parsed) ? parsed : 0;
}
