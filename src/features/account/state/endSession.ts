import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { clearCachedUser } from '../../../core/storage/cachedUserStore';
import { clearAccessToken } from '../../../core/storage/tokenStore';
import { INTRO_ROUTE } from '../../home/routeNames';

/** An expired session: the stored token and customer go, and the intro page is all that stays. */
export function endExpiredSession(): void {
  void clearAccessToken().catch(() => undefined);
  void clearCachedUser();
  void locator.get(NavigationService).navigateAndClearStack(INTRO_ROUTE);
}
