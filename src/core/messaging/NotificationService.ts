import { platform } from '../platform/platform';
import type { LocalNotificationFacility } from '../platform/localNotifications/LocalNotificationFacility';
import type { PushService } from '../platform/push/PushService';

/** The push service and the local notifications, held together by the push handling. */
export class NotificationService {
  constructor(
    readonly messaging: PushService,
    readonly notifications: LocalNotificationFacility,
  ) {}

  static ofPlatform(): NotificationService {
    const { push, localNotifications } = platform();
    return new NotificationService(push, localNotifications);
  }
}
