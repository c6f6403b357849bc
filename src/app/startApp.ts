import { environmentConfig } from '../core/config/EnvironmentConfig';
import { locator } from '../core/locator/serviceLocator';
import { registerServices } from './registerServices';
import { RemoteConfigService } from '../core/config/RemoteConfigService';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { installPlatform, platform } from '../core/platform/platform';
import { selectPlatform } from '../core/platform/selectPlatform';
import { registerRecordAdapters } from '../core/storage/boxStore';
import { recordAdapters } from '../core/storage/records';
import { baseUrls } from '../core/network/baseUrls';
import { reportUncaughtError } from '../core/platform/crashes/reportUncaughtError';

/**
 * The crash reports' user id is the phone's push token, but a token must not reach a crash record
 * in clear: a digest of it still tells one phone's reports from another's.
 */
async function tokenFingerprint(token: string): Promise<string> {
  const digest = await platform().hashing.sha256(token);
  return Array.from(digest.slice(0, 12), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Prepares every facility the app takes for granted, in order, before the first view. */
export async function startApp(): Promise<void> {
  installPlatform(selectPlatform(environmentConfig()));
  window.addEventListener('error', (event) => reportUncaughtError(event.error, undefined));
  window.addEventListener('unhandledrejection', (event) => reportUncaughtError(event.reason));
  registerRecordAdapters(recordAdapters);
  const { crashReporter, push } = platform();
  // What keeps a message that comes in behind the app is fetched with the first such message,
  // not with the first screen.
  push.setBackgroundHandler(async (message) => {
    const [{ onBackgroundMessage }, { NotificationService }] = await Promise.all([
      import('../core/messaging/onBackgroundMessage'),
      import('../core/messaging/NotificationService'),
    ]);
    await onBackgroundMessage(message, () => NotificationService.ofPlatform());
  });
  void crashReporter.setCollectionEnabled(true);
  push
    .getToken()
    .then(async (token) => crashReporter.setUserId(await tokenFingerprint(String(token))))
    .catch((error: unknown) => crashReporter.log(`error when get fcm token : ${String(error)}`));
  registerServices();
  await locator.get(RemoteConfigService).initRemoteConfig();
  baseUrls();
  await locator.getAsync(GeneralConfig);
}
