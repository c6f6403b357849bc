import type { FacilityKinds } from '../facilityKinds';
import type { PushService } from './PushService';
import { firebaseSettings } from './firebaseSettings';
import { LazyPushService } from './LazyPushService';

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
    return new LazyPushService(async () => {
      if (settings) {
        const { FirebaseWebPushService } = await import('./FirebaseWebPushService');
        return new FirebaseWebPushService(settings);
      }
      const { DevPushService } = await import('./DevPushService');
      return new DevPushService(devPushUrl(env.customerBaseUrl));
    });
  },
  native: () =>
    new LazyPushService(async () => {
      const { NativePushService } = await import('./NativePushService');
      return new NativePushService();
    }),
};
