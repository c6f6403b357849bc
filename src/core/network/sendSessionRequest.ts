import { hasRefreshToken } from '../storage/tokenStore';
import { addBearerAuthHeader, type ApiClient } from './ApiClient';
import { endSession } from './endSession';
import { ConnectionError, ServerError, SessionExpiredError } from './errors';
import {
  sendApiRequest,
  type ApiAnswer,
  type HttpMethod,
  type RequestOptions,
} from './sendApiRequest';
import { isTokenRefreshDue, refreshAccessToken } from './tokenRefresh';

const UNAUTHORIZED = 401;

function isUnauthorized(error: unknown): boolean {
  return error instanceof ServerError && error.status === UNAUTHORIZED;
}

/** Ends the session and says so to the caller, whose action cannot go on. */
async function sessionEnded(): Promise<never> {
  await endSession();
  throw new SessionExpiredError();
}

/**
 * Refreshes the tokens. A refusal ends the session; a lost connection is only that, and the
 * session stays for the next try. A session without a refresh token (a guest's) cannot be
 * refreshed: asking with an empty one could only be refused.
 */
async function refreshOrEnd(): Promise<void> {
  if (!(await hasRefreshToken())) return sessionEnded();
  try {
    await refreshAccessToken();
  } catch (error) {
    if (error instanceof ConnectionError) throw error;
    return sessionEnded();
  }
}

/**
 * The one way a call that needs the session is sent. A due access token is refreshed before the
 * call; a call refused with 401 is refreshed once and sent again (a 401 means the back end did
 * nothing, so this holds for writes too); a refused refresh, or a second 401, ends the session
 * and raises `SessionExpiredError`.
 *
 * Nothing else is sent again here. Both sends carry the same options, the idempotency key
 * included. A write whose answer was lost (a `ConnectionError`) may or may not have happened: a
 * write with a key may be sent again by its caller with that same key, which the back end
 * answers with its first answer; one without is read back instead of being sent twice.
 */
export async function sendSessionRequest(
  client: ApiClient,
  method: HttpMethod,
  path: string,
  options: RequestOptions = {},
): Promise<ApiAnswer> {
  if ((await isTokenRefreshDue()) && (await hasRefreshToken())) await refreshOrEnd();
  await addBearerAuthHeader(client);
  try {
    return await sendApiRequest(client, method, path, options);
  } catch (error) {
    if (!isUnauthorized(error)) throw error;
  }
  await refreshOrEnd();
  await addBearerAuthHeader(client);
  try {
    return await sendApiRequest(client, method, path, options);
  } catch (error) {
    if (isUnauthorized(error)) return sessionEnded();
    throw error;
  }
}

/** Whether a write's outcome is unknown: it may have landed, so it is read back, not resent. */
export function isOutcomeUnknown(error: unknown): boolean {
  return error instanceof ConnectionError;
}

/**
 * Sends a keyed write once more when its answer was lost: a back end that honours the
 * idempotency key answers the repeat with its first answer. A second lost answer reaches the
 * caller, which reads the state back for a back end that does not honour the key.
 */
export async function sendAgainIfLost<R>(send: () => Promise<R>): Promise<R> {
  try {
    return await send();
  } catch (error) {
    if (!isOutcomeUnknown(error)) throw error;
    return send();
  }
}
