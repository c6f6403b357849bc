/*
 * Checks that the dashboard leaves the customer a way on when something does not load. Requests
 * are cut, held or refused, the view shown meanwhile is checked, and then the cause is lifted and
 * the content must appear. Interception of the outlet request is set up before the app opens, as
 * the first load would otherwise slip past it.
 */
import { dashboardTab, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

test('offline, a tab whose code never came shows the no-connection view in its place and loads after "Coba Lagi"', async ({
  page,
  context,
  signedInCustomer,
}) => {
  await reopenSignedIn(page, signedInCustomer);
  await expectRoute(page, '/dashboard-screen');
  await expect(dashboardTab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');

  // The network goes after the dashboard is up but before the first tap on Profil, so that tab's
  // code has not been fetched by a visit.
  await context.setOffline(true);
  await dashboardTab(page, 'Profil').click();
  await expect(page.getByText('Tidak ada koneksi Internet')).toBeVisible();
  // The bar stays: the customer can still go elsewhere.
  await expect(dashboardTab(page, 'Beranda')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/offline-tab.png' });

  await context.setOffline(false);
  // Taking the last match avoids a strict-mode failure if more than one retry button is in the
  // page.
  await page.getByRole('button', { name: 'Coba Lagi' }).last().click();
  await expect(page.getByRole('button', { name: 'Ubah Profil' })).toBeVisible();
  await expect(page.getByText('Tidak ada koneksi Internet')).toHaveCount(0);
});

test('a banner to the coin screen opens it with a way back to the dashboard', async ({
  page,
  signedInCustomer,
}) => {
  await reopenSignedIn(page, signedInCustomer);
  await expectRoute(page, '/dashboard-screen');
  // The event is sent straight to the button, without the checks for visibility and position a
  // real click makes, so the slide need not be in view.
  await page.getByRole('button', { name: 'Kumpulkan Koin' }).dispatchEvent('click');
  await expectRoute(page, '/coin-screen');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expectRoute(page, '/dashboard-screen');
  await expect(dashboardTab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
});

test('the home tab shows an outlet that is still loading as loading, not as busy', async ({
  page,
  signedInCustomer,
}) => {
  let release!: () => void;
  // The promise runs its callback at once, so release is set before it is called below. Once
  // resolved, it lets later requests through without a wait.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/location/nearby**', async (route) => {
    await held;
    await route.continue();
  });
  await reopenSignedIn(page, signedInCustomer);
  await expectRoute(page, '/dashboard-screen');
  // Seeing the busy mark first makes the absence check meaningful: the outlet request is still
  // held at that moment.
  await expect(page.locator('[aria-busy="true"]').first()).toBeVisible();
  await expect(page.getByText('Toko Sedang Sibuk')).toHaveCount(0);

  release();
  await expect(
    page.getByTestId('home-product-sections').getByRole('heading', { name: 'Paket Hemat' }),
  ).toBeVisible();
  await expect(page.getByText('Toko Sedang Sibuk')).toHaveCount(0);
});

test('with the outlets out of reach the home tab says so and "Coba Lagi" loads them', async ({
  page,
  signedInCustomer,
}) => {
  let reachable = false;
  // The flag is read at each request, so setting it to true is enough to let the retry through.
  await page.route('**/location/nearby**', (route) =>
    reachable ? route.continue() : route.abort('connectionrefused'),
  );
  await reopenSignedIn(page, signedInCustomer);
  await expectRoute(page, '/dashboard-screen');
  await expect(page.getByText('Tidak ada koneksi Internet')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/home-outlets-unreachable.png' });

  reachable = true;
  await page.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(
    page.getByTestId('home-product-sections').getByRole('heading', { name: 'Paket Hemat' }),
  ).toBeVisible();
  // The notice must go as well, not merely stand beside the loaded products.
  await expect(page.getByText('Tidak ada koneksi Internet')).toHaveCount(0);
});
