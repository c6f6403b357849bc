import { SessionExpiredError } from '../../../core/network/errors';
import { withRetry } from '../../../core/network/retryPolicy';
import { refreshAccessToken } from '../../../core/network/tokenRefresh';

const sessionExpired = (error: unknown) => error instanceof SessionExpiredError;

/**
 * The shared retry policy for the account's calls: an expired session refreshes the token before
 * the second attempt. `onlySessionExpiry` keeps every other failure to one attempt.
 */
export function retryWithRefresh<T>(
  action: () => Promise<T>,
  { onlySessionExpiry = false }: { onlySessionExpiry?: boolean } = {},
): Promise<T> {
  return withRetry(action, {
    ...(onlySessionExpiry ? { retryIf: sessionExpired } : {}),
    onRetry: async (error) => {
      if (sessionExpired(error)) await refreshAccessToken();
    },
  });
}
