import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { clearAccessToken } from '../../../core/storage/tokenStore';
import { clearCachedUser } from '../../../core/storage/cachedUserStore';
import { INTRO_ROUTE } from '../../home/routeNames';

/** The session cannot be renewed: forget it and start again at the intro. */
export async function endExpiredSession(): Promise<void> {
  await Promise.allSettled([clearAccessToken(), clearCachedUser()]);
  locator.get(NavigationService).navigateAndClearStack(INTRO_ROUTE);
}
