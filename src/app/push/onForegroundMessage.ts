import type { PushMessage } from '../../core/platform/push/PushService';
import { handleIncomingMessage } from './handleIncomingMessage';
import type { ForegroundHandling } from './PushKindHandler';
import { pushHandlerOf } from './pushHandlers';

/** A message that arrived while the app is in front; settles once it is handled. */
export async function onForegroundMessage(
  message: PushMessage,
  handling: ForegroundHandling,
): Promise<void> {
  const handler = pushHandlerOf(message.data);
  if (handler?.inFront) await handler.inFront(message, handling);
  else await handleIncomingMessage(message.data);
}
