import type { AuthToken } from '../../../core/network/AuthToken';
import { initApiResponse, type ApiResponse } from '../../../core/network/envelope';
import { readOptionalBool, type JsonObject } from '../../../core/network/jsonReaders';
import { loginCustomerToJson, readCustomerOf, type LoginCustomer } from './LoginCustomer';
import { readOptionalAuthToken } from './readOptionalAuthToken';
import { readResultData } from './readResultData';
import { withoutAbsent } from '../../../core/records/withoutAbsent';

/** The answer to a login code request: a code was sent, or the code was waived with a session. */
export interface LoginResult {
  customer: LoginCustomer;
  /** Its type is not checked here; storing a session needs it to be a text. */
  access_token?: unknown;
  is_bypass_otp: boolean;
  access_token_v2?: AuthToken;
}

export type LoginResponse = ApiResponse<{ data: LoginResult }>;

export function readLoginResult(json: JsonObject): LoginResult {
  return withoutAbsent({
    customer: readCustomerOf(json),
    access_token: json.access_token ?? undefined,
    is_bypass_otp: readOptionalBool(json, 'is_bypass_otp') ?? false,
    access_token_v2: readOptionalAuthToken(json, 'access_token_v2'),
  });
}

/** Only the customer is written back. */
export function loginResultToJson(result: LoginResult): JsonObject {
  return { customer: loginCustomerToJson(result.customer) };
}

export function readLoginResponse(body: unknown): LoginResponse {
  return initApiResponse(body, (envelope) => readResultData(envelope, readLoginResult));
}
