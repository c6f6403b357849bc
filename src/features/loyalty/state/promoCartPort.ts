import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/** A cart line as the promo rules read it: which product, and the notes its options are in. */
export interface PromoCartLine {
  cart_id: number;
  product_id: number;
  notes?: string;
  /** The product's facts; a line without them is no product line. */
  additional_info?: unknown;
}

/**
 * What the promo holder and its voucher rules use of the cart holder, which sits above loyalty:
 * its lines and sums, the order limit it enforces, and its re-reading and re-pricing.
 */
export interface PromoCart extends ChangeNotifier {
  lines?: readonly PromoCartLine[];
  bundleGroups?: readonly unknown[];
  subtotal: number;
  promoDiscount: number;
  currentQuantityLimit: number;
  refreshCart(): Promise<void>;
  recomputeCartPromoAndTotal(): void;
}
