import { isJsonObject } from '../../core/network/jsonReaders';
import type { PushMessage } from '../../core/platform/push/PushService';
import { PushDataError } from '../../core/messaging/pushData';
import { pushHandlerOf } from './pushHandlers';
import { clearCachedPushData } from './pendingPush';

/**
 * Routes the data of a tapped notification by its kind. The tap is the customer's answer to what
 * the background kept, so the kept record goes: the next start must not act on it again.
 */
async function routePushData(data: Record<string, unknown>): Promise<void> {
  await clearCachedPushData();
  pushHandlerOf(data)?.open?.(data);
}

/** The tap on one of the app's own notifications, whose payload is the push data as JSON. */
export async function openNotificationTarget(payload: string | undefined): Promise<void> {
  if (payload === undefined) throw new PushDataError('The notification has no payload');
  const data: unknown = JSON.parse(payload);
  if (!isJsonObject(data)) throw new PushDataError('The payload is not a JSON object');
  await routePushData(data);
}

/** A system notification of the push service that the customer opened; never fails. */
export function openPushTarget(message: PushMessage): Promise<void> {
  return routePushData(message.data).catch(() => undefined);
}
