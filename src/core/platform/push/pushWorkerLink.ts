import type { PushMessage } from './PushService';

/** The message types between the page and its push worker. */
export const BACKGROUND_PUSH = 'zumi-background-push';
export const NOTIFICATION_TAP = 'zumi-notification-tap';

// Built as its own entry with a fixed name (vite.config.ts); served from source in development.
const WORKER_URL = import.meta.env.DEV
  ? '/src/pushWorker.ts'
  : `${import.meta.env.BASE_URL}static/push-worker.js`;

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/** The push worker's registration, registered at the first call; none where there are none. */
export function pushWorker(): Promise<ServiceWorkerRegistration | undefined> {
  registration ??= (async () => {
    if (!('serviceWorker' in navigator)) return undefined;
    try {
      return await activated(
        await navigator.serviceWorker.register(WORKER_URL, { type: 'module' }),
      );
    } catch {
      return undefined;
    }
  })();
  return registration;
}

/**
 * The registration once its worker is active. The worker's scope is its own folder, not the
 * page's, so `navigator.serviceWorker.ready` (which waits for the page's scope) is no use here.
 */
function activated(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration> {
  if (registration.active) return Promise.resolve(registration);
  return new Promise((resolve) => {
    const worker = registration.installing ?? registration.waiting;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'activated') resolve(registration);
    });
  });
}

/** Hands a message to the worker's background handler; false when there is no worker. */
export async function sendToPushWorker(message: PushMessage): Promise<boolean> {
  const worker = (await pushWorker())?.active;
  if (!worker) return false;
  worker.postMessage({ type: BACKGROUND_PUSH, message });
  return true;
}
