import { afterAll, beforeAll, beforeEach } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { startDevServer, type RunningDevServer } from '../../devserver/createDevServer';
import { DevControl } from '../../devserver/DevControl';
import {
  createEnvironmentConfig,
  replaceEnvironmentConfig,
} from '../core/config/EnvironmentConfig';
import { locator } from '../core/locator/serviceLocator';
import { ServerStore } from '../core/state/ServerStore';
import { RemoteConfigService } from '../core/config/RemoteConfigService';
import { GeneralConfig, loadGeneralConfig } from '../core/config/GeneralConfig';
import { AnalyticsService } from '../core/messaging/AnalyticsService';
import { NavigationService } from '../core/navigation/NavigationService';
import { RouteStack } from '../core/navigation/RouteStack';
import { resolveAppRoute } from '../app/navigation/routeTable';
import { registerCheckoutLink } from '../app/registerCheckoutLink';
import { SnackbarService } from '../ui_kit/overlays/SnackbarService';
import { popTopOverlay } from '../ui_kit/overlays/overlayStack';
import { installPlatform } from '../core/platform/platform';
import { createFakePlatform, type FakePlatform } from '../core/platform/fakePlatform';
import { resetDefaultHeaders } from '../core/network/ApiClient';
import { setSessionEndDestination } from '../core/network/endSession';
import { INTRO_ROUTE } from '../features/home/routeNames';
import { resetBaseUrls } from '../core/network/baseUrls';
import { closeBoxStore, registerRecordAdapters } from '../core/storage/boxStore';
import { forgetBoxKey } from '../core/storage/tokenStore';
import { recordAdapters } from '../core/storage/records';
import { CurrentOutlet } from '../features/ordering/data/CurrentOutlet';
import { OrderTypeHolder } from '../features/ordering/data/OrderTypeHolder';

export interface TestApp {
  origin: string;
  control: DevControl;
  fake: FakePlatform;
  /** The app's navigator, mounted with the app's routes but without views. */
  navigation: NavigationService;
  stack: RouteStack;
}

/** A fresh phone: empty boxes and no key in memory, as after a reinstall. */
export async function wipePhoneStorage(): Promise<void> {
  await closeBoxStore();
  forgetBoxKey();
  globalThis.indexedDB = new IDBFactory();
}

/**
 * Starts a development back end for this test file (on a free port, in test mode) and, before
 * each test, a fresh app process pointed at it: fake phone facilities, empty boxes, the shipped
 * configuration, and a back end reset to its seed.
 */
export function setUpTestApp(): TestApp {
  const app = {} as TestApp;
  let server: RunningDevServer | undefined;

  beforeAll(async () => {
    server = await startDevServer(0, '127.0.0.1', { testMode: true });
    app.origin = server.origin;
    app.control = new DevControl(server.origin);
  });
  afterAll(async () => {
    await closeBoxStore();
    await server?.close();
  });
  beforeEach(async () => {
    await wipePhoneStorage();
    registerRecordAdapters(recordAdapters);
    app.fake = createFakePlatform();
    installPlatform(app.fake);
    const origin = app.origin;
    replaceEnvironmentConfig(
      createEnvironmentConfig({
        VITE_CUSTOMER_BASE_URL: `${origin}/customer/`,
        VITE_ORDER_BASE_URL: `${origin}/order/`,
        VITE_PRODUCT_BASE_URL: `${origin}/product/`,
        VITE_LOGISTIC_BASE_URL: `${origin}/logistic/`,
        VITE_LOCATION_BASE_URL: `${origin}/location/`,
        VITE_REMOTE_CONFIG_URL: `${origin}/config/remote`,
        VITE_NETWORK_TIME_URL: `${origin}/time/now`,
        VITE_COLLECTOR_URL: `${origin}/collect/`,
      }),
    );
    locator.reset();
    resetDefaultHeaders();
    resetBaseUrls();
    app.fake.remoteConfig.active = { general_configuration: '{"is_use_canary":false}' };
    locator.registerSingleton(RemoteConfigService, new RemoteConfigService(app.fake.remoteConfig));
    locator.registerSingleton(GeneralConfig, await loadGeneralConfig());
    locator.registerSingleton(AnalyticsService, new AnalyticsService());
    locator.registerSingleton(SnackbarService, new SnackbarService());
    // The app's one store of back-end state, empty as at a start, and the session's outlet and
    // order type as the app registers them before any is chosen.
    locator.registerSingleton(ServerStore, new ServerStore());
    locator.registerLazySingleton(CurrentOutlet, () => new CurrentOutlet());
    locator.registerLazySingleton(OrderTypeHolder, () => new OrderTypeHolder());
    app.navigation = new NavigationService(popTopOverlay);
    app.stack = new RouteStack();
    app.navigation.attach(app.stack, resolveAppRoute);
    locator.registerSingleton(NavigationService, app.navigation);
    // As the app sets it at start-up: an ended session opens the intro.
    setSessionEndDestination(() => void app.navigation.navigateAndClearStack(INTRO_ROUTE));
    // As the app sets it at start-up: the cart opens the checkout through the navigator.
    registerCheckoutLink();
    await app.control.reset();
  });
  return app;
}
