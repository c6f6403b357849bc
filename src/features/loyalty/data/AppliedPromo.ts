import { ResponseFormatError } from '../../../core/network/errors';
import type { Voucher } from './Voucher';
import type { VoucherCalculation } from './VoucherCalculation';

export type { Voucher, VoucherConstraint } from './Voucher';

/** A product in an applied promo, with how many of it the promo covers. */
export interface PromoCartItem {
  quantity: number;
  product: { product_id: number };
}

/**
 * A promo the customer applied: its voucher, the products it covers and, for a product
 * discount, its percentage or its nominal amount.
 */
export interface AppliedPromo {
  voucher: Voucher;
  items?: PromoCartItem[];
  percentage?: number;
  nominal?: number;
}

/** The vouchers applied to the cart and what voucher/calculate said they are worth. */
export interface AppliedVouchers {
  promos: AppliedPromo[];
  calculation?: VoucherCalculation;
}

/** The value of the voucher's first rule of this name; none without a list or such a rule. */
export const constraintValue = (voucher: Voucher, key: string): string | undefined =>
  voucher.constrains?.find((constraint) => constraint.key === key)?.value;

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * A rule's whole number, "0" when the voucher has no such rule. A value of another form is the
 * back end's mistake and fails, as a malformed answer does, rather than passing as 0.
 */
export function constraintNumber(voucher: Voucher, key: string): number {
  const value = constraintValue(voucher, key) ?? '0';
  if (!WHOLE_NUMBER.test(value)) {
    throw new ResponseFormatError(`The voucher rule "${key}" is not a whole number`);
  }
  return Number(value);
}

/** The voucher's `taxed_nominal` rule. */
export const taxedNominalOf = (voucher: Voucher): number =>
  constraintNumber(voucher, 'taxed_nominal');

/** True when the voucher's taxed nominal is strictly below the amount. */
export const exceedsTaxedNominal = (voucher: Voucher, amount: number): boolean =>
  taxedNominalOf(voucher) < amount;

/** The promo product a voucher names ("product_id"); none for "0" or no such rule. */
export function constrainedProductIdOf(voucher: Voucher): number | undefined {
  if (!voucher.constrains) return undefined;
  const value = constraintValue(voucher, 'product_id');
  if (value === undefined || value === '0') return undefined;
  return constraintNumber(voucher, 'product_id');
}

/** The raw "delivery_type" rule, "-1" (no order type) when the voucher names none. */
export const readVoucherDeliveryTypeRule = (voucher: Voucher): string =>
  constraintValue(voucher, 'delivery_type') ?? '-1';
