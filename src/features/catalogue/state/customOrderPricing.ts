import { roundHalfAway } from '../../../ui_kit/values/roundHalfAway';
import type { SizeOption } from './sizeOptions';

/*
 * The price of a custom-order line as the customer changes it. The line's total is kept as a
 * running sum, as the back end prices it: each choice adds or takes off its own part for the
 * quantity chosen, so taking a choice back takes off exactly what it added.
 */

/** The total after moving from one size to another (an id below 1, or none, is the base size). */
export function repriceForSize(
  total: number,
  sizeOptions: readonly SizeOption[],
  quantity: number,
  fromSizeId: number,
  toSizeId: number,
): number {
  if (sizeOptions.length === 0) return total;
  const base = sizeOptions[0]?.price ?? 0;
  const priceOf = (id: number) => sizeOptions.find((option) => option.id === id)?.price ?? 0;
  const without = fromSizeId !== 0 ? quantity * (base + priceOf(fromSizeId)) : quantity * base;
  const withNew = toSizeId < 1 ? quantity * base : quantity * base + quantity * priceOf(toSizeId);
  return total - without + withNew;
}

/** The price of one quantity step of the line. */
export function stepPrice(total: number, quantity: number, quantityStep: number): number {
  return roundHalfAway(total / (quantity / quantityStep));
}

/** The total for another quantity at the same unit price. */
export function rescaleTotal(total: number, fromQuantity: number, toQuantity: number): number {
  return roundHalfAway((total / fromQuantity) * toQuantity);
}

/** What ticking (or unticking) an option of the given price does to the total. */
export function optionToggleChange(wasSelected: boolean, quantity: number, price: number): number {
  return (wasSelected ? -1 : 1) * quantity * price;
}

/**
 * The cart's subtotal once the line is in: an added line goes on top of the cart; an edit moves
 * the cart only by its change (from the line's own price when the cart is not known yet).
 */
export function projectedSubtotal(line: {
  isAddMode: boolean;
  cartSubtotal: number;
  totalPrice: number;
  initialTotalPrice: number;
}): number {
  if (line.isAddMode) return line.cartSubtotal + line.totalPrice;
  const from = line.cartSubtotal >= 1 ? line.cartSubtotal : line.initialTotalPrice;
  return from + (line.totalPrice - line.initialTotalPrice);
}
