import { isJsonObject } from '../../core/network/jsonReaders';
import type { PushMessage } from '../../core/platform/push/PushService';
import { PushDataError } from '../../core/messaging/pushData';
import { pushHandlerOf } from './pushHandlers';

/** Routes the data of a tapped notification by its kind. */
async function routePushData(data: Record<string, unknown>): Promise<void> {
  pushHandlerOf(data)?.open?.(data);
}

/** The tap on one of the app's own notifications, whose payload is the push data as JSON. */
export async function openNotificationTarget(payload: string | undefined): Promise<void> {
  if (payload === undefined) throw new PushDataError('The notification has no payload');
  const data: unknown = JSON.parse(payload);
  if (!isJsonObject(data)) throw new PushDataError('The payload is not a JSON object');
  await routePushData(data);
}

/** A system notification of the push service that the customer opened. */
export function openPushTarget(message: PushMessage): void {
  routePushData(message.data).catch(() => undefined);
}
