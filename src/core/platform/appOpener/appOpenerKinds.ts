/*
 * Settles how store pages and outside links open: by `window.open` in a browser, by Capacitor's
 * launcher in a shell.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { AppOpener } from './AppOpener';
import { nativeAppOpener } from './nativeAppOpener';
import { webAppOpener } from './webAppOpener';

export const appOpenerKinds: FacilityKinds<AppOpener> = {
  web: () => webAppOpener,
  native: () => nativeAppOpener,
};
