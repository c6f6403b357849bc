import { authTokenRecord } from '../../../core/network/AuthToken';
import { resultRecord, type ApiResponse } from '../../../core/network/envelope';
import {
  dataWrapper,
  notWritten,
  optional,
  record,
  truth,
  untyped,
  withDefault,
  type RecordOf,
} from '../../../core/records/recordSchema';
import { loginCustomerRecord } from './LoginCustomer';

/**
 * The answer to a login code request: a code was sent, or the code was waived with a session.
 * Only the customer is written back.
 */
export const loginResultRecord = record({
  customer: loginCustomerRecord,
  /** Its type is not checked here; storing a session needs it to be a text. */
  access_token: notWritten(optional(untyped)),
  is_bypass_otp: notWritten(withDefault(truth, false)),
  access_token_v2: notWritten(optional(authTokenRecord)),
});
export type LoginResult = RecordOf<typeof loginResultRecord>;

export const readLoginResult = resultRecord(dataWrapper(loginResultRecord));
export type LoginResponse = ApiResponse<{ data: LoginResult }>;
