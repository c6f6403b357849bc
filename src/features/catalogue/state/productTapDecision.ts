/** What the cart answers for a tap's order-limit check. */
export interface OrderLimitCheck {
  countCartItems(): number;
  isWithinOrderLimit(quantity: number): boolean;
}

/** Where a tap on a card goes. */
export type CardTapDecision = 'open-custom-order' | 'order-method-dialog' | 'order-limit-dialog';

const DELIVERY = 1;

/**
 * A tap on an available product not yet in the cart: a delivery cart already over its limit is
 * asked how to go on; a cart with room for one more opens the custom-order screen; any other cart
 * is told its limit.
 */
export function decideProductTap(cart: OrderLimitCheck, orderType: number): CardTapDecision {
  const count = cart.countCartItems();
  if (!cart.isWithinOrderLimit(count) && orderType === DELIVERY) return 'order-method-dialog';
  return cart.isWithinOrderLimit(count + 1) ? 'open-custom-order' : 'order-limit-dialog';
}

/** A tap on an enabled bundle: one not yet in the cart must fit whole under the limit. */
export function decideBundleTap(
  cart: OrderLimitCheck,
  bundleQuantityInCart: number,
  productCount: number,
): Exclude<CardTapDecision, 'order-method-dialog'> {
  if (bundleQuantityInCart >= 1) return 'open-custom-order';
  return cart.isWithinOrderLimit(cart.countCartItems() + productCount)
    ? 'open-custom-order'
    : 'order-limit-dialog';
}
