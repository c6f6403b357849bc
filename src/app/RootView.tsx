/*
 * Puts the app on screen: it makes the holder tree and a route stack, binds that stack to the
 * shared NavigationService, and renders the navigator and the overlays inside the scaling and
 * holder providers. Navigation asked of the service changes the same stack that StackNavigator
 * draws. An effect then sets up the page and the back and overlay handling, and its cleanup
 * releases the stack again.
 */
import { useEffect, useState } from 'react';
import { locator } from '../core/locator/serviceLocator';
import { NavigationService } from '../core/navigation/NavigationService';
import { RouteStack } from '../core/navigation/RouteStack';
import { StackNavigator } from '../core/navigation/StackNavigator';
import { resolveAppRoute } from './navigation/routeTable';
import { installBackHandling } from './navigation/backHandling';
import { createAppHolderTree } from './appHolders';
import { applyTheme } from './theme';
import { platform } from '../core/platform/platform';
import { HolderTreeProvider } from '../core/state/holderContext';
import { ScreenSizeProvider } from '../ui_kit/scale/ScreenSizeProvider';
import { AppFrame } from '../ui_kit/scale/AppFrame';
import { OverlayHost } from '../ui_kit/overlays/OverlayHost';
import { overlayStack } from '../ui_kit/overlays/overlayStack';
import { SPLASH_ROUTE } from './splash/splashRoutes';

export const INITIAL_ROUTE = SPLASH_ROUTE;

function createNavigator(): RouteStack {
  const stack = new RouteStack();
  const initial = resolveAppRoute(INITIAL_ROUTE, undefined);
  // Nothing waits for a result from the first route, so the promise of the push is dropped. A name
  // that resolves to nothing leaves the stack empty.
  if (initial) void stack.push(initial);
  return stack;
}

/** The whole app: the scaled design, the app-wide holders, the navigator and the overlays. */
export function RootView() {
  // Made once for the life of the view, so a second render never makes a second set of holders.
  const [tree] = useState(createAppHolderTree);
  const [stack] = useState(createNavigator);
  const navigation = locator.get(NavigationService);
  navigation.attach(stack, resolveAppRoute);

  useEffect(() => {
    document.title = 'Zumi! App';
    applyTheme();
    // Not awaited, and a rejection is swallowed, so a failing status bar call neither delays the
    // back handling below nor surfaces as an unhandled rejection.
    platform()
      .statusBar.useTransparentWithDarkIcons()
      .catch(() => undefined);
    const uninstall = installBackHandling(navigation, stack);
    const unfollow = overlayStack.followRoutes(stack);
    return () => {
      unfollow();
      uninstall();
      navigation.detach(stack);
    };
  }, [navigation, stack]);

  return (
    <ScreenSizeProvider>
      <HolderTreeProvider tree={tree}>
        <AppFrame>
          <StackNavigator stack={stack} />
          <OverlayHost />
        </AppFrame>
      </HolderTreeProvider>
    </ScreenSizeProvider>
  );
}
