/*
 * Maps the web to page visibility and the native shell to the app's active flag.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { AppLifecycle } from './AppLifecycle';
import { nativeLifecycle } from './nativeLifecycle';
import { webLifecycle } from './webLifecycle';

export const lifecycleKinds: FacilityKinds<AppLifecycle> = {
  web: () => webLifecycle,
  native: () => nativeLifecycle,
};
