/*
 * Chooses between the browser's geolocation and the Capacitor plugin, making a new source on each
 * call.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { PositionSource } from './PositionSource';
import { NativePosition } from './NativePosition';
import { WebPosition } from './WebPosition';

export const positionKinds: FacilityKinds<PositionSource> = {
  web: () => new WebPosition(),
  native: () => new NativePosition(),
};
