/*
 * What the cart's holders use of the menu and voucher holders. Both sit in other features (the
 * menu in the catalogue, which the cart and it import both ways, the vouchers below it in
 * loyalty); the holder tree links the real ones, which fit.
 */

import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { Bundle } from '../../catalogue/data/Bundle';
import type { Voucher } from '../../loyalty/data/Voucher';
import type { CartBundleFlag, CartLineVouchers } from './cartLineTarget';

/**
 * The bundle list the cart keeps its bundle groups to, and switches on and off (the checkout's
 * address change switches them off through the cart's menu).
 */
export interface CartBundling {
  bundles?: Bundle[];
  enableAllBundles(): void;
  disableAllBundles(): void;
}

/** The menu, as the cart reads its bundle list. */
export interface CartMenu extends ChangeNotifier {
  bundlingNotifier?: CartBundling;
}

/** The vouchers, as the cart prices, applies and re-marks them. */
export interface CartVouchers extends ChangeNotifier, CartLineVouchers {
  currentVouchers: Voucher[];
  setVoucherApplied(voucherId: number, options?: { applied?: boolean }): void;
  markAllVoucherEligibility(outletId: string, flag?: CartBundleFlag): void;
}

/**
 * The promo page, as the cart's buy-one-get-one add reads its order limit and vouchers and shows
 * the free product's options loading on it.
 */
export interface CartPromo extends ChangeNotifier {
  isLoading: boolean;
  hasError: boolean;
  quantityLimit: number;
  readonly vouchers: CartVouchers | undefined;
}
