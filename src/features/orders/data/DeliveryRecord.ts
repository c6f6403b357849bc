import {
  int,
  optional,
  record,
  text,
  listOf,
  type RecordOf,
} from '../../../core/records/recordSchema';
import type { Field } from '../../../core/records/recordSchema';
import { pipe, transform, nullish, string } from 'valibot';

/** A text whose empty form means there is none: the courier's tracking page before it has one. */
const nonEmptyText: Field<string, true> = {
  ...optional(text),
  schema: pipe(
    nullish(string('is not a text')),
    transform((value) => (value ? value : undefined)),
  ) as unknown as Field<string, true>['schema'],
};

export const driverLocationSchema = record({
  latitude: optional(text),
  longitude: optional(text),
});

/** The courier of a delivery, as the logistic service describes them. */
export const driverMetadataSchema = record({
  driver_license_plate: optional(text),
  driver_location: optional(driverLocationSchema),
  driver_name: optional(text),
  driver_phone: optional(text),
  driver_photo_url: optional(text),
  tracking_url: nonEmptyText,
});
export type DriverMetadata = RecordOf<typeof driverMetadataSchema>;

export const deliveryHistoryEntrySchema = record({
  history_id: int,
  delivery_id: int,
  status: optional(text),
  created_date: optional(text),
  metadata: optional(driverMetadataSchema),
});

/** One delivery of an order: its courier and its history, from logistic "delivery/info". */
export const deliveryRecordSchema = record({
  delivery_id: int,
  external_delivery_id: optional(text),
  quotation_id: int,
  shipper_id: text,
  status: optional(text),
  created_date: optional(text),
  updated_date: optional(text),
  metadata: optional(driverMetadataSchema),
  delivery_histories: optional(listOf(deliveryHistoryEntrySchema)),
});
export type DeliveryRecord = RecordOf<typeof deliveryRecordSchema>;

/** The delivery's map form: its courier, the courier's position and its history only when known. */
export function writeDeliveryRecord(delivery: DeliveryRecord): Record<string, unknown> {
  const json = deliveryRecordSchema.toJson(delivery);
  if (delivery.metadata === undefined) delete json.metadata;
  else if (delivery.metadata.driver_location === undefined) {
    delete (json.metadata as Record<string, unknown>).driver_location;
  }
  if (delivery.delivery_histories === undefined) delete json.delivery_histories;
  return json;
}
