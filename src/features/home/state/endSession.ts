import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { clearCachedUser } from '../../../core/storage/cachedUserStore';
import { clearAccessToken } from '../../../core/storage/tokenStore';
import { INTRO_ROUTE } from '../routeNames';

/**
 * The end of an expired session: the stored tokens and customer go, and the whole stack is
 * replaced by the intro. Both deletions are awaited so nothing after it reads the old session.
 */
export async function handleSessionExpiry(): Promise<void> {
  await Promise.all([clearAccessToken().catch(() => undefined), clearCachedUser()]);
  void locator.get(NavigationService).navigateAndClearStack(INTRO_ROUTE);
}
