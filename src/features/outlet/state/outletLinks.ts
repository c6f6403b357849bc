/*
 * What the outlet holders ask of the cart, menu and promo holders when the outlet changes. The
 * subsystems that own those holders grow them; a step whose operation is not there yet is skipped.
 */

export interface CartContinueRequest {
  customer_id: number;
  external_outlet_id: string;
  updated_by?: number;
  external_outlet_branch_id?: string;
}

export interface OutletCartLink {
  continueCart?(request: CartContinueRequest): Promise<unknown>;
  validateDineIn?(dineIn: boolean): Promise<unknown>;
  clearCart?(resetMenuQuantities: boolean): Promise<unknown>;
  refreshCart?(): Promise<unknown>;
  voucherNotifier?: { applyPendingVoucher?(): unknown };
  bundleQuantities?: Map<number, unknown>;
  productQuantities?: Map<number, number>;
}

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
