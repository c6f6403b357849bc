import { platform } from '../../core/platform/facilities';
import { handleBackPress } from '../../ui_kit/overlays/overlayStack';
import { installBackNavigator } from '../../ui_kit/appbar/backNavigator';
import type { NavigationService } from '../../core/navigation/NavigationService';
import type { RouteStack } from '../../core/navigation/RouteStack';

/**
 * Maps the phone's back button and the browser's back to the app: a dialog or sheet first, then
 * the page below; on the first page the phone leaves the app. The address bar shows the top
 * route's name. The browser keeps one spare history entry so that its back comes to us.
 */
export function installBackHandling(navigation: NavigationService, stack: RouteStack): () => void {
  const facilities = platform();
  const onBack = () => {
    if (handleBackPress()) return;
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
    if (name) history.replaceState(history.state, '', `#${name}`);
  };
  const GUARD = { zumiGuard: true };
  history.replaceState(null, '', window.location.href);
  history.pushState(GUARD, '', window.location.href);
  const onPopState = () => {
    onBack();
    history.pushState(GUARD, '', window.location.href);
    showTopRoute();
  };
  window.addEventListener('popstate', onPopState);
  stack.addListener(showTopRoute);
  showTopRoute();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stack.removeListener(showTopRoute);
    installBackNavigator(undefined);
  };
}
