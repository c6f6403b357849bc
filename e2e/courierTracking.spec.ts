import type { Page } from '@playwright/test';
import { browserBack, expectRoute } from './support/appRoutes';
import { openOngoingOrder } from './support/orderRoads';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

const TRACKING_HOSTS = /^https:\/\/track\.(grabexpress|gosend)\.example\//;

/**
 * The page tells the app where it is and which link the customer tapped, as pages shown in the
 * app's browser frame do (the frame cannot see its page's own moves).
 */
const PAGE_HOST_SCRIPT = `<script>
  parent.postMessage({ zumiPageHost: 1, kind: 'location', url: location.href }, '*');
  document.addEventListener('click', (event) => {
    const link = event.target.closest('a[href^="https:"]');
    if (!link) return;
    event.preventDefault();
    parent.postMessage({ zumiPageHost: 1, kind: 'navigate', url: link.href }, '*');
  });
</script>`;

/** The shipper's pages, which cannot be reached from here, served as the shipper would. */
async function serveTrackingPages(page: Page, served: string[]) {
  await page.route(TRACKING_HOSTS, async (route) => {
    const url = route.request().url();
    served.push(url);
    const body = url.includes('/driver/')
      ? '<h1>Profil driver</h1>'
      : '<h1>Driver sedang menuju lokasi</h1><a href="tel:+6281200000000">Telepon driver</a>' +
        `<p><a href="${new URL('/driver/D-1', url).href}">Lihat driver</a></p>`;
    await route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Tracking</title>${body}${PAGE_HOST_SCRIPT}`,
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
  await openOngoingOrder(page, order_id);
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

  // A link inside the page: back goes back inside it first, the system's back and the bar's.
  const tracking = frame.getByRole('heading', { name: 'Driver sedang menuju lokasi' });
  const driver = frame.getByRole('heading', { name: 'Profil driver' });
  for (const back of [
    () => browserBack(page),
    () => page.getByRole('button', { name: 'Kembali' }).click(),
  ]) {
    await frame.getByRole('link', { name: 'Lihat driver' }).click();
    await expect(driver).toBeVisible();
    await back();
    await expect(tracking).toBeVisible();
    await expectRoute(page, '/delivery-track-screen');
  }
  await page.screenshot({ path: 'e2e/screenshots/courier-tracking-back-inside.png' });

  await browserBack(page);
  await expectRoute(page, '/delivery-screen');
  await expect(page.getByTestId('courier-card')).toBeVisible();
});
