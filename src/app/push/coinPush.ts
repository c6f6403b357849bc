import { locator } from '../../core/locator/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showInFrontOnAndroid, type PushKindHandler } from './PushKindHandler';

/** Coins earned: the coin screen. */
export const coinPush: PushKindHandler = {
  inFront: showInFrontOnAndroid,
  open() {
    void locator.get(NavigationService).navigateAndClearToRoot('/coin-screen');
  },
  leftInBackground() {
    void locator.get(NavigationService).navigateTo('/coin-screen');
  },
};
