import type { AuthToken } from '../../../core/network/AuthToken';
import { initApiResponse, type ApiResponse } from '../../../core/network/envelope';
import { readOptionalString, type JsonObject } from '../../../core/network/jsonReaders';
import { loginCustomerToJson, readCustomerOf, type LoginCustomer } from './LoginCustomer';
import { optionalAuthTokenToJson, readOptionalAuthToken } from './readOptionalAuthToken';
import { readResultData } from './readResultData';
import { withoutAbsent } from '../../../core/records/withoutAbsent';

/** The session a verified login or registration code gives. */
export interface OtpVerificationResult {
  customer: LoginCustomer;
  access_token?: string;
  access_token_v2?: AuthToken;
}

export type OtpVerificationResponse = ApiResponse<{ data: OtpVerificationResult }>;

export function readOtpVerificationResult(json: JsonObject): OtpVerificationResult {
  return withoutAbsent({
    customer: readCustomerOf(json),
    access_token: readOptionalString(json, 'access_token'),
    access_token_v2: readOptionalAuthToken(json, 'access_token_v2'),
  });
}

export function otpVerificationResultToJson(result: OtpVerificationResult): JsonObject {
  return {
    customer: loginCustomerToJson(result.customer),
    access_token: result.access_token ?? null,
    access_token_v2: optionalAuthTokenToJson(result.access_token_v2),
  };
}

export function readOtpVerificationResponse(body: unknown): OtpVerificationResponse {
  return initApiResponse(body, (envelope) => readResultData(envelope, readOtpVerificationResult));
}
