import { environmentConfig } from './EnvironmentConfig';
import { locator } from './serviceLocator';
import { registerServices } from './registerServices';
import { RemoteConfigService } from './RemoteConfigService';
import { GeneralConfig } from './GeneralConfig';
import { installPlatform, platform } from '../core/platform/facilities';
import { selectPlatform } from '../core/platform/selectPlatform';
import { registerRecordAdapters } from '../core/storage/boxStore';
import { recordAdapters } from '../core/storage/records';
import { baseUrls } from '../core/network/baseUrls';

/** Hands an error nothing else handled to the crash reporter; the app keeps running. */
export function reportUncaughtError(error: unknown, stack?: string): void {
  platform().crashReporter.recordError(error, stack, false);
}

/** Prepares every facility the app takes for granted, in order, before the first view. */
export async function startApp(): Promise<void> {
  installPlatform(selectPlatform(environmentConfig()));
  window.addEventListener('error', (event) => reportUncaughtError(event.error, undefined));
  window.addEventListener('unhandledrejection', (event) => reportUncaughtError(event.reason));
  registerRecordAdapters(recordAdapters);
  void platform().crashReporter.setCollectionEnabled(true);
  registerServices();
  await locator.get(RemoteConfigService).initRemoteConfig();
  baseUrls();
  await locator.getAsync(GeneralConfig);
}
