/*
 * Chooses the status bar by platform; both factories hand out a shared object, which keeps no
 * state.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { StatusBarStyle } from './StatusBarStyle';
import { nativeStatusBar } from './nativeStatusBar';
import { webStatusBar } from './webStatusBar';

export const statusBarKinds: FacilityKinds<StatusBarStyle> = {
  web: () => webStatusBar,
  native: () => nativeStatusBar,
};
