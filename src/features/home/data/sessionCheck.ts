import { SessionExpiredError } from '../../../core/network/errors';
import { isTokenRefreshDue } from '../../../core/network/tokenRefresh';
import { readTokenRecord } from '../../../core/storage/tokenStore';

/**
 * Whether the session can be refreshed at all. A guest session may come without a refresh token;
 * asking the back end with an empty one could only be refused and would end that session.
 */
export async function hasRefreshToken(): Promise<boolean> {
  const record = await readTokenRecord();
  return (record?.refresh_token ?? '') !== '';
}

/**
 * The token rule before a dashboard call: a session that has run out (by the network's clock) is
 * reported as expired without sending anything, so the retry refreshes it first. A session that
 * cannot be refreshed is sent as it is and the back end decides.
 */
export async function requireLiveSession(): Promise<void> {
  if ((await isTokenRefreshDue()) && (await hasRefreshToken())) throw new SessionExpiredError();
}
