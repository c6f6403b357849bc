import {
  CartRuleException,
  NOMINAL_NOT_ELIGIBLE,
  OVER_LIMIT,
} from '../../cart/state/cartQuantityChanges';
import type { CheckoutCart } from './checkoutPorts';

/** What the page shows after a line's minus failed: the limit, the voucher loss, or nothing. */
export type LineChangeFailure = 'order-limit' | 'voucher-loss' | 'none';

/**
 * The quantity buttons never show the server's words: only the cart's own two rules open a
 * dialog, and every other failure was already told by the quantity change itself.
 */
export function readLineChangeFailure(error: unknown): LineChangeFailure {
  if (!(error instanceof CartRuleException)) return 'none';
  if (error.message === OVER_LIMIT) return 'order-limit';
  if (error.message === NOMINAL_NOT_ELIGIBLE) return 'voucher-loss';
  return 'none';
}

/**
 * "Ok" of the voucher-loss dialog: the nominal voucher goes, the bundles it held back come
 * back, and the cart is priced without it before the minus is sent again.
 */
export async function dropVoucherForLowerQuantity(cart: CheckoutCart): Promise<void> {
  await cart.voucherNotifier?.applyPendingVoucher();
  cart.menuNotifier?.bundlingNotifier?.enableAllBundles();
  cart.recomputeCartPromoAndTotal();
  cart.notifyListeners();
}
