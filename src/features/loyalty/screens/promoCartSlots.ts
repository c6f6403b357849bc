import type { Voucher } from '../data/Voucher';
import type { PromoNotifier } from '../state/PromoNotifier';

/** What the promo screens show of the cart: whether its bar is up, so the last card clears it. */
export interface PromoCartView {
  totalQuantity: number;
  bundleQuantities: { readonly size: number };
  lines?: readonly unknown[];
}

/** The refusals of a buy-one-get-one add that the voucher card turns into its dialogs. */
export interface BogofRefusals {
  onTooManyFreeUnits(): void;
  onOverOrderLimit(): void;
}

/**
 * What the promo screens use of the cart, which loyalty sits below and may not import: the cart
 * holder, read the way a screen reads a holder, and the buy-one-get-one add and release, which
 * go through the cart's write lane. The app hands them in at start-up.
 */
export interface PromoCartSlots {
  useCart(): PromoCartView;
  applyBogofVoucher(promo: PromoNotifier, voucher: Voucher, refusals: BogofRefusals): Promise<void>;
  removePromoProductFromCart(promo: PromoNotifier, voucher: Voucher): Promise<void>;
}

function unregistered(): never {
  throw new Error('The promo screens are shown before the app registered the cart');
}

export const promoCartSlots: PromoCartSlots = {
  useCart: unregistered,
  applyBogofVoucher: unregistered,
  removePromoProductFromCart: unregistered,
};

export function registerPromoCartSlots(slots: PromoCartSlots): void {
  Object.assign(promoCartSlots, slots);
}
