import type { PushData } from '../../core/messaging/pushData';
import { actOn, type IncomingMessageOptions } from './PushKindHandler';
import { pushHandlerOf } from './pushHandlers';

/**
 * Acts on one message by its kind; settles once it is handled. Never fails: a message it cannot
 * act on is left alone.
 */
export function handleIncomingMessage(
  data: PushData,
  options: IncomingMessageOptions = {},
): Promise<void> {
  return actOn(pushHandlerOf(data), data, options);
}
