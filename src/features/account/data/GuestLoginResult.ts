/*
 * Describes a guest session: the customer is required but both tokens are optional, so code
 * storing the session must check which one came.
 */
import { authTokenRecord } from '../../../core/network/AuthToken';
import { optional, record, text, type RecordOf } from '../../../core/records/recordSchema';
import { loginCustomerRecord } from './LoginCustomer';

/** The guest session of a "login/guest" answer. */
export const guestLoginResultRecord = record({
  customer: loginCustomerRecord,
  access_token: optional(text),
  access_token_v2: optional(authTokenRecord),
});
export type GuestLoginResult = RecordOf<typeof guestLoginResultRecord>;
