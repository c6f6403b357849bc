/*
 * Checks the dashboard from the ways into it through to logging out: a reopened session, a sign-in
 * by code, a guest login, a lost network and a denied position. Most tests wait for the dashboard
 * route first, then act on a tab and look for something that only its page shows. The shared tab
 * helper walks the bar and ends on the home tab. The last group runs with its own permissions, so
 * its start takes another road.
 */
import type { Page } from '@playwright/test';
import {
  animationsSettled,
  closeFirstVisitHint,
  dashboardTab,
  expectRoute,
} from './support/appRoutes';
import { screenSettled } from './support/screenSettled';
import { openIntro, signInByCode } from './support/accountRoads';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

async function switchEveryTab(page: Page): Promise<void> {
  // Beranda comes last: it is already selected after a start, so tapping it first would prove
  // nothing, and callers are left on the home tab.
  for (const name of ['Menu', 'Promo', 'Pesanan', 'Profil', 'Beranda']) {
    await dashboardTab(page, name).click();
    // Each tab must be marked selected before the next tap, so a tap that does nothing is caught
    // at its own tab.
    await expect(dashboardTab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
}

/** The app sent behind and brought back, as switching apps on a phone does. */
async function bringBackToFront(page: Page): Promise<void> {
  // Only the event is sent. The document itself stays visible, so a listener asking for its state
  // finds "visible", as on a return to the front.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

test.describe('the dashboard', () => {
  test('a signed-in customer lands on the home tab, switches all five tabs and comes back after a reload', async ({
    page,
    backEnd,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await expect(dashboardTab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: /^Hi, / })).toContainText('Pelanggan');
    await expect(page.getByTestId('outlet-status')).not.toHaveText('Toko sedang sibuk');
    const banner = page.getByRole('region', { name: 'Banner' });
    // The count below does not wait, so the banner has to be on screen first.
    await expect(banner).toBeVisible();
    // Each slide shows its picture once the picture cache has it.
    const slides = await banner.getByRole('button', { includeHidden: true }).count();
    // Slides out of view are counted too. Without this check an empty banner would pass, since 0
    // pictures would match 0 slides.
    expect(slides).toBeGreaterThan(0);
    await expect(banner.locator('img')).toHaveCount(slides);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/dashboard-home.png' });

    await switchEveryTab(page);
    await dashboardTab(page, 'Profil').click();
    await expect(page.getByRole('button', { name: 'Ubah Profil' })).toBeVisible();
    // The entry may reach the back end after the tab has opened, so the collected list is asked
    // again until it is there. Comparing as JSON text is strict: an extra key or another key order
    // fails. The tab reads "Profil" but is reported as "Profile".
    await expect
      .poll(async () =>
        (await backEnd.collected()).some(({ entry }) => {
          const { event, parameters } = entry as { event?: string; parameters?: object };
          return (
            event === 'dashboard_menu' &&
            JSON.stringify(parameters) === JSON.stringify({ menu_index: 4, menu_name: 'Profile' })
          );
        }),
      )
      .toBe(true);
    await animationsSettled(page); // the tab marker slides for a second
    await page.screenshot({ path: 'e2e/screenshots/dashboard-account.png' });

    // The reload happens on the Profil tab, and the app comes back on Beranda: the open tab is not
    // kept.
    await page.reload();
    await expectRoute(page, '/dashboard-screen', 15_000);
    await expect(dashboardTab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
  });

  test('a sign-in by code reaches the dashboard through the success and pre-information pages', async ({
    page,
    backEnd,
    newCustomer,
  }) => {
    const customer = await newCustomer({ status: 1 });
    await signInByCode(page, backEnd, customer.phone);
    await expectRoute(page, '/pre-information-permission-screen', 12_000);
    await page.getByRole('button', { name: 'Mengerti' }).click();
    await expectRoute(page, '/dashboard-screen');
    // The hint is closed before the tabs are tapped; the tests that begin with a reopened session
    // do not take this step.
    await closeFirstVisitHint(page);
    await switchEveryTab(page);
  });

  test('a guest login passes the pre-information page to the dashboard, and the tabs switch', async ({
    page,
  }) => {
    await openIntro(page);
    await expect(page.getByText('Pesan Antar')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/intro.png' });
    await page.getByRole('button', { name: 'Lewati' }).click();
    await expectRoute(page, '/pre-information-permission-screen', 15_000);
    await page.getByRole('button', { name: 'Mengerti' }).click();
    await expectRoute(page, '/dashboard-screen');
    await expect(page.getByRole('heading', { name: 'Hi, Warga Zumi!' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Masuk atau Daftar' })).toBeVisible();
    await closeFirstVisitHint(page);
    await switchEveryTab(page);
    await dashboardTab(page, 'Profil').click();
    // The greeting is awaited first because the absence checks below would pass at once on a page
    // that has not been drawn yet.
    await expect(page.getByText('Hi, Warga Zumi!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Alamat Saya' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/dashboard-account-guest.png' });
  });

  test('offline, the home tab shows the no-connection view until "Coba Lagi" finds the network', async ({
    page,
    context,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await expect(page.getByRole('region', { name: 'Banner' })).toBeVisible();
    // A start-up still running takes no second one beside it: the network goes once it is over.
    await expect(page.getByRole('main')).toHaveAttribute('aria-busy', 'false');
    await context.setOffline(true);
    // Coming back to the front gives the app a reason to use the network again; this is the step
    // after which the missing connection shows.
    await bringBackToFront(page);
    await expect(page.getByText('Tidak ada koneksi Internet')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/dashboard-offline.png' });
    // The network has to be back before the tap, or the retry would meet the same failure.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByRole('region', { name: 'Banner' })).toBeVisible();
  });

  test('a banner tap routes to its tab', async ({ page, signedInCustomer }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    // The first seed banner leads to the promo tab with its campaign.
    await page.getByRole('button', { name: 'Beli 1 Gratis 1' }).click();
    await expect(dashboardTab(page, 'Promo')).toHaveAttribute('aria-selected', 'true');
  });

  test('the account tab opens the about page and the FAQ, and logs out for good', async ({
    page,
    backEnd,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await dashboardTab(page, 'Profil').click();
    // The version line gets 10 seconds of its own rather than the default wait.
    await expect(page.getByText(/^Version /)).toBeVisible({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Tentang Aplikasi Ini' }).click();
    await expectRoute(page, '/about-app-screen');
    await expect(page.getByText(/^Versi /)).toBeVisible();
    await expect(page.getByText('Social Media')).toBeVisible();
    // The browser's back returns to the dashboard with the account tab still open, which is why
    // FAQ can be tapped without choosing Profil again.
    await page.goBack();
    await expectRoute(page, '/dashboard-screen');

    await page.getByRole('button', { name: 'FAQ' }).click();
    await expectRoute(page, '/faq-screen');
    await page.getByRole('button', { name: 'Siapa yang mengirimkan pesanan saya?' }).click();
    await expect(page.getByText(/GrabExpress/)).toBeVisible();
    await page.getByRole('tab', { name: 'General' }).click();
    await expect(page.getByRole('tab', { name: 'General' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.screenshot({ path: 'e2e/screenshots/faq.png' });
    await page.goBack();
    await expectRoute(page, '/dashboard-screen');

    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Apakah kamu yakin ingin keluar?')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/intro-screen');
    // Asked from the test, outside the page, with the refresh token it still holds. Clearing the
    // phone alone would leave that token working; the 401 shows the back end refuses it as well.
    const refreshed = await fetch(`${backEnd.origin}/customer/token/refresh`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: signedInCustomer.tokens.refresh_token }),
    });
    expect(refreshed.status).toBe(401);
    // A fresh start must land on the intro too, which shows that no session was left on the phone
    // to sign in from.
    await page.reload();
    await expectRoute(page, '/intro-screen', 15_000);
  });
});

test.describe('without the position', () => {
  // An empty list grants no permissions to the pages of this group, so the position is refused;
  // the tests above are not affected.
  test.use({ permissions: [] });

  test('the home tab shows the location view after the manual set-up is left without a point', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    // Without a position the start leads to the manual set-up, not the dashboard, and gets up to
    // 20 seconds for it.
    await expectRoute(page, '/setup-location-manual-screen', 20_000);
    await expect(page.getByText('Kamu belum menentukan lokasi')).toBeVisible({ timeout: 10_000 });
    // The page lets the customer leave once it is ready, a moment after it opens: until then
    // its back arrow is disabled, and the tap waits for it.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/dashboard-screen');
    // Both ways out are offered: turning the position on, or choosing a place by hand.
    await expect(page.getByRole('button', { name: 'Aktifkan Lokasi' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tentukan Lokasi' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/dashboard-location-off.png' });
  });
});
