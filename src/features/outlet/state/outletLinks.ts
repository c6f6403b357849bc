/*
 * What the outlet holders ask of the cart, menu and promo holders when the outlet changes. The
 * subsystems that own those holders grow them; a step whose operation is not there yet is skipped.
 */

import type { CartOutletMove, CartSteps } from '../../cart/state/cartOptions';

export type { CartContinueRequest } from '../../cart/state/cartOptions';

/** The cart as the outlet switch uses it: its own steps, typed by the cart. */
export type OutletCartLink = CartSteps &
  Partial<CartOutletMove> & {
    voucherNotifier?: { applyPendingVoucher?(): unknown };
    bundleQuantities?: Map<number, unknown>;
    productQuantities?: Map<number, number>;
  };

export interface OutletMenuLink {
  homeMenuNotifier?: { loadHomeMenu?(): Promise<unknown> };
  menuTabNotifier?: { loadMenuTab?(): Promise<unknown> };
  bundlingNotifier?: { loadBundles?(cartBundles: Map<number, unknown>): Promise<unknown> };
  readyToDrinkNotifier?: {
    loadBranchProducts?(cartQuantities: Map<number, number>): Promise<unknown>;
  };
}

export interface OutletPromoLink {
  loadPromoPage?(): Promise<unknown>;
}

export interface MainCategoryLink {
  selectedIndex?: number;
}
