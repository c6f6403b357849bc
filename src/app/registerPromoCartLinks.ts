import { useHolder } from '../core/state/holderContext';
import { CartNotifier } from '../features/cart/state/CartNotifier';
import {
  applyBogofVoucher,
  removePromoProductFromCart,
} from '../features/cart/state/addPromoProduct';
import { registerPromoCartSlots } from '../features/loyalty/screens/promoCartSlots';
import { registerPromoCartLineReader } from '../features/loyalty/state/promoCartLineReader';
import { readCartLineOptions } from '../features/cart/state/cartLineOptions';

/**
 * Hands the promo screens the cart holder and the cart's buy-one-get-one add and release, and the
 * voucher choice the cart's reading of a line's options.
 */
export function registerPromoCartLinks(): void {
  registerPromoCartSlots({
    useCart: () => useHolder(CartNotifier),
    applyBogofVoucher,
    removePromoProductFromCart,
  });
  registerPromoCartLineReader({ extrasOf: (line) => readCartLineOptions(line).extras });
}
