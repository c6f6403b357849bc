/*
 * Sets up what the app needs before its first screen: the shared services, then the callbacks and
 * view slots through which lower layers reach features they do not import. Much of it is only a
 * promise of later work, since lazy services, views and push reactions are built or fetched on
 * first use. The push hooks share one dynamically imported module, which serves both the dashboard
 * and the payment pages.
 */
import { paymentPageHooks } from '../features/checkout/state/paymentPageHooks';
import { createElement } from 'react';
import { loadableView, setLoadFailureView } from '../core/navigation/loadableView';
import { keepNoConnectionPicture, NoConnectionView } from '../ui_kit/states/NoConnectionView';
import { PageLoadFailureView } from './navigation/PageLoadFailureView';
import { locator } from '../core/locator/serviceLocator';
import { ServerStore } from '../core/state/ServerStore';
import { RemoteConfigService } from '../core/config/RemoteConfigService';
import { GeneralConfig, loadGeneralConfig } from '../core/config/GeneralConfig';
import { AnalyticsService } from '../core/messaging/AnalyticsService';
import { NavigationService } from '../core/navigation/NavigationService';
import { SnackbarService } from '../ui_kit/overlays/SnackbarService';
import { popTopOverlay } from '../ui_kit/overlays/overlayStack';
import { CurrentLocation } from '../features/ordering/data/CurrentLocation';
import { CurrentOutlet } from '../features/ordering/data/CurrentOutlet';
import { OrderTypeHolder } from '../features/ordering/data/OrderTypeHolder';
import { registerDashboardViews } from './registerDashboardViews';
import { registerAddressBookSlots } from '../features/outlet/screens/addressBookSlots';
import { registerCatalogueViews } from './registerCatalogueViews';
import { registerPromoCartLinks } from './registerPromoCartLinks';
import { registerRoutesAbove } from './registerRoutesAbove';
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
  locator.registerLazySingleton(ServerStore, () => new ServerStore());
  locator.registerSingleton(RemoteConfigService, new RemoteConfigService());
  locator.registerSingleton(AnalyticsService, new AnalyticsService());
  // Nothing here waits for the loader, and registerServices returns without a promise, so code
  // that needs GeneralConfig must await it itself.
  locator.registerSingletonAsync(GeneralConfig, loadGeneralConfig);
  // The navigator is looked up when the session ends, not now, so this line does not force the
  // lazy service into being.
  setSessionEndDestination(() => {
    void locator.get(NavigationService).navigateAndClearStack(INTRO_ROUTE);
  });
  // A failed page gets the page-sized view; a failure in any other place gets NoConnectionView.
  // Both receive the same retry.
  setLoadFailureView((retry, place) =>
    createElement(place === 'page' ? PageLoadFailureView : NoConnectionView, { onRetry: retry }),
  );
  keepNoConnectionPicture();
  registerDashboardViews();
  registerAddressBookSlots({
    loginPrompt: loadableView(() =>
      import('../features/account/screens/LoginPromptView').then((m) => m.LoginPromptView),
    ),
  });
  registerCatalogueViews();
  registerRoutesAbove();
  registerPromoCartLinks();
  installDashboardPushHooks();
}

/**
 * The push reactions load with the dashboard's first start, not with the first screen; the
 * return-to-front reaction is fetched then too, so that coming back offline finds it here. Should
 * it still be missing, the dashboard resumes without it.
 */
function installDashboardPushHooks(): void {
  const resumedPush = () => import('./push/resumedPush');
  dashboardPushHooks.setUp = (dashboard) => {
    void import('./push/setUpPushHandling').then((m) => m.setUpPushHandling(dashboard));
    // Only a warm-up, so a failure is swallowed: onResumed asks for the module again when it needs
    // it.
    void resumedPush().catch(() => undefined);
  };
  dashboardPushHooks.onResumed = async (state, dashboard, resumeDashboard) => {
    let reactions: Awaited<ReturnType<typeof resumedPush>>;
    // The try covers the import alone. An error thrown by the reaction itself reaches the caller
    // and does not trigger a second resume through the catch.
    try {
      reactions = await resumedPush();
    } catch {
      // The hook is told of other states too; without the module only a real return to the front
      // may resume the dashboard.
      if (state === 'resumed') resumeDashboard();
      return;
    }
    await reactions.onDashboardResumed(state, dashboard, resumeDashboard);
  };
  paymentPageHooks.onWaitingPaymentResumed = async (state, holder) =>
    (await resumedPush()).onWaitingPaymentResumed(state, holder);
  paymentPageHooks.onPaymentPageResumed = async (state) =>
    (await resumedPush()).onPaymentPageResumed(state);
}
