/*
 * Turns the browser's notification permission into the app's three answers, prompting only while
 * it is still undecided; a browser without notifications counts as denied.
 */
import type { PushAuthorization } from './PushService';

export function webPushAuthorization(permission: NotificationPermission): PushAuthorization {
  if (permission === 'granted') return 'authorized';
  // 'default', as after a prompt closed without a choice, becomes 'not-determined'.
  return permission === 'denied' ? 'denied' : 'not-determined';
}

/** The browser's notification permission, asked for when not yet decided. */
export async function requestWebPushPermission(): Promise<PushAuthorization> {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission !== 'default') return webPushAuthorization(Notification.permission);
  return webPushAuthorization(await Notification.requestPermission());
}
