import type { CheckoutNotifier } from './CheckoutNotifier';

/**
 * What the checkout shows the customer before "Bayar": the lines with their prices and options,
 * the applied vouchers and their discount, the delivery fee and the total on the pay bar. Two
 * of them are equal exactly when the customer would be paying for the same thing. A line's
 * `total_discount` is the service's share of the voucher, which the page does not count: it
 * changes when the voucher is priced, not when the order does.
 */
export interface ShownCheckout {
  readonly lines: string;
  readonly vouchers: string;
  readonly promoDiscount: number;
  readonly deliveryFee: number;
  readonly total: number;
}

export function shownCheckoutOf(checkout: CheckoutNotifier): ShownCheckout {
  const cart = checkout.cart;
  const lines = (cart?.lines ?? []).map((line) => [
    line.cart_id,
    line.product_id,
    line.qty,
    line.total_price,
    line.notes ?? '',
  ]);
  const bundles = (cart?.bundleGroups ?? []).map((group) => [
    group.bundle.bundle_id,
    group.quantity,
    group.totalPrice,
    group.lines.map((line) => [line.product_id, line.qty, line.total_price, line.notes ?? '']),
  ]);
  const vouchers = (cart?.voucherNotifier?.appliedVouchers?.promos ?? []).map(
    (promo) => promo.voucher.voucher_id,
  );
  return {
    lines: JSON.stringify([lines, bundles]),
    vouchers: vouchers.join(','),
    promoDiscount: cart?.promoDiscount ?? 0,
    deliveryFee: checkout.isDelivery ? checkout.deliveryFee : 0,
    total: checkout.total,
  };
}

export function isSameCheckout(a: ShownCheckout, b: ShownCheckout): boolean {
  return (
    a.lines === b.lines &&
    a.vouchers === b.vouchers &&
    a.promoDiscount === b.promoDiscount &&
    a.deliveryFee === b.deliveryFee &&
    a.total === b.total
  );
}
