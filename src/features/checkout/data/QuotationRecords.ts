import {
  int,
  listOf,
  optional,
  record,
  text,
  withDefault,
  type RecordOf,
} from '../../../core/records/recordSchema';
import type { JsonObject } from '../../../core/network/jsonReaders';

/** One item of a destination's parcel, made from a cart line. */
export interface QuotationPackage {
  name: string;
  description: string;
  quantity: number;
}

/** One end of the courier's route; the origin carries no packages. */
export interface QuotationPoint {
  address_name: string;
  address_detail: string;
  latitude: string;
  longitude: string;
  packages: QuotationPackage[] | null;
}

/** The body of logistic "delivery/quotation/all"; the checkout sends exactly one destination. */
export interface QuotationRequest {
  origin: QuotationPoint;
  destinations: QuotationPoint[];
}

/** Writes a point with its keys in the logistic service's order; no list of packages is null. */
export function quotationPointToJson(point: QuotationPoint): JsonObject {
  return {
    address_name: point.address_name,
    address_detail: point.address_detail,
    latitude: point.latitude,
    longitude: point.longitude,
    packages:
      point.packages && point.packages.length > 0
        ? point.packages.map((item) => ({
            name: item.name,
            description: item.description,
            quantity: item.quantity,
          }))
        : null,
  };
}

export function quotationRequestToJson(request: QuotationRequest): JsonObject {
  return {
    origin: quotationPointToJson(request.origin),
    destinations: request.destinations.map(quotationPointToJson),
  };
}

export const destinationQuotationRecord = record({
  quotation_id: int,
  quotation_amount: int,
  address_detail: optional(text),
  latitude: text,
  longitude: text,
});

export const shipperQuotationRecord = record({
  shipper_id: text,
  destination_quotations: withDefault(listOf(destinationQuotationRecord), []),
});
export type ShipperQuotation = RecordOf<typeof shipperQuotationRecord>;

export const quotationOriginRecord = record({
  address_name: text,
  address_detail: text,
  latitude: text,
  longitude: text,
});

/** The answer's `result` itself (not a `data` inside it). */
export const quotationResultRecord = record({
  origin: quotationOriginRecord,
  destination_quotations_and_shipper_ids: optional(listOf(shipperQuotationRecord)),
});
export type QuotationResult = RecordOf<typeof quotationResultRecord>;
