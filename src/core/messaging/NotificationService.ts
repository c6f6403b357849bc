import { platform, type LocalNotificationFacility, type PushService } from '../platform/facilities';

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
