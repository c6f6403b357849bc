import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PushAuthorization, PushMessage, PushService } from './PushService';

function toPushMessage(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  if (typeof notification.data === 'object' && notification.data !== null) {
    for (const [key, value] of Object.entries(notification.data)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const message: PushMessage = { data };
  if (notification.title !== undefined || notification.body !== undefined) {
    message.notification = {};
    if (notification.title !== undefined) message.notification.title = notification.title;
    if (notification.body !== undefined) message.notification.body = notification.body;
  }
  return message;
}

/**
 * Cloud messaging on the phone. The web view runs no code while the app is closed: there the
 * system shows the message's notification part and its tap comes back as an opened message. A
 * message that arrives while the app is in the background but still running goes to the
 * background handler.
 */
export class NativePushService implements PushService {
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground: ((message: PushMessage) => void)[] = [];
  private receiving = false;

  async getToken(): Promise<string> {
    const { token } = await FirebaseMessaging.getToken();
    if (!token) throw new Error('no push token');
    return token;
  }

  async requestPermission(): Promise<PushAuthorization> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    if (receive === 'granted') return 'authorized';
    return receive === 'denied' ? 'denied' : 'not-determined';
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
    void this.receive();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      listener(toPushMessage(event.notification)),
    );
  }

  subscribeToTopic(topic: string): Promise<void> {
    return FirebaseMessaging.subscribeToTopic({ topic });
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
    void this.receive();
  }

  private async receive(): Promise<void> {
    if (this.receiving) return;
    this.receiving = true;
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const message = toPushMessage(notification);
      if (document.visibilityState === 'hidden') void this.backgroundHandler?.(message);
      else for (const listener of this.foreground) listener(message);
    });
  }
}
