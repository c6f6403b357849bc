import { lazy } from 'react';
import { locator } from '../core/locator/serviceLocator';
import { RemoteConfigService } from '../core/config/RemoteConfigService';
import { GeneralConfig, loadGeneralConfig } from '../core/config/GeneralConfig';
import { AnalyticsService } from '../core/messaging/AnalyticsService';
import { NavigationService } from '../core/navigation/NavigationService';
import { SnackbarService } from '../ui_kit/overlays/SnackbarService';
import { popTopOverlay } from '../ui_kit/overlays/overlayStack';
import { CurrentLocation } from '../features/outlet/data/CurrentLocation';
import { CurrentOutlet } from '../features/outlet/data/CurrentOutlet';
import { OrderTypeHolder } from '../features/cart/data/OrderTypeHolder';
import { registerDashboardViews } from './registerDashboardViews';
import { registerAddressBookSlots } from '../features/outlet/screens/addressBookSlots';
import { registerCatalogueViews } from './registerCatalogueViews';
import { dashboardPushHooks } from '../features/home/state/dashboardPushHooks';
import { setSessionEndDestination } from '../core/network/endSession';
import { INTRO_ROUTE } from '../features/home/routeNames';

/** Fills the service locator once at start-up, in this order. */
export function registerServices(): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService(popTopOverlay));
  locator.registerLazySingleton(CurrentLocation, () => new CurrentLocation());
  locator.registerLazySingleton(CurrentOutlet, () => new CurrentOutlet());
  locator.registerLazySingleton(SnackbarService, () => new SnackbarService());
  locator.registerLazySingleton(OrderTypeHolder, () => new OrderTypeHolder());
  locator.registerSingleton(RemoteConfigService, new RemoteConfigService());
  locator.registerSingleton(AnalyticsService, new AnalyticsService());
  locator.registerSingletonAsync(GeneralConfig, loadGeneralConfig);
  setSessionEndDestination(() => {
    void locator.get(NavigationService).navigateAndClearStack(INTRO_ROUTE);
  });
  registerDashboardViews();
  registerAddressBookSlots({
    loginPrompt: lazy(() =>
      import('../features/account/screens/LoginPromptView').then((m) => ({
        default: m.LoginPromptView,
      })),
    ),
  });
  registerCatalogueViews();
  installDashboardPushHooks();
}

let resumedPush: Promise<typeof import('./push/resumedPush')> | undefined;

/** The return-to-front reaction's code; a load that failed (offline) is tried again next time. */
function loadResumedPush(): Promise<typeof import('./push/resumedPush')> {
  resumedPush ??= import('./push/resumedPush').catch((error: unknown) => {
    resumedPush = undefined;
    throw error;
  });
  return resumedPush;
}

/** The push reactions load with the dashboard's first start, not with the first screen. */
function installDashboardPushHooks(): void {
  dashboardPushHooks.setUp = (dashboard) => {
    void import('./push/setUpPushHandling').then((m) => m.setUpPushHandling(dashboard));
    // Fetched while the network is there: the customer may come back to the app offline.
    void loadResumedPush().catch(() => undefined);
  };
  dashboardPushHooks.onResumed = (state, dashboard, resumeDashboard) =>
    loadResumedPush().then(
      (m) => m.onDashboardResumed(state, dashboard, resumeDashboard),
      (error: unknown) => {
        // Without its code the stored push waits for the next return; the dashboard still
        // comes back (and shows that it is offline) rather than staying as it was.
        if (state === 'resumed') resumeDashboard();
        throw error;
      },
    );
}
