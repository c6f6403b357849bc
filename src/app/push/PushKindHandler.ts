import { platform } from '../../core/platform/platform';
import type { PushMessage } from '../../core/platform/push/PushService';
import { showLocalNotification } from '../../core/messaging/localNotifications';
import type { NotificationService } from '../../core/messaging/NotificationService';
import type { PushData, PushPayload } from '../../core/messaging/pushData';
import type { CachedPushData } from '../../core/storage/records';
import type { PushDashboard } from './pushContext';

export interface ForegroundHandling {
  service: NotificationService;
  context: PushDashboard;
  /** Off when the customer refused notifications: the messages still act, but show nothing. */
  mayNotify: boolean;
}

export interface IncomingMessageOptions {
  /** The dashboard that set the handling up; none where no view is at hand. */
  context?: PushDashboard;
  allowNavigation?: boolean;
}

/**
 * What the app does about one kind of push, at each moment it meets one. A moment a kind leaves
 * out does nothing for it, except a message in front, which the kind then simply acts on.
 */
export interface PushKindHandler {
  /** A message that arrived while the app is in front; settles once it is handled. */
  inFront?(message: PushMessage, handling: ForegroundHandling): void | Promise<void>;
  /** Acts on the message's data: the routes and follow-ups it asks for, settled with them. */
  act?(data: PushData, options: IncomingMessageOptions): void | Promise<void>;
  /** The customer tapped its notification; fails on data it cannot route. */
  open?(data: Record<string, unknown>): void;
  /** At a dashboard start, the dashboard's route argument that a tapped notification gave. */
  openedDashboard?(payload: PushPayload, dashboard: PushDashboard): void;
  /** At a dashboard start, the record a message in the background left. */
  leftInBackground?(record: CachedPushData, dashboard: PushDashboard): void;
}

/**
 * Acts on the data by its kind's handler; settles once the handling and its follow-ups have.
 * Never fails: what it cannot act on is left alone.
 */
export async function actOn(
  handler: PushKindHandler | undefined,
  data: PushData,
  options: IncomingMessageOptions = {},
): Promise<void> {
  try {
    await handler?.act?.(data, options);
  } catch (error) {
    platform().crashReporter.log(`push message not handled : ${String(error)}`);
  }
}

/**
 * Runs a follow-up once the handling of the message in hand is over, queued behind it; settles
 * with the follow-up, which never fails it.
 */
export function afterThisMessage(followUp: () => Promise<unknown>): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0)).then(followUp).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The app's own notification of a message in front. iOS presents such a message itself; Android
 * and a browser show nothing for an app that is open, so the app shows it, until tapped.
 */
export async function showInFront(
  message: PushMessage,
  handling: ForegroundHandling,
): Promise<void> {
  if (platform().kind === 'ios' || !handling.mayNotify) return;
  await showLocalNotification(handling.service, message, { keep: true });
}
