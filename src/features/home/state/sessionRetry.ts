import { ConnectionError, SessionExpiredError } from '../../../core/network/errors';
import { withRetry } from '../../../core/network/retryPolicy';
import { refreshAccessToken } from '../../../core/network/tokenRefresh';
import { hasRefreshToken } from '../data/sessionCheck';

/** A refresh the back end refused ends the session; a lost connection stays what it is. */
async function refreshOrEnd(): Promise<void> {
  try {
    await refreshAccessToken();
  } catch (error) {
    if (error instanceof ConnectionError) throw error;
    throw new SessionExpiredError();
  }
}

/**
 * The dashboard's one retry rule: a call that found the session expired is made once more after
 * the token has been refreshed; any other failure, and a second one, goes to the caller.
 */
export function withSessionRetry<T>(call: () => Promise<T>): Promise<T> {
  return withRetry(call, {
    retryIf: (error) => error instanceof SessionExpiredError,
    onRetry: async (error) => {
      if (!(await hasRefreshToken())) throw error;
      await refreshOrEnd();
    },
  });
}
