import { int, optional, record, text, type RecordOf } from '../../../core/records/recordSchema';

/** The customer block of a login, verification or guest-login answer. */
export const loginCustomerRecord = record({
  customer_id: int,
  customer_name: optional(text),
  email: optional(text),
  phone: optional(text),
  birthdate: optional(text),
  gender: optional(text),
  status: int,
});
export type LoginCustomer = RecordOf<typeof loginCustomerRecord>;

/** The same block in a guest-login answer. */
export type GuestCustomer = LoginCustomer;
