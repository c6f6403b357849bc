import { roundHalfAway } from './taxRule';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The feature map's delivery promo of one shipper: the first entry that names it. */
export function deliveryPromoOf(features: Json, shipperId: string): Json | undefined {
  const promos = features.delivery_promo;
  if (!Array.isArray(promos)) return undefined;
  return promos.find((entry): entry is Json => isObject(entry) && entry.shipper_id === shipperId);
}

/**
 * What the promo takes off a quoted amount, by the rule the checkout shows: a fixed nominal when
 * there is one above 0, else the percentage of the amount, halves away from zero.
 */
export function deliveryPromoDiscount(amount: number, promo: Json | undefined): number {
  if (!promo) return 0;
  const nominal = promo.promo_fix_nominal ?? 0;
  if (typeof nominal === 'number' && Number.isInteger(nominal) && nominal > 0) return nominal;
  const percentage = typeof promo.promo_percentage === 'number' ? promo.promo_percentage : 0;
  return roundHalfAway(amount * (percentage / 100));
}

/**
 * The delivery fee an order pays for a quoted amount: with the customer's delivery promo, the
 * amount less the shipper's promo in the feature map, never below 0; without it, the amount.
 */
export function deliveryFeeOf(
  quotedAmount: number,
  shipperId: string,
  useDeliveryPromo: boolean,
  features: Json,
): number {
  if (!useDeliveryPromo) return quotedAmount;
  const discount = deliveryPromoDiscount(quotedAmount, deliveryPromoOf(features, shipperId));
  return Math.max(0, quotedAmount - discount);
}
