import type { PushData } from '../../core/messaging/pushData';
import { actOn, type IncomingMessageOptions } from './PushKindHandler';
import { pushHandlerOf } from './pushHandlers';

/** Acts on one message by its kind. Never fails: a message it cannot act on is left alone. */
export function handleIncomingMessage(data: PushData, options: IncomingMessageOptions = {}): void {
  actOn(pushHandlerOf(data), data, options);
}
