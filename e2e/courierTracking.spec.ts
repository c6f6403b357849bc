import type { Page } from '@playwright/test';
import { browserBack, dashboardTab, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

const TRACKING_HOSTS = /^https:\/\/track\.(grabexpress|gosend)\.example\//;

/** The shipper's tracking page, which cannot be reached from here, served as the shipper would. */
async function serveTrackingPages(page: Page, served: string[]) {
  await page.route(TRACKING_HOSTS, async (route) => {
    served.push(route.request().url());
    await route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Tracking</title><h1>Driver sedang menuju lokasi</h1><a href="tel:+6281200000000">Telepon driver</a>',
    });
  });
}

test('an order on its way is followed on the courier tracking page, and back', async ({
  page,
  backEnd,
  signedInCustomer,
}) => {
  const id = signedInCustomer.customer.customer_id;
  const { order_id } = await backEnd.giveOrder(id, 1, 5);
  const served: string[] = [];
  await serveTrackingPages(page, served);
  await reopenSignedIn(page, signedInCustomer);
  await expectRoute(page, '/dashboard-screen', 15_000);
  await dashboardTab(page, 'Pesanan').click();
  await page
    .getByTestId('order-card')
    .filter({ hasText: `#${order_id}` })
    .click();
  await expectRoute(page, '/delivery-screen');
  await expect(page.getByTestId('courier-card')).toBeVisible();

  await page.getByTestId('courier-card').getByRole('button', { name: 'Lacak' }).click();
  await expectRoute(page, '/delivery-track-screen');
  await expect(page.getByText('Lacak Kurir')).toBeVisible();
  const frame = page.frameLocator('iframe[title="Lacak Kurir"]');
  await expect(frame.getByRole('heading', { name: 'Driver sedang menuju lokasi' })).toBeVisible();
  expect(served).toHaveLength(1);
  expect(served[0]).toMatch(TRACKING_HOSTS);
  await page.screenshot({ path: 'e2e/screenshots/courier-tracking.png' });

  // The driver's number, in a page that does not tell the app of its links: the browser puts
  // its own error page in the frame, which the app does not show; nothing is dialled, and the
  // tracking page loads again.
  await frame.getByRole('link', { name: 'Telepon driver' }).click();
  await expectRoute(page, '/delivery-track-screen');
  await expect(page.getByText('Halaman pelacakan ini tidak dapat dibuka.')).toBeVisible();
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(frame.getByRole('heading', { name: 'Driver sedang menuju lokasi' })).toBeVisible();

  await browserBack(page);
  await expectRoute(page, '/delivery-screen');
  await expect(page.getByTestId('courier-card')).toBeVisible();
});
