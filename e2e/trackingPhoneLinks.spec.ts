/*
 * Checks that a `tel:` link on a courier's tracking page, shown in an iframe inside the app, is
 * handed on only after the customer confirms it in a dialog. The iframe's content is a stub that
 * posts each link to its parent window, where the app turns a `tel:` address into the question.
 * Each test first installs the launch recorder and the stub, then walks from a signed-in start to
 * the tracking screen, and finally compares the recorded launches with the answer given.
 */
import type { Page } from '@playwright/test';
import { expectRoute } from './support/appRoutes';
import { watchAppLaunches } from './support/checkoutRoads';
import { openOngoingOrder } from './support/orderRoads';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';
import type { DevControl, SignedInCustomer } from '../devserver/DevControl';

/**
 * The slash after the host ends the match there, so a longer host name that merely starts the same
 * is not stubbed.
 */
const TRACKING_HOSTS = /^https:\/\/track\.(grabexpress|gosend)\.example\//;
const NUMBER = '+6281200000000';

/** Tells the app's page host of the page's links, as the development back end's pages do. */
const PAGE_HOST = `<script>
function tell(kind, url) { parent.postMessage({ zumiPageHost: 1, kind: kind, url: url }, '*'); }
tell('location', location.href);
document.addEventListener('click', function (event) {
  var link = event.target.closest('a[href]');
  if (!link) return;
  event.preventDefault();
  tell('navigate', link.href);
});
</script>`;

/** The shipper's page, which cannot be reached from here, served as the shipper would. */
async function trackingPageOf(page: Page, script: string) {
  await page.route(TRACKING_HOSTS, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Tracking</title>${PAGE_HOST}${script}<h1>Driver sedang menuju lokasi</h1><a href="tel:${NUMBER}">Telepon driver</a>`,
    }),
  );
}

/**
 * The order is created before the app starts, so it already exists when the orders tab is opened.
 * Returning only once the stub's heading shows means callers can click in the frame at once.
 */
async function openTracking(page: Page, backEnd: DevControl, customer: SignedInCustomer) {
  const { order_id } = await backEnd.giveOrder(customer.customer.customer_id, 1, 5);
  await reopenSignedIn(page, customer);
  await expectRoute(page, '/dashboard-screen', 15_000);
  await openOngoingOrder(page, order_id);
  await page.getByTestId('courier-card').getByRole('button', { name: 'Lacak' }).click();
  await expectRoute(page, '/delivery-track-screen');
  const frame = page.frameLocator('iframe[title="Lacak Kurir"]');
  await expect(frame.getByRole('heading', { name: 'Driver sedang menuju lokasi' })).toBeVisible();
  return frame;
}

test.describe('a phone number on the courier tracking page', () => {
  test('the customer’s tap asks first, and dials once they say so', async ({
    page,
    backEnd,
    signedInCustomer,
  }) => {
    // An init script runs only in documents loaded later, so this must come before `openTracking`
    // navigates.
    const launched = await watchAppLaunches(page);
    await trackingPageOf(page, '');
    const frame = await openTracking(page, backEnd, signedInCustomer);
    await frame.getByRole('link', { name: 'Telepon driver' }).click();
    const question = page.getByRole('dialog');
    await expect(question).toContainText(`Telepon ${NUMBER}?`);
    await page.screenshot({ path: 'e2e/screenshots/tracking-dial-question.png' });
    await question.getByRole('button', { name: 'Telepon' }).click();
    // Polled, as the launch may come after the click resolves; the exact list also fails on a
    // second launch.
    await expect.poll(launched).toEqual([`tel:${NUMBER}`]);
    await expectRoute(page, '/delivery-track-screen');
    await expect(frame.getByRole('heading', { name: 'Driver sedang menuju lokasi' })).toBeVisible();
  });

  test('a page that moves to the number by itself dials nothing unless the customer agrees', async ({
    page,
    backEnd,
    signedInCustomer,
  }) => {
    const launched = await watchAppLaunches(page);
    // Reports the number on `load` without any click; `tell` is already defined because the stub
    // places this script after its own.
    await trackingPageOf(
      page,
      `<script>addEventListener('load', function () { tell('navigate', 'tel:${NUMBER}'); });</script>`,
    );
    await openTracking(page, backEnd, signedInCustomer);
    const question = page.getByRole('dialog');
    await expect(question).toContainText(`Telepon ${NUMBER}?`);
    await question.getByRole('button', { name: 'Batal' }).click();
    // Waiting for the dialog to go means the refusal has been handled before the launches are read
    // once.
    await expect(question).toHaveCount(0);
    expect(await launched()).toEqual([]);
    await expectRoute(page, '/delivery-track-screen');
  });
});
