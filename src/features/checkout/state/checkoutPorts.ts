/*
 * What the checkout uses of the holders below it: the cart, the order type and the coin
 * balance. Those holders belong to the cart and loyalty features; the holder tree links the real
 * ones, which fit.
 */

import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { CartLine } from '../../cart/data/CartLine';
import type { CartBundleGroup } from '../../cart/state/cartSummary';
import type { Voucher } from '../../loyalty/data/Voucher';
import type {
  RecalculatedCart,
  RecalculatedVouchers,
} from '../../loyalty/state/recalculateVouchers';

/**
 * The vouchers the cart is priced with, as the checkout works them out again, sends the applied
 * ones with the order and lets them go once it is placed.
 */
export interface CheckoutVouchers extends RecalculatedVouchers {
  readonly currentVouchers: readonly Voucher[];
}

/**
 * The cart as the checkout prices, checks against the order limit, reads again and logs it, and
 * as its vouchers are worked out again after a line changed here or an order was placed.
 */
export interface CheckoutCart extends ChangeNotifier, RecalculatedCart {
  voucherNotifier?: CheckoutVouchers;
  lines?: CartLine[];
  bundleGroups?: CartBundleGroup[];
  promoDiscount: number;
  total: number;
  totalQuantity: number;
  refreshCart(): Promise<void>;
}

/** The order type the customer chose: delivery, pickup or dine-in. */
export interface CheckoutOrderType extends ChangeNotifier {
  orderType: number;
}

/** The customer's coin balance, and its reading again. */
export interface CheckoutCoins extends ChangeNotifier {
  balance: number;
  loadCoinBalance(): Promise<void>;
}
