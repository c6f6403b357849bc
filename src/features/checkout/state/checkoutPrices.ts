import type { CheckoutCart } from './checkoutPorts';

export const DELIVERY = 1;

export interface CheckoutPriceInputs {
  cart: Pick<CheckoutCart, 'lines' | 'bundleGroups' | 'promoDiscount' | 'total'>;
  orderType: number | undefined;
  deliveryFee: number;
  useCoins: boolean;
  coinBalance: number | undefined;
  /** The coins used last time: kept when the coins are off or the cart is empty. */
  coinsUsed: number;
}

export interface CheckoutPrices {
  grossSubtotal: number;
  discount: number;
  total: number;
  coinsUsed: number;
}

/**
 * The checkout's own figures. The page shows the cart's subtotal, voucher and tax; these are what
 * the order is placed with: the gross subtotal and discount for the full-coin test, and the total
 * to pay after the delivery fee (delivery only) and the coins.
 */
export function computeCheckoutPrices(inputs: CheckoutPriceInputs): CheckoutPrices {
  const { cart } = inputs;
  const lines = cart.lines ?? [];
  const groups = cart.bundleGroups ?? [];
  if (lines.length === 0 && groups.length === 0) {
    return { grossSubtotal: 0, discount: 0, total: 0, coinsUsed: inputs.coinsUsed };
  }
  // Bundle lines are in the groups, and a group's total price covers them.
  const grossSubtotal =
    lines.reduce((sum, line) => sum + line.total_price, 0) +
    groups.reduce((sum, group) => sum + group.totalPrice, 0);
  const discount =
    lines.reduce((sum, line) => sum + (line.total_discount ?? 0), 0) + cart.promoDiscount;
  let total = cart.total;
  if (inputs.orderType === DELIVERY) total += inputs.deliveryFee;
  let coinsUsed = inputs.coinsUsed;
  if (inputs.useCoins) {
    const balance = inputs.coinBalance ?? 0;
    coinsUsed = total < balance ? total : balance;
    total -= coinsUsed;
  }
  return { grossSubtotal, discount, total, coinsUsed };
}
