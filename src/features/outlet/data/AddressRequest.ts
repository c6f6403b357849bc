import { int, optional, record, text, type RecordOf } from '../../../core/records/recordSchema';
import { toMultipartForm } from '../../../core/network/sendApiRequest';

/** What the add-address form sends to create or update an address. */
export interface AddressRequest {
  customer_id: number;
  address_name: string;
  address_detail: string;
  latitude: number;
  longitude: number;
  receiver_name: string;
  receiver_phone: string;
  notes?: string;
  /** Present for an update. */
  address_id?: number;
}

/** The request as its map, keys in the service's order; a field without a value is empty text. */
export function addressRequestToJson(request: AddressRequest): Record<string, string | number> {
  const json: Record<string, string | number> = {
    customer_id: request.customer_id,
    address_name: request.address_name,
    address_detail: request.address_detail,
    latitude: request.latitude,
    longitude: request.longitude,
    receiver_name: request.receiver_name,
    receiver_phone: request.receiver_phone,
    notes: request.notes ?? '',
  };
  if (request.address_id !== undefined) json.address_id = request.address_id;
  return json;
}

export function addressRequestForm(request: AddressRequest): FormData {
  return toMultipartForm(addressRequestToJson(request));
}

/** The saved address a create or update answers with, at `result.data`. */
export const savedAddressRecord = record({
  address_id: int,
  customer_id: int,
  address_name: optional(text),
  address_detail: optional(text),
  receiver_name: text,
  receiver_phone: text,
  notes: optional(text),
  latitude: optional(text),
  longitude: optional(text),
  status: optional(int),
});
export type Address = RecordOf<typeof savedAddressRecord>;
