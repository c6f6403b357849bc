import { SessionExpiredError } from '../../../core/network/errors';
import { withRetry } from '../../../core/network/retryPolicy';
import { refreshAccessToken } from '../../../core/network/tokenRefresh';

/** The shared retry policy as the outlet flows use it: one more try after a token refresh. */
export function retryAfterRefresh<T>(action: () => Promise<T>): Promise<T> {
  return withRetry(action, {
    retryIf: (error) => error instanceof SessionExpiredError,
    onRetry: () => refreshAccessToken(),
  });
}
