/*
 * What the outlet holders use of the cart, menu, promo and voucher holders when the outlet or the
 * delivery point changes. Those holders belong to the features below the outlet; the holder tree links the
 * real ones, which fit.
 */

import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { CartLine } from '../../cart/data/CartLine';
import type { CartClearOptions, CartContinueRequest } from '../../cart/state/cartOptions';
import type { BranchQuantities } from '../../catalogue/data/BranchProduct';
import type { BundleCartMap } from '../../catalogue/data/Bundle';
import type { AppliedPromo } from '../../loyalty/data/AppliedPromo';
import type { Voucher } from '../../loyalty/data/Voucher';

/** Whether the cart holds bundles, which some vouchers do not go with. */
export interface VoucherBundleFlag {
  bundling?: boolean;
}

/** The vouchers as an outlet change keeps, drops and marks them again for the outlet. */
export interface OutletVouchers extends ChangeNotifier {
  currentVouchers: Voucher[];
  campaignVouchers: Voucher[];
  firstAppliedPromo(): AppliedPromo | undefined;
  applyPendingVoucher(): Promise<void>;
  applyProductDiscountToLine(amount: number, followUp?: () => void): void;
  markBogofVoucherEligibility(outletId: string, flag?: VoucherBundleFlag): void;
  markProductDiscountVoucherEligibility(outletId: string, flag?: VoucherBundleFlag): void;
  markCoinRewardVoucherEligibility(outletId: string, flag?: VoucherBundleFlag): void;
  markAllVoucherEligibility(outletId: string, flag?: VoucherBundleFlag): void;
}

/** The menus an outlet change loads again, and the bundles a voucher holds back. */
export interface OutletMenus extends ChangeNotifier {
  homeMenuNotifier?: { markStale(): void; loadHomeMenu(): Promise<void> };
  menuTabNotifier?: {
    loadMenuTab(): Promise<void>;
    /** The menu lines; a new outlet's menu opens on its first line. */
    mainCategoryNotifier?: { selectMainCategoryIndex(index: number): void };
  };
  bundlingNotifier?: {
    loadBundles(cartBundles?: BundleCartMap): Promise<void>;
    enableAllBundles(): void;
    disableAllBundles(): void;
  };
  readyToDrinkNotifier?: { loadBranchProducts(cartQuantities?: BranchQuantities): Promise<void> };
}

/** The promos, read again for the new outlet. */
export interface OutletPromos extends ChangeNotifier {
  loadPromoPage(): Promise<void>;
}

/** The cart as the outlet switch moves, empties and re-prices it: its steps, quantities and money. */
export interface OutletCart extends ChangeNotifier {
  lines?: CartLine[];
  bundleGroups?: readonly unknown[];
  subtotal: number;
  promoDiscount: number;
  bundleQuantities: BundleCartMap;
  productQuantities: BranchQuantities;
  /** The menus as the cart holds them: only their bundles, switched off and on at the checkout. */
  menuNotifier?: { bundlingNotifier?: { enableAllBundles(): void; disableAllBundles(): void } };
  refreshCart(): Promise<void>;
  clearCart(options?: CartClearOptions): Promise<void>;
  continueCart(request: CartContinueRequest): Promise<unknown>;
  validateDineIn(isDineIn: boolean): Promise<void>;
  syncCartBundles(): void;
  recomputeCartPromoAndTotal(): void;
}
