import { markConfigStale } from '../../core/messaging/markConfigStale';
import { afterThisMessage, type PushKindHandler } from './PushKindHandler';

/** The remote configuration changed: the next start fetches it whatever the interval. */
export const configurationPush: PushKindHandler = {
  act: () => afterThisMessage(() => markConfigStale().catch(() => undefined)),
};
