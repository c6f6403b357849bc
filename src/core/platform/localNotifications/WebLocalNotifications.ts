import type {
  LocalNotificationFacility,
  LocalNotificationRequest,
} from './LocalNotificationFacility';
import { NOTIFICATION_TAP, pushWorker } from '../push/pushWorkerLink';
import { RegistrationNotifications } from './RegistrationNotifications';

/** The tap of a notification that opened the page, as the push worker passes it on. */
export const LAUNCH_TAP_PARAMETER = 'notification-tap';

/**
 * The browser's notifications, shown through the push worker. Its taps come back to the page as
 * messages; a tap while the page was closed opens it with the payload in its address.
 */
export class WebLocalNotifications implements LocalNotificationFacility {
  private readonly shown = new RegistrationNotifications(pushWorker);
  private listening = false;

  async initialise(onTap: (payload: string | undefined) => void): Promise<void> {
    if (this.listening || !('serviceWorker' in navigator)) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const message = event.data as { type?: string; payload?: unknown } | null;
      if (message?.type !== NOTIFICATION_TAP) return;
      onTap(typeof message.payload === 'string' ? message.payload : undefined);
    });
    const url = new URL(window.location.href);
    const launchTap = url.searchParams.get(LAUNCH_TAP_PARAMETER);
    if (launchTap !== null) {
      url.searchParams.delete(LAUNCH_TAP_PARAMETER);
      window.history.replaceState(window.history.state, '', url);
      onTap(launchTap);
    }
    await pushWorker();
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    await this.shown.show(notification);
  }

  cancel(id: number): Promise<void> {
    return this.shown.cancel(id);
  }
}
