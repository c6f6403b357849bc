/*
 * Opens the home tab on a first visit and checks the hint laid over the store choice: its words,
 * that it covers the page, and that closing it is remembered. homeLoaded runs before each look at
 * the hint, so its absence on the second load is judged on a page whose product sections have
 * arrived. The stored flag ties the two halves together: it has to be written before the second
 * load, or the hint could come up again.
 */
import type { Page } from '@playwright/test';
import { expectRoute } from './support/appRoutes';
import { readBox, reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

const showcase = (page: Page) => page.getByTestId('hint-showcase');

/** The dashboard's home tab, loaded for the outlet it chose. */
async function homeLoaded(page: Page) {
  await expectRoute(page, '/dashboard-screen', 15_000);
  await expect(
    page.getByTestId('home-product-sections').getByRole('heading', { name: 'Paket Hemat' }),
  ).toBeVisible({ timeout: 15_000 });
}

test.describe('the first-visit hints of the home header', () => {
  test('show over the store choice on a first visit, and not again once closed', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer, { firstVisit: true });
    await homeLoaded(page);
    const bubble = showcase(page).getByRole('dialog', { name: 'Pilih Lokasi Toko Sebelum Pesan' });
    await expect(bubble).toBeVisible();
    await expect(bubble).toContainText(
      'Kamu bisa pakai lokasi toko yang sudah tertera atau bisa pilih toko Zumi! di lokasi lain',
    );
    // The hint covers the page: a tab below it cannot be tapped while it is shown.
    const pickup = page.getByRole('tab', { name: 'Pickup', exact: true });
    await expect(pickup).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/home-hint.png' });
    const box = (await pickup.boundingBox())!;
    // elementFromPoint returns the topmost element at a viewport point, so a tab at x 100 and 80
    // wide is probed at x 140. The visibility check above would also pass for a covered tab, hence
    // this probe.
    const onTop = await page.evaluate(
      ([x, y]) =>
        Boolean(document.elementFromPoint(x!, y!)?.closest('[data-testid="hint-showcase"]')),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);

    await bubble.getByRole('button', { name: 'Tutup' }).click();
    await expect(showcase(page)).toHaveCount(0);
    // Polled, because the flag may reach storage a moment after the bubble has left the page.
    await expect.poll(() => readBox(page, 'HINTS', 'IS_HINT_APPEARED')).toBe(true);

    await page.goto('/');
    await homeLoaded(page);
    await expect(page.locator('[data-hint-target]')).toHaveCount(0);
    await expect(showcase(page)).toHaveCount(0);
  });
});
