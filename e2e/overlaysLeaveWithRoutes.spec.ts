/*
 * Checks that sheets and dialogs cover the page beneath them and go away with the page that opened
 * them, and that a double tap closes one page and no more. Two kinds of evidence are used:
 * tapTargetOver asks the browser which element lies at a button's centre, and the route-page
 * elements tell how many pages are stacked and which one is shown. Animations must have settled
 * before a point is probed, or a moving sheet could give a chance answer.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, dashboardTab, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

/** The pages on the stack, covered ones included, and the one shown. */
const routePages = (page: Page) => page.locator('.route-page');
/**
 * Covered pages stay in the document with the hidden attribute. Reading an attribute through this
 * locator fails if two pages are shown at once, so it also checks that a single page is in front.
 */
const shownPage = (page: Page) => page.locator('.route-page:not([hidden])');

/** What the page would hand a tap at the centre of the given element. */
async function tapTargetOver(page: Page, selector: ReturnType<Page['locator']>) {
  // The box is null for an element that is not rendered, so callers wait until the button is
  // visible first.
  const box = (await selector.boundingBox())!;
  return page.evaluate(
    ([x, y]) => {
      // Both the box and this lookup use viewport coordinates. A box at x 20, y 700, 320 wide and
      // 48 high is probed at (180, 724), and the topmost element there is returned, whatever the
      // button's own state.
      const hit = document.elementFromPoint(x!, y!);
      return {
        inOverlay: hit?.closest('[data-testid="overlay-barrier"], [role="dialog"]') !== null,
        inPage: hit?.closest('.route-page') !== null,
      };
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

test('the profile edit: the date sheet covers the bar, and the saved dialog leaves with the page', async ({
  page,
  newCustomer,
}) => {
  const signedIn = await newCustomer(
    { status: 1, birthdate: '1990-04-02', gender: 'Male' },
    { session: true },
  );
  await reopenSignedIn(page, signedIn);
  await expectRoute(page, '/dashboard-screen', 10000);
  await dashboardTab(page, 'Profil').click();
  await page.getByRole('button', { name: 'Ubah Profil' }).click();
  await expectRoute(page, '/profile-screen');
  const save = page.getByRole('button', { name: 'Simpan' });
  await expect(save).toBeVisible();

  // The bar's raised "Simpan" stays under the sheet and cannot be tapped through it.
  await page.getByRole('button', { name: 'Tanggal Lahir' }).click();
  await expect(page.getByRole('heading', { name: 'Pilih Tanggal' })).toBeVisible();
  await animationsSettled(page);
  // Both flags count: the first shows that the overlay takes the tap, the second that the overlay
  // is not nested inside a route page.
  expect(await tapTargetOver(page, save)).toEqual({ inOverlay: true, inPage: false });
  await page.screenshot({ path: 'e2e/screenshots/profile-date-sheet-over-bar.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).click();
  // The sheet has to be gone before the form is filled, and so that the next dialog looked up is
  // the saved one.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByLabel('Nama Lengkap').fill('Nama Baru');
  await save.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Profile berhasil diperbarui')).toBeVisible();
  await animationsSettled(page);
  expect(await tapTargetOver(page, save)).toEqual({ inOverlay: true, inPage: false });
  await page.screenshot({ path: 'e2e/screenshots/profile-saved-dialog.png' });

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectRoute(page, '/dashboard-screen');
  // The route alone would not tell whether the dialog stayed behind over the dashboard, so its
  // absence is checked separately.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(shownPage(page)).toHaveAttribute('data-route', '/dashboard-screen');
  await animationsSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/profile-saved-back-on-dashboard.png' });
});

test.describe('without the position', () => {
  test.use({ permissions: [] });

  test('a double tap on "Konfirmasi" of the manual location closes only that page', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/setup-location-manual-screen', 20_000);
    const search = page.getByRole('searchbox', { name: 'Cari Lokasi' });
    await search.click();
    await search.fill('monas');
    await page.getByRole('option', { name: /Monumen Nasional/ }).click();
    await expect(page.getByTestId('manual-address')).toContainText('Jalan Medan Merdeka', {
      timeout: 5000,
    });
    // Taken while the manual location page is still on the stack, so that page is part of the
    // count.
    const pagesBefore = await routePages(page).count();

    await page.getByRole('button', { name: 'Konfirmasi' }).dblclick();
    await expectRoute(page, '/dashboard-screen', 15_000);
    await expect(page.getByRole('button', { name: 'Pilih Toko' })).toBeVisible();
    // With two pages before, one must remain. If the second tap closed a page too, the count would
    // fall by two.
    await expect(routePages(page)).toHaveCount(pagesBefore - 1);
    await expect(shownPage(page)).toHaveAttribute('data-route', '/dashboard-screen');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/manual-location-double-tap.png' });
  });
});
