/*
 * Sends push messages through the development back end to a signed-in page and checks where the
 * app ends up. Both tests start with onTheDashboard, which returns the page's push token after one
 * message has already had its effect, so the message under test meets an app that is listening.
 * From there one road runs straight from the message to a route, and the other through the service
 * worker, the stored message and a tap on the notification.
 */
import type { Page } from '@playwright/test';
import type { DevControl, SignedInCustomer } from '../devserver/DevControl';
import { BOXES } from '../src/core/storage/boxNames';
import { expectRoute, routeInFront } from './support/appRoutes';
import { readBox, reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

/**
 * Signs the test's customer in on the phone and waits for the dashboard and its push handling:
 * once the page's stream of pushes is open, a configuration-change message reaches the app (a
 * message that comes before the app listens waits for it), and the mark it leaves showing up
 * means the dashboard acts on messages in front.
 */
async function onTheDashboard(
  page: Page,
  backEnd: DevControl,
  customer: SignedInCustomer,
): Promise<string> {
  // Registered before the app is reopened, because waitForResponse sees nothing that arrived
  // before it was called.
  const streamOpen = page.waitForResponse('**/push/stream**');
  await reopenSignedIn(page, customer);
  await expectRoute(page, '/dashboard-screen');
  await streamOpen;
  const token = await page.evaluate(() => localStorage.getItem('zumi.dev-push-token'));
  if (!token) throw new Error('The page has no push token');
  await backEnd.sendPush({ token, data: { notification_type: 'update_configuration' } });
  const { box, key } = BOXES.configStale;
  await expect.poll(() => readBox(page, box, key)).toBe(true);
  return token;
}

test.describe('push messages', () => {
  test('a paid order in front opens its success page', async ({
    page,
    backEnd,
    signedInCustomer,
  }) => {
    const token = await onTheDashboard(page, backEnd, signedInCustomer);
    await backEnd.sendPush({
      token,
      data: { notification_type: 'order', status: '1', payment_status: '1', order_id: 'E2E-7' },
    });
    await expect.poll(() => routeInFront(page)).toBe('/order-success-screen');
  });

  test('a message in the background is stored, shown, and its tap opens the order', async ({
    page,
    context,
    backEnd,
    signedInCustomer,
  }) => {
    // The browser refuses to show a notification without this permission, so it is granted before
    // any message is sent.
    await context.grantPermissions(['notifications']);
    const token = await onTheDashboard(page, backEnd, signedInCustomer);
    // Kept in a variable because the stored copy is compared with it field by field below. Status
    // 3 leads to the delivery page, where status 1 in the test above leads to the success page.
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
    // A worker that is already running fires no further event, so the list is looked at first and
    // the event awaited if it is empty.
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    await expect
      .poll(() =>
        worker.evaluate(async () => {
          const scope = self as unknown as { registration: ServiceWorkerRegistration };
          return (await scope.registration.getNotifications()).map((n) => n.title);
        }),
      )
      .toEqual(['Pesanan kamu diproses']);
    const { box, key } = BOXES.backgroundNotification;
    // Read once without polling: the message has to be in storage by the time its notification
    // shows.
    expect(await readBox(page, box, key)).toEqual(data);
    await page.screenshot({ path: 'e2e/screenshots/push-background.png' });

    // The customer taps the notification.
    await worker.evaluate(async () => {
      const scope = self as unknown as {
        registration: ServiceWorkerRegistration;
        dispatchEvent(event: Event): boolean;
      };
      // The check above found exactly one notification, so the first is the one under test.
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
