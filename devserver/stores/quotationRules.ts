import { distanceMetres, type Point } from './outlets';
import type { Parcel } from './parcels';
import type { IssuedQuotation } from './quotations';

type Json = Record<string, unknown>;

/** How far and how long a quotation holds, by the feature map's `delivery_service_config`. */
export interface QuotationLimits {
  radiusMetres: number;
  expiryMinutes: number;
}

/** The checkout reuses a stored quotation within these by default; the order holds it to them. */
const DEFAULT_LIMITS: QuotationLimits = { radiusMetres: 500, expiryMinutes: 15 };

export function quotationLimitsOf(features: Json): QuotationLimits {
  const block = features.delivery_service_config;
  const config = typeof block === 'object' && block !== null ? (block as Json) : {};
  const whole = (value: unknown, fallback: number) =>
    Number.isInteger(value) && (value as number) >= 0 ? (value as number) : fallback;
  return {
    radiusMetres: whole(config.get_quotation_limit_radius, DEFAULT_LIMITS.radiusMetres),
    expiryMinutes: whole(config.get_quotation_expired_time, DEFAULT_LIMITS.expiryMinutes),
  };
}

/** What an order asks of the quotation it names. */
export interface QuotationUse {
  customerId: number;
  outletId: string;
  shipperId: string;
  /** The order's delivery point. */
  point: Point;
  /** The customer's cart as it would be boxed now. */
  parcel: Parcel;
  nowMs: number;
}

/** Every refusal of a quotation starts so; the checkout quotes again when it reads one. */
export const QUOTATION_REFUSAL_PREFIX = 'Penawaran pengiriman';

/**
 * Why an order may not use this quotation, or undefined when it may: it must be the customer's
 * own, from the order's outlet and shipper, for a point within the radius of the order's, no
 * older than the expiry (in whole minutes, as the checkout counts its stored one), for the box
 * the cart makes now, and not used by another order.
 */
export function quotationRefusal(
  quotation: IssuedQuotation | undefined,
  use: QuotationUse,
  limits: QuotationLimits,
): string | undefined {
  if (!quotation || quotation.customerId !== use.customerId) {
    return `${QUOTATION_REFUSAL_PREFIX} tidak ditemukan`;
  }
  if (quotation.outletId !== use.outletId) return `${QUOTATION_REFUSAL_PREFIX} untuk outlet lain`;
  if (quotation.shipperId !== use.shipperId) return 'logistic_name is not the quoted shipper';
  if (quotation.usedByOrder !== undefined) {
    return `${QUOTATION_REFUSAL_PREFIX} sudah dipakai pesanan lain`;
  }
  if (distanceMetres(quotation.destination, use.point) > limits.radiusMetres) {
    return `${QUOTATION_REFUSAL_PREFIX} untuk alamat lain`;
  }
  const ageMinutes = Math.floor((use.nowMs - quotation.issuedAtMs) / 60_000);
  if (ageMinutes > limits.expiryMinutes) return `${QUOTATION_REFUSAL_PREFIX} sudah kedaluwarsa`;
  const { grams, depthCm } = quotation.parcel;
  if (grams !== use.parcel.grams || depthCm !== use.parcel.depthCm) {
    return `${QUOTATION_REFUSAL_PREFIX} untuk isi pesanan lain`;
  }
  return undefined;
}
