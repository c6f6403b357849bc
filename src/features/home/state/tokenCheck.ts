import { isSessionEnd } from '../../../core/network/errors';
import { withRetry } from '../../../core/network/retryPolicy';
import { isTokenRefreshDue, refreshAccessToken } from '../../../core/network/tokenRefresh';
import { hasRefreshToken } from '../../../core/storage/tokenStore';

/**
 * Before the loads that need a fresh session: refresh the token when it is about to run out,
 * retrying any failure but the end of the session. Resolves false when the session has ended.
 * A session without a refresh token (a guest's) is used as it is.
 */
export async function runTokenCheck(): Promise<boolean> {
  if (!(await isTokenRefreshDue())) return true;
  if (!(await hasRefreshToken())) return true;
  try {
    await withRetry(() => refreshAccessToken(), {
      retryIf: (error) => !isSessionEnd(error),
    });
    return true;
  } catch {
    return false;
  }
}
