import { notificationTypeOf } from '../../core/messaging/pushData';
import type { PushKindHandler } from './PushKindHandler';
import { coinPush } from './coinPush';
import { configurationPush } from './configurationPush';
import { orderPush } from './orderPush';
import { paymentChargePush } from './paymentChargePush';
import { promoPush } from './promoPush';

/** The app's reactions by push kind (the data's "notification_type"); a new kind is one entry. */
const PUSH_HANDLERS = new Map<string, PushKindHandler>([
  ['order', orderPush],
  ['promo', promoPush],
  ['coin', coinPush],
  ['payment_charge', paymentChargePush],
  ['update_configuration', configurationPush],
]);

/** The handler of the data's kind; none for a kind the app does not know. */
export function pushHandlerOf(data: {
  readonly notification_type?: unknown;
}): PushKindHandler | undefined {
  return PUSH_HANDLERS.get(notificationTypeOf(data));
}
