import { SessionExpiredError } from '../../../core/network/errors';
import { withRetry } from '../../../core/network/retryPolicy';
import { refreshAccessToken } from '../../../core/network/tokenRefresh';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { clearCachedUser } from '../../../core/storage/cachedUserStore';
import { clearAccessToken } from '../../../core/storage/tokenStore';
import { INTRO_ROUTE } from '../../home/routeNames';

/** The menu's retry: a load that found the session expired runs once more after a refresh. */
export function retryMenuLoad<T>(load: () => Promise<T>): Promise<T> {
  return withRetry(load, {
    retryIf: (error) => error instanceof SessionExpiredError,
    onRetry: () => refreshAccessToken(),
  });
}

/** The end of an expired session: token and customer go, the intro replaces the whole stack. */
export async function endExpiredSession(): Promise<void> {
  await Promise.all([clearAccessToken().catch(() => undefined), clearCachedUser()]);
  void locator.get(NavigationService).navigateAndClearStack(INTRO_ROUTE);
}
