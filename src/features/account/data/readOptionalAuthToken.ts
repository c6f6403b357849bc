import { authTokenToJson, readAuthToken, type AuthToken } from '../../../core/network/AuthToken';
import { asJsonObject, type JsonObject } from '../../../core/network/jsonReaders';

/** A token pair under `key`: absent or null gives none; anything but a map fails the read. */
export function readOptionalAuthToken(json: JsonObject, key: string): AuthToken | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readAuthToken(asJsonObject(value, `"${key}"`));
}

/** Written back as its map, or null when there is none. */
export function optionalAuthTokenToJson(token: AuthToken | undefined): JsonObject | null {
  return token === undefined ? null : authTokenToJson(token);
}
