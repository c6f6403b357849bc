/** What decides the floating cart bar, read from the app-wide holders. */
export interface CartBarInputs {
  offline: boolean;
  isLocationReady?: boolean;
  isManualLocationSet?: boolean;
  outletNotFound?: boolean;
  outletBusy?: boolean;
  menuLoading?: boolean;
  cartBarVisible: boolean;
  cartQuantity: number;
}

/** The cart bar shows only online, located, with an outlet at hand, at rest and with items. */
export function showsCartBar(inputs: CartBarInputs): boolean {
  if (inputs.offline) return false;
  if (inputs.isLocationReady !== true && inputs.isManualLocationSet !== true) return false;
  if (inputs.outletNotFound || inputs.outletBusy || inputs.menuLoading) return false;
  return inputs.cartBarVisible && inputs.cartQuantity > 0;
}
