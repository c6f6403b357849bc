import { useHolder } from '../core/state/holderContext';
import { CartNotifier } from '../features/cart/state/CartNotifier';
import { registerPromoCartSlots } from '../features/loyalty/screens/promoCartSlots';
import type { PromoNotifier } from '../features/loyalty/state/PromoNotifier';
import { registerPromoCartLineReader } from '../features/loyalty/state/promoCartLineReader';
import { readCartLineOptions } from '../features/cart/state/cartLineOptions';

const promoProductWrites = () => import('../features/cart/state/addPromoProduct');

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
    // The cart's promo-product writes are fetched with the first voucher card tap that needs
    // them, as the promo screens were, not with the first screen.
    applyBogofVoucher: async (promo, voucher, refusals) =>
      (await promoProductWrites()).applyBogofVoucher(promo, cartOf(promo), voucher, refusals),
    removePromoProductFromCart: async (promo, voucher) =>
      (await promoProductWrites()).removePromoProductFromCart(promo, cartOf(promo), voucher),
  });
  registerPromoCartLineReader({ extrasOf: (line) => readCartLineOptions(line).extras });
}
