import { platform } from '../platform/platform';
import { NotificationService } from './NotificationService';
import { initNotifications } from './initNotifications';
import { subscribeConfigTopic } from './subscribeConfigTopic';
import { handlePendingPush } from './pendingPush';
import type { PushDashboard } from './pushContext';

const logFailure = (what: string) => (error: unknown) =>
  platform().crashReporter.log(`${what} : ${String(error)}`);

/** The push handling of the app in front, set up by each dashboard start after its first step. */
export function setUpPushHandling(dashboard: PushDashboard): void {
  const service = NotificationService.ofPlatform();
  initNotifications(service, dashboard).catch(logFailure('error init notification'));
  void subscribeConfigTopic(service);
  handlePendingPush(dashboard).catch(logFailure('pending push not handled'));
}
