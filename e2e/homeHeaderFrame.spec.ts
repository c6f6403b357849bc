/*
 * Measures the home header in the browser and compares the boxes of its parts with the design.
 * Bounding boxes are given in viewport coordinates, so positions are taken relative to the frame.
 * The boxes are read after the coin button and the outlet's status have appeared and the screen
 * has settled, because late text or a running animation would shift them.
 */
import { expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

test('the home header card stands in its 170-high frame, the tabs over the outlet card and the coin strip under it', async ({
  page,
  signedInCustomer,
}) => {
  await reopenSignedIn(page, signedInCustomer);
  await expectRoute(page, '/dashboard-screen');
  const frame = page.getByTestId('home-header-frame');
  await expect(frame.getByRole('button', { name: 'Zumi! Coins' })).toBeVisible();
  await expect(frame.getByTestId('outlet-status')).not.toHaveText('', { timeout: 15_000 });
  await screenSettled(page);
  const box = (await frame.boundingBox())!;
  const tabs = (await frame.getByTestId('home-header-tabs').boundingBox())!;
  const coins = (await frame.getByRole('button', { name: 'Zumi! Coins' }).boundingBox())!;
  const status = (await frame.getByTestId('outlet-status').boundingBox())!;
  // At 360 × 800 a design point is a pixel.
  expect([box.width, box.height]).toEqual([360, 170]);
  // With the frame at y 60 the tabs must start at 64.5. A width of 320 leaves 20 on either side of
  // the 360.
  expect([tabs.x - box.x, tabs.y - box.y, tabs.width]).toEqual([20, 4.5, 320]);
  // The outlet's rows lie under the tabs, and the coin strip below the outlet card (140 high).
  expect(status.y).toBeGreaterThan(tabs.y + tabs.height);
  expect(status.y + status.height).toBeLessThanOrEqual(box.y + 140);
  // The two bands may touch but not overlap: the status ends by 140, and the coins have the 30
  // from there to 170.
  expect(coins.y).toBeGreaterThanOrEqual(box.y + 140);
  expect(coins.y + coins.height).toBeLessThanOrEqual(box.y + 170);
  await page.screenshot({ path: 'e2e/screenshots/home-header-frame.png' });
});
