/*
 * What the outlet holders use of the cart, menu and promo holders when the outlet changes. The
 * holder tree links each of them before first use, so a missing one is a wiring fault.
 */

import type { CartNotifier } from '../../cart/state/CartNotifier';
import type { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';

export type { CartContinueRequest } from '../../cart/state/cartOptions';

/** The cart as the outlet switch uses it: its steps, its quantities and its money. */
export type OutletCartLink = Pick<
  CartNotifier,
  | 'refreshCart'
  | 'clearCart'
  | 'continueCart'
  | 'validateDineIn'
  | 'syncCartBundles'
  | 'bundleQuantities'
  | 'productQuantities'
  | 'lines'
  | 'subtotal'
  | 'promoDiscount'
  | 'recomputeCartPromoAndTotal'
  | 'notifyListeners'
  | 'voucherNotifier'
>;

/**
 * A holder that another holder is built from, which the holder tree links before first use; a
 * read before that is a wiring fault, not a state to carry on in.
 */
export function linked<T>(holder: T | undefined): T {
  if (holder === undefined) throw new Error('Holder not linked');
  return holder;
}

/** The voucher holder the cart is linked to. */
export function cartVouchers(cart: OutletCartLink): VoucherNotifier {
  return linked(cart.voucherNotifier);
}
