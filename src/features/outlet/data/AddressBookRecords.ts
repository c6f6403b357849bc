import {
  dataWrapper,
  int,
  optional,
  record,
  text,
  truth,
  type RecordOf,
  listOf,
} from '../../../core/records/recordSchema';
import type { JsonObject } from '../../../core/network/jsonReaders';

/** One saved address of the customer's address book, as "address/list" answers it. */
export const addressBookEntryRecord = record({
  address_id: int,
  customer_id: int,
  address_name: optional(text),
  address_detail: text,
  receiver_name: text,
  receiver_phone: text,
  latitude: text,
  longitude: text,
  notes: optional(text),
  /** 2 is the customer's main address ("Utama"). */
  status: optional(int),
  created_by: optional(text),
  created_date: optional(text),
});
export type AddressBookEntry = RecordOf<typeof addressBookEntryRecord>;

/** The main address of the book carries this status. */
export const MAIN_ADDRESS_STATUS = 2;

/** The list's paging block; unlike the shared one, `total_data` may be absent. */
export const addressListPagingRecord = record({
  total_data: optional(int),
  page: int,
  limit: int,
});
export type AddressListPaging = RecordOf<typeof addressListPagingRecord>;

const addressListFields = record({
  data: optional(listOf(addressBookEntryRecord)),
  pagination: optional(addressListPagingRecord),
});

/** The `result` of "address/list". */
export interface AddressListResult {
  data?: AddressBookEntry[];
  pagination?: AddressListPaging;
}

export const addressListResultRecord = {
  ...addressListFields,
  read: (json: unknown, what?: string): AddressListResult => addressListFields.read(json, what),
  /** Empty without entries; otherwise the entries and the paging block. */
  toJson: (result: AddressListResult): JsonObject =>
    result.data === undefined
      ? {}
      : {
          data: result.data.map((entry) => addressBookEntryRecord.toJson(entry)),
          pagination:
            result.pagination === undefined
              ? null
              : addressListPagingRecord.toJson(result.pagination),
        },
};

/** The body of "address/delete" and "address/set-default". */
export interface AddressIdForm {
  customer_id: number;
  address_id: number;
}

/** The `result` of "address/delete": a truth value at `data`. */
export const addressDeleteResultRecord = dataWrapper(optional(truth));
export type AddressDeleteResult = RecordOf<typeof addressDeleteResultRecord>;

/** The `result` of "address/set-default": the address as it now stands. */
export const defaultAddressResultRecord = record({
  address_id: optional(int),
  customer_id: optional(int),
  address_name: optional(text),
  address_detail: optional(text),
  receiver_name: optional(text),
  receiver_phone: optional(text),
  notes: optional(text),
  latitude: optional(text),
  longitude: optional(text),
  status: optional(int),
  created_by: optional(text),
  created_date: optional(text),
  updated_date: optional(text),
});
export type DefaultAddressResult = RecordOf<typeof defaultAddressResultRecord>;
