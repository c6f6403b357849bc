import { resultRecord, type ApiResponse } from '../../../core/network/envelope';
import {
  dataWrapper,
  int,
  optional,
  record,
  text,
  type RecordOf,
} from '../../../core/records/recordSchema';

/** The customer as customer "info" returns it. */
export const customerProfileRecord = record({
  customer_id: int,
  customer_name: optional(text),
  email: text,
  phone: text,
  /** "yyyy-MM-dd". */
  birthdate: optional(text),
  gender: optional(text),
  status: int,
});
export type CustomerProfile = RecordOf<typeof customerProfileRecord>;

/** The answer of "info" and of "update-profile": the profile at `result.data`. */
export const readCustomerInfoResult = resultRecord(dataWrapper(customerProfileRecord));
export type CustomerInfoResponse = ApiResponse<{ data: CustomerProfile }>;
