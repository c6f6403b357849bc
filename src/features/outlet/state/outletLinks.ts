/*
 * What the outlet holders ask of the cart, menu and promo holders when the outlet changes. A
 * holder that is not linked yet is skipped; a linked one offers every step.
 */

import type { CartOutletMove, CartSteps } from '../../cart/state/cartOptions';

export type { CartContinueRequest } from '../../cart/state/cartOptions';

/** The cart as the outlet switch uses it: its own steps, typed by the cart. */
export type OutletCartLink = CartSteps &
  Partial<CartOutletMove> & {
    voucherNotifier?: { applyPendingVoucher(): unknown };
    bundleQuantities?: Map<number, unknown>;
    productQuantities?: Map<number, number>;
    syncCartBundles?(): void;
  };

export interface OutletMenuLink {
  homeMenuNotifier?: { loadHomeMenu(): Promise<unknown> };
  menuTabNotifier?: { loadMenuTab(): Promise<unknown> };
  bundlingNotifier?: { loadBundles(cartBundles: Map<number, unknown>): Promise<unknown> };
  readyToDrinkNotifier?: {
    loadBranchProducts(cartQuantities: Map<number, number>): Promise<unknown>;
  };
}

export interface OutletPromoLink {
  loadPromoPage(): Promise<unknown>;
}

export interface MainCategoryLink {
  selectedIndex?: number;
}

/** A voucher as the outlet switch reads it: its kind and its constraints. */
export interface OutletVoucher {
  type: string;
  constraints?: { key: string; value: string }[];
}

/**
 * The voucher holder as the outlet switch uses it: its lists, the applied promo and the
 * re-checks of each voucher kind for the new outlet.
 */
export interface OutletVoucherLink {
  currentVouchers: OutletVoucher[];
  campaignVouchers: OutletVoucher[];
  firstAppliedPromo(): { voucher?: OutletVoucher } | undefined;
  applyPendingVoucher(): unknown;
  applyProductDiscountToLine(subtotal: number, followUp?: () => void): void;
  markProductDiscountVoucherEligibility(outletId: string): void;
  markBogofVoucherEligibility(outletId: string): void;
  markCoinRewardVoucherEligibility(outletId: string): void;
  markAllVoucherEligibility(outletId: string): void;
}
