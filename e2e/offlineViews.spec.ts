import type { Page } from '@playwright/test';
import { dashboardTab, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

const NO_CONNECTION = 'Tidak ada koneksi Internet';

/** Whether the picture of the no-connection view on show has been drawn (not a broken image). */
function noConnectionPictureDrawn(page: Page): Promise<boolean> {
  return page.evaluate((title) => {
    const heading = [...document.querySelectorAll('h2')].find(
      (element) => element.textContent === title && element.checkVisibility(),
    );
    const picture = heading?.parentElement?.querySelector('img');
    return picture ? picture.complete && picture.naturalWidth > 0 : false;
  }, NO_CONNECTION);
}

test.describe('offline, where the code of a view never came', () => {
  test("the no-connection view shows its own picture in the tab's place", async ({
    page,
    context,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await context.setOffline(true);
    await dashboardTab(page, 'Profil').click();
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    await expect.poll(() => noConnectionPictureDrawn(page)).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/offline-tab-picture.png' });
  });

  test('a page shows the no-connection view under a bar whose "Kembali" leads back', async ({
    page,
    context,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Kumpulkan Koin' }).dispatchEvent('click');
    await expectRoute(page, '/coin-screen');
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    await expect.poll(() => noConnectionPictureDrawn(page)).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/offline-page-back-bar.png' });

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/dashboard-screen');
    await expect(dashboardTab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');

    // Back online, the page opens again and its code arrives this time.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Kumpulkan Koin' }).dispatchEvent('click');
    await expectRoute(page, '/coin-screen');
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  });
});
