import { readOptionalInt, readOptionalString, readString, type JsonObject } from './jsonReaders';

/** The token pair as the back end sends it; `expired_at` is in seconds since the epoch. */
export interface AuthToken {
  token: string;
  refresh_token?: string;
  expired_at?: number;
}

export function readAuthToken(json: JsonObject): AuthToken {
  const token: AuthToken = { token: readString(json, 'token') };
  const refresh = readOptionalString(json, 'refresh_token');
  if (refresh !== undefined) token.refresh_token = refresh;
  const expiry = readOptionalInt(json, 'expired_at');
  if (expiry !== undefined) token.expired_at = expiry;
  return token;
}

/** Written back with the expiry under "expired_token", as the back end's other calls name it. */
export function authTokenToJson(token: AuthToken): JsonObject {
  return {
    token: token.token,
    refresh_token: token.refresh_token ?? null,
    expired_token: token.expired_at ?? null,
  };
}
