import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { clearAccessToken } from '../../../core/storage/tokenStore';
import { clearCachedUser } from '../../../core/storage/cachedUserStore';
import type { FocusNode } from '../../../ui_kit/fields/FocusNode';
import { INTRO_ROUTE } from '../../home/routeNames';

const FOCUS_RELEASE_MS = 500;

/** The session cannot be renewed: forget it and start again at the intro. */
export async function endExpiredSession(): Promise<void> {
  await Promise.allSettled([clearAccessToken(), clearCachedUser()]);
  locator.get(NavigationService).navigateAndClearStack(INTRO_ROUTE);
}

/**
 * As `endExpiredSession`, from a search whose field may hold the keyboard: the field lets go of
 * it first and is given a moment to close it before the intro replaces the stack.
 */
export async function endExpiredSessionFromSearch(field: FocusNode): Promise<void> {
  if (field.hasFocus) {
    field.unfocus();
    await new Promise((resolve) => setTimeout(resolve, FOCUS_RELEASE_MS));
  }
  await endExpiredSession();
}
