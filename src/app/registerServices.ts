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

/** The push reactions load with the dashboard's first start, not with the first screen. */
function installDashboardPushHooks(): void {
  dashboardPushHooks.setUp = (dashboard) => {
    void import('./push/setUpPushHandling').then((m) => m.setUpPushHandling(dashboard));
  };
  dashboardPushHooks.onResumed = (state, dashboard, resumeDashboard) =>
    import('./push/resumedPush').then(
      (m) => m.onDashboardResumed(state, dashboard, resumeDashboard),
      () => {
        // Offline, the reactions' code may not arrive; the dashboard still comes back without
        // them, and so shows that it is offline.
        if (state === 'resumed') resumeDashboard();
      },
    );
}
