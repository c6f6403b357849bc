import type { Messaging } from 'firebase/messaging';
import type { PushAuthorization, PushMessage, PushService } from './PushService';
import type { FirebaseSettings } from './firebaseSettings';
import { pushWorker } from './pushWorkerLink';
import { requestWebPushPermission } from './webPushPermission';

/** A message of the cloud SDK as this app reads it. */
export function toPushMessage(payload: {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}): PushMessage {
  const message: PushMessage = { data: { ...(payload.data ?? {}) } };
  if (payload.notification) {
    message.notification = {};
    if (payload.notification.title !== undefined)
      message.notification.title = payload.notification.title;
    if (payload.notification.body !== undefined)
      message.notification.body = payload.notification.body;
  }
  return message;
}

/**
 * Cloud messaging on the web. The SDK is loaded at the first use, so it never weighs on the
 * first screen; messages in the background reach the push worker, which has its own copy.
 */
export class FirebaseWebPushService implements PushService {
  private messaging: Promise<Messaging> | undefined;

  constructor(private readonly settings: FirebaseSettings) {}

  private load(): Promise<Messaging> {
    this.messaging ??= (async () => {
      const [{ initializeApp, getApps }, { getMessaging }] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      const app = getApps()[0] ?? initializeApp(this.settings);
      return getMessaging(app);
    })();
    return this.messaging;
  }

  async getToken(): Promise<string> {
    const [messaging, { getToken }, registration] = await Promise.all([
      this.load(),
      import('firebase/messaging'),
      pushWorker(),
    ]);
    const token = await getToken(messaging, {
      ...(this.settings.vapidKey ? { vapidKey: this.settings.vapidKey } : {}),
      ...(registration ? { serviceWorkerRegistration: registration } : {}),
    });
    if (!token) throw new Error('no push token');
    return token;
  }

  requestPermission(): Promise<PushAuthorization> {
    return requestWebPushPermission();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    void Promise.all([this.load(), import('firebase/messaging')]).then(
      ([messaging, { onMessage }]) =>
        onMessage(messaging, (payload) => listener(toPushMessage(payload))),
    );
  }

  /** On the web the push worker shows the notifications, and their taps come back as its own. */
  onMessageOpenedApp(): void {}

  /** The web SDK cannot join topics; the back end subscribes web tokens itself. */
  async subscribeToTopic(topic: string): Promise<void> {
    throw new Error(`topic ${topic} cannot be joined from the web`);
  }

  /** The background handler is the push worker's own; nothing runs in the page. */
  setBackgroundHandler(): void {
    void pushWorker();
  }
}
