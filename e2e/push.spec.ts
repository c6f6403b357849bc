import { expect, test, type Page } from '@playwright/test';
import { DevControl } from '../devserver/DevControl';
import { E2E_BACKEND } from '../playwright.config';
import { reopenAppWith } from './support/phoneStorage';

const backEnd = new DevControl(E2E_BACKEND);

/** The route in front, as the address bar shows it. */
const routeInFront = (page: Page) => new URL(page.url()).hash.slice(1);

/** Signs a seed customer in on the phone and waits for the dashboard and its push handling. */
async function onTheDashboard(page: Page): Promise<string> {
  await reopenAppWith(page, {
    newDownload: false,
    tokens: await backEnd.session(1001),
    customer: { customer_id: 1001, status: 1 },
  });
  await expect.poll(() => routeInFront(page), { timeout: 8000 }).toBe('/dashboard-screen');
  const token = await page.evaluate(() => localStorage.getItem('zumi.dev-push-token'));
  if (!token) throw new Error('The page has no push token');
  // The page listens once its stream is open; a message of no type reaches it and does nothing.
  await expect
    .poll(() => backEnd.sendPush({ token, data: { notification_type: 'none' } }))
    .toBeGreaterThan(0);
  // The dashboard's first step has to finish before its push handling listens.
  await page.waitForTimeout(500);
  return token;
}

test.describe('push messages', () => {
  test('a paid order in front opens its success page', async ({ page }) => {
    const token = await onTheDashboard(page);
    await backEnd.sendPush({
      token,
      data: { notification_type: 'order', status: '1', payment_status: '1', order_id: 'E2E-7' },
    });
    await expect.poll(() => routeInFront(page)).toBe('/order-success-screen');
  });

  test('a message in the background is stored, shown, and its tap opens the order', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    const token = await onTheDashboard(page);
    const data = {
      notification_type: 'order',
      status: '3',
      payment_status: '1',
      order_id: 'E2E-8',
    };
    await backEnd.sendPush({
      token,
      background: true,
      data,
      notification: { title: 'Pesanan kamu diproses', body: 'Outlet sedang menyiapkan pesanan' },
    });
    const [worker] = context.serviceWorkers();
    expect(worker).toBeDefined();
    await expect
      .poll(() =>
        worker!.evaluate(async () => {
          const scope = self as unknown as { registration: ServiceWorkerRegistration };
          return (await scope.registration.getNotifications()).map((n) => n.title);
        }),
      )
      .toEqual(['Pesanan kamu diproses']);
    const stored = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('zumi-boxes', 1);
          open.onsuccess = () => {
            const request = open.result
              .transaction('entries')
              .objectStore('entries')
              .get(['BG-NOTIFICATION-BOX', 'BG-NOTIFICATION-KEY']);
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          };
        }),
    );
    expect(stored).toEqual({ plain: data });
    await page.screenshot({ path: 'e2e/screenshots/push-background.png' });

    // The customer taps the notification.
    await worker!.evaluate(async () => {
      const scope = self as unknown as {
        registration: ServiceWorkerRegistration;
        dispatchEvent(event: Event): boolean;
      };
      const [notification] = await scope.registration.getNotifications();
      const Click = (
        self as unknown as { NotificationEvent: new (type: string, init: object) => Event }
      ).NotificationEvent;
      scope.dispatchEvent(new Click('notificationclick', { notification }));
    });
    await expect.poll(() => routeInFront(page)).toBe('/delivery-screen');
    await page.screenshot({ path: 'e2e/screenshots/push-tap-delivery.png' });
  });
});
