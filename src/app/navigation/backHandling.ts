import { platform } from '../../core/platform/platform';
import { handleBackPress } from '../../ui_kit/overlays/overlayStack';
import { mayLeaveTopPage } from '../../core/navigation/backGuards';
import { installBackNavigator } from '../../ui_kit/appbar/backNavigator';
import type { NavigationService } from '../../core/navigation/NavigationService';
import type { RouteStack } from '../../core/navigation/RouteStack';

/**
 * Maps the phone's back button and the browser's back to the app: a dialog or sheet first, then
 * the page below; on the first page the phone leaves the app. The address bar shows the top
 * route's name; the page history keeps the browser's back in the app.
 */
export function installBackHandling(navigation: NavigationService, stack: RouteStack): () => void {
  const facilities = platform();
  const onBack = () => {
    if (handleBackPress()) return;
    if (!mayLeaveTopPage()) return;
    if (stack.canPop) navigation.goBack();
    else if (facilities.kind !== 'web') facilities.backButton.exitApp();
  };
  installBackNavigator({
    canPop: () => stack.canPop,
    goBack: () => navigation.goBack(),
    closeApp: async () => facilities.backButton.exitApp(),
  });
  facilities.backButton.onBackButton(onBack);

  const showTopRoute = () => {
    const name = stack.top?.displayName;
    if (name) facilities.pageHistory.showFragment(name);
  };
  const stopIntercepting = facilities.pageHistory.interceptBack(onBack);
  stack.addListener(showTopRoute);
  showTopRoute();
  return () => {
    stopIntercepting();
    stack.removeListener(showTopRoute);
    installBackNavigator(undefined);
  };
}
