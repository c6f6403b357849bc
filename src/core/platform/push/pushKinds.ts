import type { FacilityKinds } from '../facilityKinds';
import type { PushService } from './PushService';
import { NativePushService } from './NativePushService';
import { DevPushService } from './DevPushService';
import { FirebaseWebPushService } from './FirebaseWebPushService';
import { firebaseSettings } from './firebaseSettings';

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
export const pushKinds: FacilityKinds<PushService> = {
  web: (env) => {
    const settings = firebaseSettings();
    return settings
      ? new FirebaseWebPushService(settings)
      : new DevPushService(devPushUrl(env.customerBaseUrl));
  },
  native: () => new NativePushService(),
};
