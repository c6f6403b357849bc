import { locator } from '../locator/serviceLocator';
import { NavigationService } from '../navigation/NavigationService';
import { isJsonObject } from '../network/jsonReaders';
import type { PushMessage } from '../platform/push/PushService';
import {
  notificationTypeOf,
  PushDataError,
  readPushPayload,
  type OrderReference,
} from './pushData';

/** Routes the data of a tapped notification: an order, a promo or the coins. */
async function routePushData(data: Record<string, unknown>): Promise<void> {
  const navigation = locator.get(NavigationService);
  switch (notificationTypeOf(data)) {
    case 'order': {
      if (typeof data.order_id !== 'string') throw new PushDataError('order_id is not a text');
      const reference: OrderReference = { orderId: data.order_id };
      void navigation.navigateAndClearToRoot('/delivery-screen', reference);
      return;
    }
    case 'promo':
      void navigation.navigateAndClearStack('/dashboard-screen', readPushPayload(data));
      return;
    case 'coin':
      void navigation.navigateAndClearToRoot('/coin-screen');
      return;
  }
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
