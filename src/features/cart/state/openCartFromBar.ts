import { locator } from '../../../core/locator/serviceLocator';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import type { CartNotifier } from './CartNotifier';
import { openCheckout } from './checkoutLink';
import {
  DELIVERY,
  PICKUP,
  type OrderTypeNotifier,
  type OrderTypeScreen,
} from './OrderTypeNotifier';

/** What the cart bar's tap leads to: the checkout, or first the offer to switch to pickup. */
export type CartBarTap = 'checkout' | 'offerPickup';

/** A delivery cart over the delivery limit is offered pickup first; anything else goes on. */
export function decideCartBarTap(cart: CartNotifier): CartBarTap {
  const within = cart.isWithinOrderLimit(cart.countCartItems());
  return within || locator.get(OrderTypeHolder).orderType !== DELIVERY ? 'checkout' : 'offerPickup';
}

export { openCheckout } from './checkoutLink';

/**
 * "Lanjut": pickup, then the checkout. The switch is not awaited; the checkout reads the order
 * type from `OrderTypeHolder`, which holds pickup before the switch's first wait.
 */
export function switchToPickupAndCheckout(
  orderTypes: OrderTypeNotifier,
  screen: OrderTypeScreen,
): void {
  void orderTypes.setOrderType(PICKUP, screen);
  openCheckout();
}
