/*
 * Picks the notification facility for each platform. Each call builds a new instance, and the
 * guard against initialising twice lives in the instance.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { LocalNotificationFacility } from './LocalNotificationFacility';
import { NativeLocalNotifications } from './NativeLocalNotifications';
import { WebLocalNotifications } from './WebLocalNotifications';

export const localNotificationsKinds: FacilityKinds<LocalNotificationFacility> = {
  web: () => new WebLocalNotifications(),
  native: () => new NativeLocalNotifications(),
};
