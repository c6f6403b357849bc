/*
 * What the cart's holders use of the menu and voucher holders. Both sit in other features (the
 * menu in the catalogue, which the cart and it import both ways, the vouchers below it in
 * loyalty); the holder tree links the real ones, which fit.
 */

import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { Bundle } from '../../catalogue/data/Bundle';
import type { AppliedPromo, AppliedVouchers } from '../../loyalty/data/AppliedPromo';
import type { Voucher } from '../../loyalty/data/Voucher';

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

/** Whether an eligibility pass is for a cart holding bundles. */
export interface CartBundleFlag {
  bundling?: boolean;
}

/** The vouchers, as the cart prices, applies and re-marks them. */
export interface CartVouchers extends ChangeNotifier {
  currentVouchers: Voucher[];
  appliedVouchers?: AppliedVouchers;
  firstAppliedPromo(): AppliedPromo | undefined;
  applyPendingVoucher(): Promise<void>;
  setVoucherApplied(voucherId: number, options?: { applied?: boolean }): void;
  applyProductDiscountToLine(amount: number, followUp?: () => void): void;
  markProductDiscountVoucherEligibility(outletId: string, flag?: CartBundleFlag): void;
  markBogofVoucherEligibility(outletId: string, flag?: CartBundleFlag): void;
  markCoinRewardVoucherEligibility(outletId: string, flag?: CartBundleFlag): void;
  markAllVoucherEligibility(outletId: string, flag?: CartBundleFlag): void;
}

/** The promo page, as the cart's buy-one-get-one add holds it busy and reads its vouchers. */
export interface CartPromo extends ChangeNotifier {
  isBusy: boolean;
  quantityLimit: number;
  readonly vouchers: CartVouchers | undefined;
}
