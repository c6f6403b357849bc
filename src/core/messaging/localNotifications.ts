import type { LocalNotificationFacility } from '../platform/localNotifications/LocalNotificationFacility';
import type { PushMessage } from '../platform/push/PushService';
import type { NotificationService } from './NotificationService';

/** How long a notification that is not kept stays on show, and the wait for it (tests end it). */
export const notificationSettings = {
  removeAfterMs: 3000,
  waitBeforeRemoving: (ms: number): Promise<void> =>
    new Promise((resolve) => setTimeout(resolve, ms)),
};

// Every notification gets an id of its own, so removing one never removes a newer one that
// happens to carry the same title and text. The start is random because the background
// handler runs in a context of its own with its own counter.
let nextId = 1 + Math.floor(Math.random() * 0x3fffffff);

export function newNotificationId(): number {
  nextId = nextId >= 0x7fffffff ? 1 : nextId + 1;
  return nextId;
}

/** Shows the message as the app's own notification; removes it again unless `keep` is on. */
export async function showLocalNotification(
  service: NotificationService,
  message: PushMessage,
  { keep = false }: { keep?: boolean } = {},
): Promise<number> {
  const id = newNotificationId();
  await service.notifications.show({
    id,
    title: message.notification?.title,
    body: message.notification?.body,
    payload: JSON.stringify(message.data),
  });
  if (!keep) {
    await notificationSettings.waitBeforeRemoving(notificationSettings.removeAfterMs);
    await cancelLocalNotification(service.notifications, id);
  }
  return id;
}

export function cancelLocalNotification(
  notifications: LocalNotificationFacility,
  id: number,
): Promise<void> {
  return notifications.cancel(id);
}
