import { SessionExpiredError } from '../../../core/network/errors';
import { isTokenRefreshDue } from '../../../core/network/tokenRefresh';

/**
 * The token rule before an address call: a stored session that has run out (by the network's
 * clock) is reported as expired without sending anything, so the caller's retry refreshes the
 * token first instead of sending a dead one.
 */
export async function requireLiveSession(): Promise<void> {
  if (await isTokenRefreshDue()) throw new SessionExpiredError();
}
