import { platform } from '../platform/platform';
import type { PushMessage, PushService } from '../platform/push/PushService';
import type { LocalNotificationFacility } from '../platform/localNotifications/LocalNotificationFacility';
import type { NotificationService } from './NotificationService';

/** What the app does about the messages and taps that the push service hands over. */
export interface PushReactions {
  /** A message while the app is in front; `mayNotify` is off when notifications were refused. */
  inFront(message: PushMessage, mayNotify: boolean): Promise<void>;
  /** A tap on one of the app's own notifications, with the payload it was shown with. */
  tapped(payload: string | undefined): Promise<void>;
  /** A system notification of the push service that the customer opened. */
  opened(message: PushMessage): Promise<void>;
}

const logFailure = (what: string) => (error: unknown) =>
  platform().crashReporter.log(`${what} : ${String(error)}`);

// The listeners are installed once per push service and notification facility, that is once
// per process: a later dashboard start only hands them its own reactions, so no message is
// shown or acted on twice.
const listening = new WeakMap<PushService, { reactions: PushReactions; mayNotify: boolean }>();
const tapping = new WeakMap<LocalNotificationFacility, { reactions: PushReactions }>();

/** Sets up the notifications and the permission, then listens to messages in front. */
export async function initNotifications(
  service: NotificationService,
  reactions: PushReactions,
): Promise<void> {
  const taps = tapping.get(service.notifications);
  if (taps) taps.reactions = reactions;
  else {
    const current = { reactions };
    tapping.set(service.notifications, current);
    // Each listener hands back its handling, settled once it is over (tests wait for it).
    service.notifications
      .initialise((payload) =>
        current.reactions.tapped(payload).catch(logFailure('notification tap not routed')),
      )
      .catch(logFailure('error init local notification'));
  }
  const answer = await service.messaging.requestPermission().catch(() => 'denied' as const);
  // A refused permission only stops the app's own notifications: the messages that pay, open
  // the paid order or mark the configuration stale still act.
  const mayNotify = answer === 'authorized';
  const installed = listening.get(service.messaging);
  if (installed) {
    installed.reactions = reactions;
    installed.mayNotify = mayNotify;
    return;
  }
  const current = { reactions, mayNotify };
  listening.set(service.messaging, current);
  service.messaging.onForegroundMessage((message) =>
    current.reactions
      .inFront(message, current.mayNotify)
      .catch(logFailure('push message not handled')),
  );
  service.messaging.onMessageOpenedApp((message) => current.reactions.opened(message));
}
