import { useHolder } from '../core/state/holderContext';
import { CartNotifier } from '../features/cart/state/CartNotifier';
import {
  applyBogofVoucher,
  removePromoProductFromCart,
} from '../features/cart/state/addPromoProduct';
import { registerPromoCartSlots } from '../features/loyalty/screens/promoCartSlots';
import type { PromoNotifier } from '../features/loyalty/state/PromoNotifier';
import { registerPromoCartLineReader } from '../features/loyalty/state/promoCartLineReader';
import { readCartLineOptions } from '../features/cart/state/cartLineOptions';

/** The cart holder the holder tree built the promo holder from. */
function cartOf(promo: PromoNotifier): CartNotifier | undefined {
  const cart = promo.cartNotifier;
  return cart instanceof CartNotifier ? cart : undefined;
}

/**
 * Hands the promo screens the cart holder and the cart's buy-one-get-one add and release, and the
 * voucher choice the cart's reading of a line's options.
 */
export function registerPromoCartLinks(): void {
  registerPromoCartSlots({
    useCart: () => useHolder(CartNotifier),
    applyBogofVoucher: (promo, voucher, refusals) =>
      applyBogofVoucher(promo, cartOf(promo), voucher, refusals),
    removePromoProductFromCart: (promo, voucher) =>
      removePromoProductFromCart(promo, cartOf(promo), voucher),
  });
  registerPromoCartLineReader({ extrasOf: (line) => readCartLineOptions(line).extras });
}
