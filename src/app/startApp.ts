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
import { reportUncaughtError } from './reportUncaughtError';
import { onBackgroundMessage } from '../core/messaging/onBackgroundMessage';
import { NotificationService } from '../core/messaging/NotificationService';

/** Prepares every facility the app takes for granted, in order, before the first view. */
export async function startApp(): Promise<void> {
  installPlatform(selectPlatform(environmentConfig()));
  window.addEventListener('error', (event) => reportUncaughtError(event.error, undefined));
  window.addEventListener('unhandledrejection', (event) => reportUncaughtError(event.reason));
  registerRecordAdapters(recordAdapters);
  const { crashReporter, push } = platform();
  push.setBackgroundHandler((message) =>
    onBackgroundMessage(message, () => NotificationService.ofPlatform()),
  );
  void crashReporter.setCollectionEnabled(true);
  push
    .getToken()
    .then((token) => crashReporter.setUserId(String(token)))
    .catch((error: unknown) => crashReporter.log(`error when get fcm token : ${String(error)}`));
  registerServices();
  await locator.get(RemoteConfigService).initRemoteConfig();
  baseUrls();
  await locator.getAsync(GeneralConfig);
}
