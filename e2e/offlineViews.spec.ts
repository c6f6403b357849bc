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

/** The start fetches the view's picture while online; a customer goes offline after that. */
const keptPicture = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('/no_connection'));

test.describe('offline, where the code of a view never came', () => {
  test("the no-connection view shows its own picture in the tab's place", async ({
    page,
    context,
    signedInCustomer,
  }) => {
    const pictureKept = keptPicture(page);
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await pictureKept;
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
    const pictureKept = keptPicture(page);
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await pictureKept;
    // The home header's coin card leads to the coin history, a page of its own code.
    const coinCard = page
      .getByTestId('home-header-frame')
      .getByRole('button', { name: 'Zumi! Coins' });
    await expect(coinCard).toBeVisible();
    await context.setOffline(true);
    await coinCard.click();
    await expectRoute(page, '/coin-screen');
    await expect(page.getByText(NO_CONNECTION)).toBeVisible();
    await expect.poll(() => noConnectionPictureDrawn(page)).toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/offline-page-back-bar.png' });

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/dashboard-screen');
    await expect(dashboardTab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');

    // Back online, the page opens again and its code arrives this time.
    await context.setOffline(false);
    await coinCard.click();
    await expectRoute(page, '/coin-screen');
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  });
});
