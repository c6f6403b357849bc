import { int, optional, record, text, type RecordOf } from '../../../core/records/recordSchema';

/** One of the customer's saved addresses near a point, from "customer/address/nearby". */
export const savedAddressRecord = record({
  address_id: int,
  address_name: optional(text),
  address_detail: text,
  receiver_name: optional(text),
  receiver_phone: optional(text),
  latitude: text,
  longitude: text,
  address_notes: optional(text),
  status: optional(int),
  distance: optional(int),
});
export type SavedAddress = RecordOf<typeof savedAddressRecord>;

/** The query of "customer/address/nearby": the position as decimal texts. */
export interface NearbyAddressRequest {
  latitude: string;
  longitude: string;
  customer_id: number;
}
