import type { JsonObject } from '../../../core/network/jsonReaders';
import { isJsonObject } from '../../../core/network/jsonReaders';
import type { CachedQuotation } from '../../../core/storage/records';
import { haversineDistance, toDeliveryOption, type DeliveryOption } from './deliveryOptions';

/** The quotation's clock: UTC moved forward by 7 hours, as the stored stamps are. */
export const QUOTATION_CLOCK_SHIFT_MS = 7 * 60 * 60 * 1000;

export const quotationClockNow = (nowMs: number = Date.now()): Date =>
  new Date(nowMs + QUOTATION_CLOCK_SHIFT_MS);

/** The delivery point as the cache compares it. */
export interface QuotedPoint {
  latitude?: number;
  longitude?: number;
  addressName?: string;
  receiverName?: string;
  receiverPhone?: string;
  notes?: string;
}

/** The outlet as the cache keeps it. */
export interface QuotedOutlet {
  outletId: number;
  latitude: number;
  longitude: number;
}

export interface QuotationLimits {
  radiusMetres: number;
  expiryMinutes: number;
}

/**
 * What to do with the stored quotation: reuse its options, or ask again. A new point or a new
 * recipient makes every stored outlet's options stale (they were quoted for another address or
 * parcel), so only a missing outlet keeps the others beside the new entry.
 */
export type QuotationDecision =
  | { kind: 'reuse'; options: DeliveryOption[] }
  | { kind: 'fetch'; keepOtherOutlets: boolean; awaitStore: boolean };

const same = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim() === (b ?? '').trim();

/** Whether the address name, receiver or notes differ from the stored ones (trimmed). */
export function hasRecipientChanged(
  point: QuotedPoint,
  stored: CachedQuotation | undefined,
): boolean {
  return !(
    same(point.addressName, stored?.addressName) &&
    same(point.receiverName, stored?.receiverName) &&
    same(point.receiverPhone, stored?.receiverPhone) &&
    same(point.notes, stored?.notes)
  );
}

function outletEntry(stored: CachedQuotation, outletId: number): JsonObject | undefined {
  const entry = stored.quotationsByOutlet?.[String(outletId)];
  return isJsonObject(entry) ? entry : undefined;
}

export function decideQuotationUse(
  stored: CachedQuotation | undefined,
  point: QuotedPoint,
  outletId: number,
  now: Date,
  limits: QuotationLimits,
): QuotationDecision {
  if (!stored) return { kind: 'fetch', keepOtherOutlets: false, awaitStore: true };
  const distance = Math.floor(
    haversineDistance(point.latitude ?? 0, stored.latitude, point.longitude ?? 0, stored.longitude),
  );
  if (distance > limits.radiusMetres) {
    return { kind: 'fetch', keepOtherOutlets: false, awaitStore: true };
  }
  const ageMinutes = Math.trunc((now.getTime() - stored.quotedAt.getTime()) / 60_000);
  if (ageMinutes > limits.expiryMinutes) {
    return { kind: 'fetch', keepOtherOutlets: false, awaitStore: false };
  }
  if (hasRecipientChanged(point, stored)) {
    return { kind: 'fetch', keepOtherOutlets: false, awaitStore: false };
  }
  const entry = outletEntry(stored, outletId);
  if (!entry) return { kind: 'fetch', keepOtherOutlets: true, awaitStore: false };
  const services = Array.isArray(entry.delivery_services) ? entry.delivery_services : [];
  const options = services.map(toDeliveryOption);
  // A stored entry this build cannot read is asked for again rather than shown half.
  if (options.some((option) => option === undefined)) {
    return { kind: 'fetch', keepOtherOutlets: true, awaitStore: false };
  }
  return { kind: 'reuse', options: options as DeliveryOption[] };
}

/** The record to store after a good quotation for this outlet and point. */
export function quotationToStore(
  options: readonly DeliveryOption[],
  point: QuotedPoint,
  outlet: QuotedOutlet,
  now: Date,
  previous: CachedQuotation | undefined,
): CachedQuotation {
  const entry = {
    latitude: outlet.latitude,
    longitude: outlet.longitude,
    delivery_services: options.map((option) => ({ ...option })),
  };
  const quotations: JsonObject = { ...(previous?.quotationsByOutlet ?? {}) };
  quotations[String(outlet.outletId)] = entry;
  const record: CachedQuotation = {
    latitude: point.latitude ?? 0,
    longitude: point.longitude ?? 0,
    quotedAt: now,
    quotationsByOutlet: quotations,
  };
  if (point.addressName !== undefined) record.addressName = point.addressName;
  if (point.receiverName !== undefined) record.receiverName = point.receiverName;
  if (point.receiverPhone !== undefined) record.receiverPhone = point.receiverPhone;
  if (point.notes !== undefined) record.notes = point.notes;
  return record;
}

/** The radius and expiry of `delivery_service_config`; a value that is no whole number is an error. */
export function readQuotationLimits(block: JsonObject | undefined): QuotationLimits {
  const whole = (key: string, fallback: number) => {
    const value = block?.[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`delivery_service_config.${key} is not a whole number`);
    }
    return value;
  };
  return {
    radiusMetres: whole('get_quotation_limit_radius', 500),
    expiryMinutes: whole('get_quotation_expired_time', 15),
  };
}
