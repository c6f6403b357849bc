/*
 * Drives the outlet pages in a browser: the list with its paging, opening hours and search, the
 * refusal of a closed outlet, a location set by hand, and the permissions page shown before the
 * dashboard. The tests with the position granted restore a signed-in customer, then call
 * openOutletList, which goes from the dashboard to the list and returns once a card is visible.
 * From there outletCards is asked again after a step, so its count tells whether paging or
 * searching has taken effect. The outlet names and hours expected here must match the data being
 * served.
 */
import { openIntro } from './support/accountRoads';
import { animationsSettled, expectRoute } from './support/appRoutes';
import { stopPageClock } from './support/pageClock';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

/** The outlet cards' tap guard (the app's OUTLET_TAP_GUARD_MS, whose module needs a browser). */
const TAP_GUARD_MS = 500;

/**
 * A locator is looked up afresh when it is used, so the same call finds 5 cards at first, 10 after
 * the next page and 1 after a search.
 */
const outletCards = (page: import('@playwright/test').Page) => page.getByTestId('outlet-card');

/**
 * The app must already be open and heading for the dashboard, since nothing here loads a page.
 * Waiting for the first card, beyond the route and the heading, keeps callers from acting on a
 * list still loading.
 */
async function openOutletList(page: import('@playwright/test').Page) {
  await expectRoute(page, '/dashboard-screen', 15_000);
  await page.getByRole('button', { name: 'Pilih Toko' }).click();
  await expectRoute(page, '/outlet-location-screen');
  await expect(page.getByRole('heading', { name: 'Toko Terdekat' })).toBeVisible();
  await expect(outletCards(page).first()).toBeVisible();
}

test.describe('choosing an outlet with the position granted', () => {
  test('lists the nearby outlets page by page and opens one outlet’s hours', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await openOutletList(page);
    await expect(outletCards(page)).toHaveCount(5);
    const first = outletCards(page).first();
    // Two decimals are required: 1.25Km passes, 1.2Km does not.
    await expect(first).toContainText(/\d+\.\d{2}Km/);
    await expect(first).toContainText(/Buka|Tutup|Melayani Pickup/);
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/outlet-list.png' });

    await page.getByRole('button', { name: 'Lihat Selanjutnya' }).click();
    // The next page is added to the first, 5 + 5 = 10; a list that replaced its cards would stay
    // at 5.
    await expect(outletCards(page)).toHaveCount(10);

    // Picked by name, so the card may stand anywhere among the ten now loaded.
    const menteng = outletCards(page).filter({ hasText: 'Zumi Menteng' });
    await menteng.getByRole('button', { name: 'Jam operasional' }).click();
    const hours = page.getByRole('dialog', { name: 'Zumi Menteng' });
    await expect(hours.getByText('Jam Operasional')).toBeVisible();
    // The same hours may stand on several days, and a visibility check fails on more than one
    // match, hence the first.
    await expect(hours.getByText('10:00-14:00&17:00-22:00').first()).toBeVisible();
    await expect(hours.getByText('Pickup', { exact: true })).toBeVisible();
    await expect(hours.getByTestId('hours-distance')).toContainText(' Km');
    await page.screenshot({ path: 'e2e/screenshots/outlet-hours.png' });
    await hours.getByRole('button', { name: 'Kembali' }).click();
    await expect(hours).toHaveCount(0);
    await expectRoute(page, '/outlet-location-screen');
  });

  test('searches for an outlet and makes it the one in use', async ({ page, signedInCustomer }) => {
    await reopenSignedIn(page, signedInCustomer);
    await openOutletList(page);
    await page.getByRole('searchbox', { name: 'Cari Lokasi' }).fill('gambir 24');
    // The count has to fall to one before the card is read: until the search takes effect, the
    // first card may belong to the unfiltered list.
    await expect(outletCards(page)).toHaveCount(1, { timeout: 5000 });
    const gambir = outletCards(page).first();
    await expect(gambir).toContainText('Zumi Gambir 24 Jam');
    await expect(gambir).toContainText('Buka');
    await page.screenshot({ path: 'e2e/screenshots/outlet-search.png' });

    await page.getByRole('searchbox', { name: 'Cari Lokasi' }).fill('tidak ada toko');
    await expect(page.getByText('Toko tidak ditemukan')).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect(outletCards(page)).toHaveCount(5);

    await page.getByRole('searchbox', { name: 'Cari Lokasi' }).fill('gambir 24');
    await expect(outletCards(page)).toHaveCount(1, { timeout: 5000 });
    await outletCards(page).first().click();
    await expectRoute(page, '/dashboard-screen');
    await expect(page.getByText('Zumi Gambir 24 Jam').first()).toBeVisible();
  });

  test('a closed outlet is marked but not chosen', async ({ page, signedInCustomer }) => {
    // The clock has to be installed before the app loads, so that the timers the app sets run on
    // it.
    await page.clock.install();
    await reopenSignedIn(page, signedInCustomer);
    await openOutletList(page);
    await page.getByRole('searchbox', { name: 'Cari Lokasi' }).fill('senen');
    const senen = outletCards(page).filter({ hasText: 'Zumi Senen' });
    await expect(senen).toContainText('Tutup', { timeout: 5000 });
    // A tap is held for its guard's half second before the outlet's hours are looked at.
    await stopPageClock(page);
    // With the clock stopped, the guard's timer waits for runFor. Running the full 500 ms makes
    // the route check come after the tap has been decided, not while it is still held.
    await senen.click();
    await page.clock.runFor(TAP_GUARD_MS);
    await expectRoute(page, '/outlet-location-screen');
    await expect(senen).toHaveCSS('border-top-color', 'rgb(143, 107, 168)');
  });
});

test.describe('without the position', () => {
  // An empty list overrides the permissions granted elsewhere, for this group alone.
  test.use({ permissions: [] });

  test('refused: the customer sets the location by hand through the Places search', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/setup-location-manual-screen', 20_000);
    await expect(page.getByText('Kamu belum menentukan lokasi')).toBeVisible();
    const search = page.getByRole('searchbox', { name: 'Cari Lokasi' });
    await search.click();
    await search.fill('monas');
    await page.getByRole('option', { name: /Monumen Nasional/ }).click();
    // The address shows that the chosen place has arrived; confirming earlier could act on no
    // place at all.
    await expect(page.getByTestId('manual-address')).toContainText('Jalan Medan Merdeka', {
      timeout: 5000,
    });
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/manual-location.png' });
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await expectRoute(page, '/dashboard-screen', 15_000);
    await page.getByRole('button', { name: 'Pilih Toko' }).click();
    await expectRoute(page, '/outlet-location-screen');
    await expect(outletCards(page).first()).toContainText('Zumi');
    await expect(page.getByText('Layanan Akses Dibutuhkan')).toHaveCount(0);
  });
});

test.describe('the pre-information page', () => {
  test('explains the permissions and leads on to the dashboard for good', async ({ page }) => {
    await openIntro(page);
    await page.getByRole('button', { name: 'Lewati' }).click();
    await expectRoute(page, '/pre-information-permission-screen', 15_000);
    await expect(page.getByRole('heading', { name: 'Izinkan akses Aplikasi' })).toBeVisible();
    await expect(page.getByText('Lokasi', { exact: true })).toBeVisible();
    await expect(page.getByText('Notifikasi', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/pre-information.png' });
    await page.getByRole('button', { name: 'Mengerti' }).click();
    await expectRoute(page, '/dashboard-screen');
    // A reload starts the app again, which shows that passing the permissions page was remembered
    // and does not rest on the page's memory.
    await page.reload();
    await expectRoute(page, '/dashboard-screen', 15_000);
  });
});
