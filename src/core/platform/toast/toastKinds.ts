/*
 * Maps the web kind to a factory; each call builds a WebToast.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { ToastFacility } from './ToastFacility';
import { WebToast } from './WebToast';

export const toastKinds: FacilityKinds<ToastFacility> = {
  web: () => new WebToast(),
};
