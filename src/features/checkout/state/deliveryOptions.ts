import { percentageOf } from '../../../ui_kit/values/roundHalfAway';
import { isJsonObject, type JsonObject } from '../../../core/network/jsonReaders';
import type { QuotationPackage, QuotationResult } from '../data/QuotationRecords';

/** One delivery service offered at the checkout, as it is shown and stored in the quotation cache. */
export interface DeliveryOption {
  service: string;
  delivery_fee: number;
  delivery_fee_discount: number;
  initial_delivery_fee: number;
  shipper_id: string;
  image: string;
  image_2: string;
  is_available: boolean;
  quotation_id: number;
}

export const GRAB_EXPRESS = 'GRAB_EXPRESS';

/** Whether a shipper is switched on in the service map, and for this customer. */
export function isDeliveryServiceEnabled(
  isInternalUser: boolean | undefined,
  shipperId: string,
  services: JsonObject | undefined,
): boolean {
  const entry = services?.[shipperId];
  if (!isJsonObject(entry) || entry.enable !== true) return false;
  return entry.is_only_internal_user !== true || isInternalUser === true;
}

export const compareDeliveryFee = (a: DeliveryOption, b: DeliveryOption): number =>
  a.delivery_fee - b.delivery_fee;

/** A cart line as one item of the courier's parcel. */
export function toQuotationPackage(line: {
  product_name?: string;
  notes?: string;
  qty: number;
}): QuotationPackage {
  return { name: line.product_name ?? '', description: line.notes ?? '', quantity: line.qty };
}

/** Great-circle distance in metres between two points given in degrees. */
export function haversineDistance(lat1: number, lat2: number, lng1: number, lng2: number): number {
  const radians = Math.PI / 180;
  const phi1 = lat1 * radians;
  const phi2 = lat2 * radians;
  const h =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin(((lng2 - lng1) * radians) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** What the delivery promo takes off one shipper's quoted amount. */
export function deliveryPromoDiscount(amount: number, promo: JsonObject | undefined): number {
  if (!promo) return 0;
  const nominal = promo.promo_fix_nominal ?? 0;
  if (typeof nominal !== 'number' || !Number.isInteger(nominal)) {
    throw new TypeError('promo_fix_nominal is not a whole number');
  }
  if (nominal > 0) return nominal;
  const percentage = typeof promo.promo_percentage === 'number' ? promo.promo_percentage : 0;
  return percentageOf(amount, percentage);
}

export interface DeliveryOptionRules {
  /** The `visible` map of `delivery_service_config`. */
  visible?: JsonObject;
  /** The entries of `delivery_promo`. */
  promos: readonly unknown[];
  isInternalUser: boolean;
}

function isShipperShown(shipperId: string, rules: DeliveryOptionRules): boolean {
  const specific = rules.visible?.specific_shipper_id;
  if (specific === 'none' || specific === shipperId) {
    return isDeliveryServiceEnabled(rules.isInternalUser, shipperId, rules.visible);
  }
  return true;
}

/**
 * The options of one quotation answer, cheapest first: one per shown shipper, with its fee after
 * the shipper's delivery promo (never below 0). A shipper without a quotation ends the build.
 */
export function buildOptionsFromQuotation(
  result: QuotationResult,
  rules: DeliveryOptionRules,
): DeliveryOption[] {
  const options: DeliveryOption[] = [];
  for (const shipper of result.destination_quotations_and_shipper_ids ?? []) {
    if (!isShipperShown(shipper.shipper_id, rules)) continue;
    const first = shipper.destination_quotations[0];
    if (!first) throw new TypeError(`${shipper.shipper_id} came without a quotation`);
    const amount = first.quotation_amount;
    const promo = rules.promos.find(
      (entry): entry is JsonObject =>
        isJsonObject(entry) && entry.shipper_id === shipper.shipper_id,
    );
    const discount = deliveryPromoDiscount(amount, promo);
    const grab = shipper.shipper_id === GRAB_EXPRESS;
    options.push({
      service: grab ? 'GrabExpress' : 'GoSend',
      delivery_fee: Math.max(0, amount - discount),
      delivery_fee_discount: discount,
      initial_delivery_fee: amount,
      shipper_id: shipper.shipper_id,
      image: grab ? 'assets/logo/grab-express.svg' : 'assets/logo/gosend.svg',
      image_2: grab ? 'assets/logo/grab-express-vr.png' : 'assets/logo/gosend-vr.png',
      is_available: true,
      quotation_id: first.quotation_id,
    });
  }
  return options.sort(compareDeliveryFee);
}

/** An option rebuilt from the quotation cache: exactly its nine keys, or none when malformed. */
export function toDeliveryOption(entry: unknown): DeliveryOption | undefined {
  if (!isJsonObject(entry)) return undefined;
  const { service, delivery_fee, delivery_fee_discount, initial_delivery_fee } = entry;
  const { shipper_id, image, image_2, is_available, quotation_id } = entry;
  if (
    typeof service !== 'string' ||
    typeof delivery_fee !== 'number' ||
    typeof delivery_fee_discount !== 'number' ||
    typeof initial_delivery_fee !== 'number' ||
    typeof shipper_id !== 'string' ||
    typeof image !== 'string' ||
    typeof image_2 !== 'string' ||
    typeof quotation_id !== 'number'
  ) {
    return undefined;
  }
  return {
    service,
    delivery_fee,
    delivery_fee_discount,
    initial_delivery_fee,
    shipper_id,
    image,
    image_2,
    is_available: is_available === true,
    quotation_id,
  };
}
