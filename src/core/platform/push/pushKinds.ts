import type { LocalNotificationFacility, PushService } from './facilities';
import { NativePushService } from './native/NativePushService';
import { NativeLocalNotifications } from './native/NativeLocalNotifications';
import { DevPushService } from './web/DevPushService';
import { FirebaseWebPushService } from './web/FirebaseWebPushService';
import { WebLocalNotifications } from './web/WebLocalNotifications';
import { firebaseSettings } from './web/firebaseSettings';

/**
 * The development back end's push stand-in: `VITE_DEV_PUSH_URL` when set, else "/push/" on the
 * origin of the customer service.
 */
export function devPushUrl(customerBaseUrl: string): string {
  const configured = (import.meta.env as unknown as Record<string, string | undefined>)
    .VITE_DEV_PUSH_URL;
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  return new URL('/push/', new URL(customerBaseUrl, window.location.href)).href;
}

/** Cloud messaging on the phone and, when a cloud project is configured, on the web. */
export function selectPushFacilities(
  native: boolean,
  customerBaseUrl: string,
): { push: PushService; localNotifications: LocalNotificationFacility } {
  if (native) {
    return { push: new NativePushService(), localNotifications: new NativeLocalNotifications() };
  }
  const settings = firebaseSettings();
  return {
    push: settings
      ? new FirebaseWebPushService(settings)
      : new DevPushService(devPushUrl(customerBaseUrl)),
    localNotifications: new WebLocalNotifications(),
  };
}
