import { platform } from '../platform/platform';
import type { PushService } from '../platform/push/PushService';
import type { NotificationService } from './NotificationService';
import { onForegroundMessage, type ForegroundHandling } from './onForegroundMessage';
import { openNotificationTarget, openPushTarget } from './notificationTargets';
import type { PushDashboard } from './pushContext';

const logFailure = (what: string) => (error: unknown) =>
  platform().crashReporter.log(`${what} : ${String(error)}`);

// The listeners are installed once per push service, that is once per process: a later
// dashboard start only hands them its own view, so no message is shown or acted on twice.
const listening = new WeakMap<PushService, { handling: ForegroundHandling }>();
const tapping = new WeakSet<object>();

/** Sets up the notifications and the permission, then listens to messages in front. */
export async function initNotifications(
  service: NotificationService,
  context: PushDashboard,
): Promise<void> {
  if (!tapping.has(service.notifications)) {
    tapping.add(service.notifications);
    service.notifications
      .initialise((payload) => {
        openNotificationTarget(payload).catch(logFailure('notification tap not routed'));
      })
      .catch(logFailure('error init local notification'));
  }
  const answer = await service.messaging.requestPermission().catch(() => 'denied' as const);
  // A refused permission only stops the app's own notifications: the messages that pay, open
  // the paid order or mark the configuration stale still act.
  const handling: ForegroundHandling = { service, context, mayNotify: answer === 'authorized' };
  const installed = listening.get(service.messaging);
  if (installed) {
    installed.handling = handling;
    return;
  }
  const current = { handling };
  listening.set(service.messaging, current);
  service.messaging.onForegroundMessage((message) => {
    onForegroundMessage(message, current.handling).catch(logFailure('push message not handled'));
  });
  service.messaging.onMessageOpenedApp((message) => {
    openPushTarget(message);
  });
}
