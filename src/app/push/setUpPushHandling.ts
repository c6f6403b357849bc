import { platform } from '../../core/platform/platform';
import { NotificationService } from '../../core/messaging/NotificationService';
import { initNotifications, type PushReactions } from '../../core/messaging/initNotifications';
import { onForegroundMessage } from './onForegroundMessage';
import { openNotificationTarget, openPushTarget } from './notificationTargets';
import { subscribeConfigTopic } from '../../core/messaging/subscribeConfigTopic';
import { handlePendingPush } from './pendingPush';
import type { PushDashboard } from './pushContext';

const logFailure = (what: string) => (error: unknown) =>
  platform().crashReporter.log(`${what} : ${String(error)}`);

/**
 * The push handling of the app in front, set up by each dashboard start after its first step.
 * Settles once it listens and what was left pending has been handled; never fails.
 */
export async function setUpPushHandling(dashboard: PushDashboard): Promise<void> {
  const service = NotificationService.ofPlatform();
  const reactions: PushReactions = {
    inFront: (message, mayNotify) =>
      onForegroundMessage(message, { service, context: dashboard, mayNotify }),
    tapped: openNotificationTarget,
    opened: openPushTarget,
  };
  await Promise.all([
    initNotifications(service, reactions).catch(logFailure('error init notification')),
    subscribeConfigTopic(service),
    handlePendingPush(dashboard).catch(logFailure('pending push not handled')),
  ]);
}
