import { authTokenRecord } from '../../../core/network/AuthToken';
import { resultRecord, type ApiResponse } from '../../../core/network/envelope';
import {
  dataWrapper,
  optional,
  record,
  text,
  type RecordOf,
} from '../../../core/records/recordSchema';
import { loginCustomerRecord } from './LoginCustomer';

/** The session a verified login or registration code gives. */
export const otpVerificationResultRecord = record({
  customer: loginCustomerRecord,
  access_token: optional(text),
  access_token_v2: optional(authTokenRecord),
});
export type OtpVerificationResult = RecordOf<typeof otpVerificationResultRecord>;

export const readOtpVerificationResult = resultRecord(dataWrapper(otpVerificationResultRecord));
export type OtpVerificationResponse = ApiResponse<{ data: OtpVerificationResult }>;
