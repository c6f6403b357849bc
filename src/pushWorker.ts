/**
 * The push worker: the web's background context for push messages. It runs the app's
 * background handler, which leaves each message in the boxes the app reads (the same IndexedDB
 * database, through the same box store) and shows it briefly, and it passes the taps of shown
 * notifications back to the page, opening the page when it is closed.
 */
import { initializeApp } from 'firebase/app';
import {
  getMessaging,
  onBackgroundMessage as onCloudBackgroundMessage,
} from 'firebase/messaging/sw';
import { onBackgroundMessage } from './core/messaging/onBackgroundMessage';
import { NotificationService } from './core/messaging/NotificationService';
import type { PushMessage, PushService } from './core/platform/push/PushService';
import { firebaseSettings } from './core/platform/push/firebaseSettings';
import {
  payloadOfNotification,
  RegistrationNotifications,
} from './core/platform/localNotifications/RegistrationNotifications';
import { BACKGROUND_PUSH, NOTIFICATION_TAP } from './core/platform/push/pushWorkerLink';
import { LAUNCH_TAP_PARAMETER } from './core/platform/localNotifications/WebLocalNotifications';
import { toPushMessage } from './core/platform/push/FirebaseWebPushService';

/** The parts of the worker's global scope used here. */
interface WindowClient {
  url: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface PushWorkerScope {
  registration: ServiceWorkerRegistration;
  location: Location;
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: ExtendableEvent) => void): void;
}

const worker = self as unknown as PushWorkerScope;

/** The worker's own push service: it only ever runs the background handler. */
const unavailable = async (): Promise<never> => {
  throw new Error('Not available in the push worker');
};
const workerPush: PushService = {
  getToken: unavailable,
  requestPermission: unavailable,
  onForegroundMessage: () => undefined,
  onMessageOpenedApp: () => undefined,
  subscribeToTopic: unavailable,
  setBackgroundHandler: () => undefined,
};

const shown = new RegistrationNotifications(async () => worker.registration);
const workerNotifications = {
  initialise: async () => undefined,
  show: shown.show.bind(shown),
  cancel: shown.cancel.bind(shown),
};

function handle(message: PushMessage): Promise<void> {
  return onBackgroundMessage(
    message,
    () => new NotificationService(workerPush, workerNotifications),
  );
}

/** Keeps the worker alive for the work; a tap played by a test has no lifetime to extend. */
function keepAlive(event: ExtendableEvent, work: Promise<unknown>): void {
  try {
    event.waitUntil(work);
  } catch {
    // The work goes on regardless.
  }
}

const settings = firebaseSettings();
if (settings) {
  onCloudBackgroundMessage(getMessaging(initializeApp(settings)), (payload) => {
    void handle(toPushMessage(payload));
  });
}

worker.addEventListener('install', (event) => keepAlive(event, worker.skipWaiting()));
worker.addEventListener('activate', (event) => keepAlive(event, worker.clients.claim()));

// The page hands over the messages that reach it while it is hidden (the development stand-in).
worker.addEventListener('message', (event) => {
  const data = (event as unknown as MessageEvent).data as { type?: string; message?: PushMessage };
  if (data?.type === BACKGROUND_PUSH && data.message) keepAlive(event, handle(data.message));
});

async function passTapOn(payload: string | undefined): Promise<void> {
  const pages = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pages[0];
  if (page) {
    await page.focus().catch(() => undefined);
    page.postMessage({ type: NOTIFICATION_TAP, payload });
    return;
  }
  const start = new URL('/', worker.location.href);
  if (payload !== undefined) start.searchParams.set(LAUNCH_TAP_PARAMETER, payload);
  await worker.clients.openWindow(start.href);
}

worker.addEventListener('notificationclick', (event) => {
  const notification = (event as unknown as { notification: Notification }).notification;
  notification.close();
  keepAlive(event, passTapOn(payloadOfNotification(notification.data)));
});
