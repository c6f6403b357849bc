import type { AuthToken } from '../../../core/network/AuthToken';
import { readOptionalString, type JsonObject } from '../../../core/network/jsonReaders';
import { loginCustomerToJson, readCustomerOf, type GuestCustomer } from './LoginCustomer';
import { optionalAuthTokenToJson, readOptionalAuthToken } from './readOptionalAuthToken';
import { withoutAbsent } from '../../../core/records/withoutAbsent';

/** The guest session of a "login/guest" answer. */
export interface GuestLoginResult {
  customer: GuestCustomer;
  access_token?: string;
  access_token_v2?: AuthToken;
}

export function readGuestLoginResult(json: JsonObject): GuestLoginResult {
  return withoutAbsent({
    customer: readCustomerOf(json),
    access_token: readOptionalString(json, 'access_token'),
    access_token_v2: readOptionalAuthToken(json, 'access_token_v2'),
  });
}

export function guestLoginResultToJson(result: GuestLoginResult): JsonObject {
  return {
    customer: loginCustomerToJson(result.customer),
    access_token: result.access_token ?? null,
    access_token_v2: optionalAuthTokenToJson(result.access_token_v2),
  };
}
