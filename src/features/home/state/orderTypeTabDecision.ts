import type { Voucher } from '../../loyalty/data/Voucher';
import {
  isOrderTypeInVoucherRule,
  isProductDiscountType,
} from '../../loyalty/state/voucherEligibility';

/** The order types as the tabs show them, in the tabs' order. */
export const ORDER_TYPE_TABS = [
  { type: 1, label: 'Delivery' },
  { type: 0, label: 'Pickup' },
  { type: 2, label: 'Dine In' },
] as const;

/** The analytics names of the order types. */
export const ORDER_TYPE_NAMES: Record<number, string> = {
  0: 'Pickup',
  1: 'Delivery',
  2: 'Dine In',
};

/** What a tab tap reads at the moment of the tap. */
export interface OrderTypeTapInputs {
  target: number;
  /** The outlet holder is loading: the tabs do nothing meanwhile. */
  busy: boolean;
  /** The type of the first applied voucher, none when no voucher is applied. */
  appliedVoucherType?: string;
  /** The applied product discount's "delivery_type" rule lists the target. */
  allowed: boolean;
  /** The cart's items are within the delivery limit. */
  withinLimit: boolean;
}

export type OrderTypeTapDecision =
  | { kind: 'nothing' }
  /** Switch; `recheck` re-checks the product-discount voucher afterwards. */
  | { kind: 'switch'; recheck: boolean }
  /** Pickup or dine-in would lose the applied product discount: ask first. */
  | { kind: 'voucherDialog' }
  /** Delivery over its item limit: the cart is emptied if the customer goes on. */
  | { kind: 'limitDialog' }
  /** Delivery would lose the applied product discount, and over the limit the cart too. */
  | { kind: 'deliveryVoucherDialog'; withinLimit: boolean };

/** The decision of one tap on an order-type tab; a tap on the current tab decides the same. */
export function decideOrderTypeTap(inputs: OrderTypeTapInputs): OrderTypeTapDecision {
  if (inputs.busy) return { kind: 'nothing' };
  const productDiscount = isProductDiscountType(inputs.appliedVoucherType);
  if (inputs.target !== 1) {
    if (inputs.allowed) return { kind: 'switch', recheck: false };
    return productDiscount ? { kind: 'voucherDialog' } : { kind: 'switch', recheck: true };
  }
  if (inputs.allowed) {
    return inputs.withinLimit ? { kind: 'switch', recheck: false } : { kind: 'limitDialog' };
  }
  if (productDiscount) return { kind: 'deliveryVoucherDialog', withinLimit: inputs.withinLimit };
  return inputs.withinLimit ? { kind: 'switch', recheck: true } : { kind: 'limitDialog' };
}

/** Whether an applied product discount's "delivery_type" rule lists the order type. */
export function voucherAllowsOrderType(voucher: Voucher | undefined, type: number): boolean {
  if (!voucher || !isProductDiscountType(voucher.type)) return false;
  return isOrderTypeInVoucherRule(voucher, String(type));
}
