/*
 * Checks where a card tap leads just below, at and past the delivery limit of 20, with a stub cart
 * that answers a fixed count.
 */
import { describe, expect, it } from 'vitest';
import { decideBundleTap, decideProductTap, type OrderLimitCheck } from './productTapDecision';

/** A cart of `count` items under the limit rule: only delivery is limited, to `limit`. */
function cart(count: number, orderType: number, limit = 20): OrderLimitCheck {
  return {
    countCartItems: () => count,
    isWithinOrderLimit: (quantity) => orderType !== 1 || quantity <= limit,
  };
}

describe('the order limit of a card tap', () => {
  // The limit is tested on the count plus one: 19 gives 20 and fits, 20 gives 21 and does not. At
  // 21 the cart is over before the tap, so that answer comes first.
  it.each([
    ['delivery, 19 items', 1, 19, 'open-custom-order'],
    ['delivery, 20 items', 1, 20, 'order-limit-dialog'],
    ['delivery, 21 items', 1, 21, 'order-method-dialog'],
    ['pickup, 40 items', 0, 40, 'open-custom-order'],
    ['dine-in, 40 items', 2, 40, 'open-custom-order'],
  ])('%s: %s', (_, orderType, count, decision) => {
    expect(decideProductTap(cart(count, orderType), orderType)).toBe(decision);
  });

  // 18 + 3 = 21 breaks the limit and 17 + 3 = 20 just meets it. A quantity of 1 in the cart
  // returns before any counting.
  it.each([
    ['a 3-product bundle on 18 delivery items', 18, 0, 'order-limit-dialog'],
    ['the same bundle on 17 items', 17, 0, 'open-custom-order'],
    ['the same bundle already in the cart, opened to edit', 18, 1, 'open-custom-order'],
  ])('%s', (_, count, inCart, decision) => {
    expect(decideBundleTap(cart(count, 1), inCart, 3)).toBe(decision);
  });
});
