import { locator } from './serviceLocator';
import { RemoteConfigService } from './RemoteConfigService';
import { GeneralConfig, loadGeneralConfig } from './GeneralConfig';
import { AnalyticsService } from './AnalyticsService';
import { NavigationService } from './navigation/NavigationService';
import { SnackbarService } from '../ui_kit/overlays/SnackbarService';
import { CurrentLocation } from '../features/outlet/data/CurrentLocation';
import { CurrentOutlet } from '../features/outlet/data/CurrentOutlet';
import { OrderTypeHolder } from '../features/cart/data/OrderTypeHolder';

/** Fills the service locator once at start-up, in this order. */
export function registerServices(): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(CurrentLocation, () => new CurrentLocation());
  locator.registerLazySingleton(CurrentOutlet, () => new CurrentOutlet());
  locator.registerLazySingleton(SnackbarService, () => new SnackbarService());
  locator.registerLazySingleton(OrderTypeHolder, () => new OrderTypeHolder());
  locator.registerSingleton(RemoteConfigService, new RemoteConfigService());
  locator.registerSingleton(AnalyticsService, new AnalyticsService());
  locator.registerSingletonAsync(GeneralConfig, loadGeneralConfig);
}
