import type { PushMessage } from '../platform/push/PushService';
import { openBox, registerRecordAdapters } from '../storage/boxStore';
import { BOXES } from '../storage/boxNames';
import { recordAdapters } from '../storage/records';
import { showLocalNotification } from './localNotifications';
import { openBoxAsStored } from './openBoxAsStored';
import type { NotificationService } from './NotificationService';
import {
  notificationTypeOf,
  readCachedPushDataFromMessage,
  readDecimal,
  type PushData,
} from './pushData';

/**
 * A message that arrived while the app was in the background. It runs apart from the app (a
 * service worker on the web), so it only leaves the message in the boxes the app reads when it
 * comes back to the front, and shows it briefly. It reaches nothing of the app's views, holders
 * or navigation. Errors end it silently; what was written before stays.
 */
export async function onBackgroundMessage(
  message: PushMessage,
  makeService: () => NotificationService | Promise<NotificationService>,
): Promise<void> {
  try {
    registerRecordAdapters(recordAdapters);
    const service = await makeService();
    await leaveForTheApp(service, message);
  } catch {
    // Nothing can be reported from here; the app in front finds what was stored.
  }
}

async function leaveForTheApp(service: NotificationService, message: PushMessage): Promise<void> {
  const data: PushData = message.data;
  switch (notificationTypeOf(data)) {
    case 'order': {
      // Shown while the message is stored; a notification that cannot show stops no write.
      const shown = showLocalNotification(service, message).catch(() => undefined);
      const box = await openBoxAsStored(BOXES.backgroundNotification.box);
      await box.put(BOXES.backgroundNotification.key, { ...data });
      const status = readDecimal(data.status, 'status');
      const paymentStatus = readDecimal(data.payment_status, 'payment_status');
      if (status === 1 && paymentStatus === 1) {
        await box.put(BOXES.backgroundNotification.inActionKey, true);
      }
      await box.close();
      await shown;
      return;
    }
    case 'promo':
    case 'coin':
    case 'payment_charge': {
      const box = await openBoxAsStored(BOXES.pushData.box);
      await box.put(BOXES.pushData.key, readCachedPushDataFromMessage(data));
      await box.close();
      await showLocalNotification(service, message);
      return;
    }
    case 'update_configuration': {
      const box = await openBox(BOXES.configStale.box);
      await box.put(BOXES.configStale.key, true);
      await box.close();
      return;
    }
  }
}
