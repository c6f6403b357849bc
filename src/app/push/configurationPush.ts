import { markConfigStale } from '../../core/messaging/markConfigStale';
import type { PushKindHandler } from './PushKindHandler';

/** The remote configuration changed: the next start fetches it whatever the interval. */
export const configurationPush: PushKindHandler = {
  act() {
    setTimeout(() => void markConfigStale().catch(() => undefined), 0);
  },
};
