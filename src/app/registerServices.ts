import { locator } from './serviceLocator';
import { RemoteConfigService } from './RemoteConfigService';
import { GeneralConfig, loadGeneralConfig } from './GeneralConfig';

/** Fills the service locator once at start-up. */
export function registerServices(): void {
  locator.registerSingleton(RemoteConfigService, new RemoteConfigService());
  locator.registerSingletonAsync(GeneralConfig, loadGeneralConfig);
}
