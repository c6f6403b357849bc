/** One constraint of a voucher, as the voucher list sends it. */
export interface VoucherConstraint {
  key: string;
  value: string;
}

/** A voucher as the cart and the custom-order screen read it. */
export interface Voucher {
  voucher_id?: number;
  /** "DISCOUNT_PRODUCT_NOMINAL", "DISCOUNT_PRODUCT_PERCENTAGE", "BOGOF", "COIN_REWARD_PERCENTAGE"… */
  type: string;
  constraints?: VoucherConstraint[];
  /** Whether the voucher may be used with the cart as it is; set by the eligibility rules. */
  isEligible?: boolean;
  /** BOGOF only: the product given free at the current outlet, set by the eligibility rules. */
  freeProductId?: number;
}

/** A product in an applied promo, with how many of it the promo covers. */
export interface PromoCartItem {
  quantity: number;
  product: { product_id: number };
}

/** A promo the customer applied: its voucher and the products it covers. */
export interface AppliedPromo {
  voucher?: Voucher;
  items?: PromoCartItem[];
}

/** A constraint's value as a whole number; `fallback` when it is missing or not a number. */
export function constraintNumber(voucher: Voucher, key: string, fallback = 0): number {
  const value = voucher.constraints?.find((constraint) => constraint.key === key)?.value;
  const parsed = value === undefined ? Number.NaN : Number.parseInt(value.trim(), 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}

/** The voucher's `taxed_nominal` constraint as an integer, 0 when missing. */
export const taxedNominalOf = (voucher: Voucher): number =>
  constraintNumber(voucher, 'taxed_nominal');

/** True when the voucher's taxed nominal (0 when missing) is strictly below the amount. */
export const exceedsTaxedNominal = (voucher: Voucher, amount: number): boolean =>
  taxedNominalOf(voucher) < amount;

/** True unless the voucher names outlets (`external_outlet_ids`) and this one is not among them. */
export function isOutletAllowedForVoucher(voucher: Voucher, outletId: string): boolean {
  const ids = voucher.constraints?.find((c) => c.key === 'external_outlet_ids')?.value;
  if (ids === undefined) return true;
  const list = ids
    .replace(/\s/g, '')
    .split(',')
    .filter((id) => id !== '');
  return list.length === 0 || list.includes(outletId.replace(/\s/g, ''));
}
