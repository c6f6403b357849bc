/*
 * A tap clears the stack down to its root before the coin screen opens, while a record left in the
 * background opens it over the current stack.
 */
import { locator } from '../../core/locator/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showInFront, type PushKindHandler } from './PushKindHandler';
import { COIN_ROUTE } from '../../features/loyalty/routeNames';

/** Coins earned: the coin screen. */
export const coinPush: PushKindHandler = {
  inFront: showInFront,
  open() {
    void locator.get(NavigationService).navigateAndClearToRoot(COIN_ROUTE);
  },
  leftInBackground() {
    void locator.get(NavigationService).navigateTo(COIN_ROUTE);
  },
};
