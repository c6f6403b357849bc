import type { LocalNotificationRequest } from './LocalNotificationFacility';

/** What a shown notification keeps, so its tap can hand the payload back. */
export interface ShownNotificationData {
  zumiPayload: string;
}

export function payloadOfNotification(data: unknown): string | undefined {
  const payload = (data as Partial<ShownNotificationData> | null)?.zumiPayload;
  return typeof payload === 'string' ? payload : undefined;
}

/**
 * Notifications shown through a service worker's registration, so they can be shown and tapped
 * while the page is hidden or closed. The page and the worker both show them this way.
 */
export class RegistrationNotifications {
  constructor(
    private readonly registration: () => Promise<ServiceWorkerRegistration | undefined>,
  ) {}

  async show(notification: LocalNotificationRequest): Promise<void> {
    const registration = await this.registration();
    if (!registration) throw new Error('Notifications cannot be shown here');
    const data: ShownNotificationData = { zumiPayload: notification.payload };
    await registration.showNotification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: String(notification.id),
      data,
    });
  }

  async cancel(id: number): Promise<void> {
    const registration = await this.registration();
    if (!registration) return;
    for (const shown of await registration.getNotifications({ tag: String(id) })) shown.close();
  }
}
