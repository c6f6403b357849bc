import { platform } from '../platform/platform';
import type { NotificationService } from './NotificationService';

export const CONFIG_TOPIC = 'update-configuration';

/** Joins the topic by which the back end tells running apps that the configuration changed. */
export async function subscribeConfigTopic(service: NotificationService): Promise<void> {
  try {
    await service.messaging.subscribeToTopic(CONFIG_TOPIC);
  } catch (error) {
    platform().crashReporter.log(`error subscribe topic : ${String(error)}`);
  }
}
