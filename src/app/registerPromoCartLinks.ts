import { useHolder } from '../core/state/holderContext';
import { CartNotifier } from '../features/cart/state/CartNotifier';
import {
  applyBogofVoucher,
  removePromoProductFromCart,
} from '../features/cart/state/addPromoProduct';
import { registerPromoCartSlots } from '../features/loyalty/screens/promoCartSlots';

/** Hands the promo screens the cart holder and the cart's buy-one-get-one add and release. */
export function registerPromoCartLinks(): void {
  registerPromoCartSlots({
    useCart: () => useHolder(CartNotifier),
    applyBogofVoucher,
    removePromoProductFromCart,
  });
}
