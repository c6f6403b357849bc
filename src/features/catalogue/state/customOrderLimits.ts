import type { CustomOrderArgs } from './CustomOrderArgs';
import {
  constraintNumber,
  type AppliedPromo,
  type PromoCartItem,
} from '../../loyalty/data/AppliedPromo';

/** The applied promo entry that covers this product; its quantity then moves in twos. */
export function findPromoMatch(
  promos: readonly AppliedPromo[],
  productId: number,
): PromoCartItem | undefined {
  let match: PromoCartItem | undefined;
  for (const promo of promos) {
    if (!promo.items) {
      match = undefined;
      continue;
    }
    match = promo.items.find((item) => item.product.product_id === productId);
    if (!match) break;
  }
  return match;
}

/** The "max_product" steps an applied promo covering the product allows; 0 is no limit. */
export function promoMaxProduct(
  promos: readonly AppliedPromo[],
  productId: number | undefined,
): number {
  let max = 0;
  for (const promo of promos) {
    if (promo.voucher && promo.items?.some((item) => item.product.product_id === productId)) {
      max = constraintNumber(promo.voucher, 'max_product');
    }
  }
  return max;
}

/** What a step of the quantity reads of the line. */
export interface QuantityLine {
  readonly args?: CustomOrderArgs;
  readonly isAddMode: boolean;
  readonly quantity: number;
  readonly quantityStep: number;
}

/**
 * How many items the cart would hold after one more step: a bundle counts each of its products,
 * and an edited line or bundle counts only what it adds to what the cart holds of it already.
 */
export function cartCountAfterStep(line: QuantityLine, cartCount: number): number {
  const { args, quantity, quantityStep } = line;
  if (args?.isBundling) {
    const n = args.bundle?.products.length ?? 0;
    const inCart = args.cartBundleEntry?.quantity ?? 0;
    return line.isAddMode
      ? cartCount + n * (quantity + quantityStep)
      : cartCount + n * (quantity + quantityStep - inCart);
  }
  return line.isAddMode
    ? cartCount + quantity + quantityStep
    : cartCount + quantity + quantityStep - (args?.lineQuantity ?? 0);
}
