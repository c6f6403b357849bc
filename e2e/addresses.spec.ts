/*
 * Goes through the address book as a signed-in customer and as a guest: adding, editing, choosing
 * and deleting addresses, and picking one for delivery. Addresses a test needs beforehand are
 * saved before the app opens, so the book already has them on its first load. The first test also
 * controls the page's clock, because the map refuses the back action only for a short time after
 * it opens. Its steps build on one another, each using the cards the step before has left.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, browserBack, dashboardTab, expectRoute } from './support/appRoutes';
import { saveAddress } from './support/cartRoads';
import { runClockUntilVisible, stopPageClock } from './support/pageClock';
import { reopenAppWith, reopenSignedIn, storedCustomer } from './support/phoneStorage';
import { expect, test } from './support/test';

/** How long the map page refuses the back action (the app's MAP_READY_DELAY_MS). */
const MAP_FIRST_MOMENTS_MS = 1500;

/**
 * The locator is evaluated at each use, so counts and order follow the list as cards are added,
 * moved or deleted.
 */
const cards = (page: Page) => page.getByTestId('address-card');

async function openBookFromProfile(page: Page) {
  await expectRoute(page, '/dashboard-screen', 15_000);
  await dashboardTab(page, 'Profil').click();
  await page.getByRole('button', { name: 'Alamat Saya' }).click();
  await expectRoute(page, '/my-address-screen');
}

/** Drags the map by the given offset, as a finger would. */
async function dragMap(page: Page, dx: number, dy: number) {
  const map = page.getByTestId('map-view');
  const box = (await map.boundingBox())!;
  // Starts at the middle of the map, 80 pixels down, and covers the way in five equal moves. With
  // dx = -60 each move goes 12 pixels to the left, so the map sees a drag and not a single jump.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2 + 80;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++)
    await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
  await page.mouse.up();
}

// The tests reach the same page by two roads: from the profile it manages addresses, from the home
// screen it chooses one for delivery.
test.describe('the address book', () => {
  test('adds an address on the map, edits it, makes it the main one and deletes one', async ({
    page,
    baseURL,
    signedInCustomer,
  }) => {
    await saveAddress(baseURL!, signedInCustomer, 'Kantor', 'Jl. Kebon Sirih No. 5, Menteng');
    // The clock must be installed before the app loads, so that the app's timers are set on it and
    // can be stopped later.
    await page.clock.install();
    await reopenSignedIn(page, signedInCustomer);
    await openBookFromProfile(page);
    await expect(page.getByText('Tambah Alamat Pengiriman')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);

    // A new address: the map opens at the customer's own point. It cannot be left in its first
    // moments, so the page's clock is stopped and moved on only as far as the map needs to show.
    await stopPageClock(page);
    await page.getByRole('button', { name: 'Tambah Alamat Baru' }).click();
    await expectRoute(page, '/map-location-screen');
    const shownAfter = await runClockUntilVisible(page, page.getByTestId('map-view'));
    // Proves that the back action below still falls within the refusal. Had the map taken 1500 ms
    // or more to show, staying on the page would no longer be expected.
    expect(shownAfter).toBeLessThan(MAP_FIRST_MOMENTS_MS);
    // The route must still be the map afterwards: the back action was refused.
    await browserBack(page);
    await expectRoute(page, '/map-location-screen');
    // From here on the page needs running time again, for the search field to fill and the map to
    // settle.
    await page.clock.resume();
    const search = page.getByRole('searchbox', { name: 'Cari Lokasi' });
    // Nothing was typed, so a value here means that the map has found the address of the point it
    // opened at.
    await expect(search).not.toHaveValue('', { timeout: 5000 });
    await dragMap(page, -60, 40);
    await expect(search).toHaveValue(/,/, { timeout: 5000 });
    const confirm = page.getByRole('button', { name: 'Konfirmasi' });
    await expect(confirm).toBeEnabled();
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/address-map.png' });
    await confirm.click();

    await expectRoute(page, '/add-address-screen');
    await expect(page.getByRole('heading', { name: 'Tambah Alamat' })).toBeVisible();
    // Sent empty on purpose: the form must name its missing fields and stay open.
    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await expect(page.getByText('Field must be filled').first()).toBeVisible();
    await page.getByLabel('Label Alamat').fill('Rumah');
    await page.getByLabel('Nama Penerima').fill('Ani Wijaya');
    // The field drops letters as they are entered, so 0812abc34567890 becomes 081234567890.
    await page.getByLabel('Nomor Telepon').fill('0812abc34567890');
    await expect(page.getByLabel('Nomor Telepon')).toHaveValue('081234567890');
    await page.getByLabel('Detail Alamat').fill('Pagar hijau');
    // The counter shows the length of the detail just filled in, 'Pagar hijau' being 11
    // characters, against the limit of 200.
    await expect(page.getByText('11/200')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/address-form.png' });
    await page.getByRole('button', { name: 'Tambah Alamat' }).click();
    await expect(page.getByText('Alamat berhasil ditambahkan')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await expectRoute(page, '/my-address-screen');
    await expect(cards(page)).toHaveCount(2);
    const rumah = cards(page).filter({ hasText: 'Rumah' });
    await expect(rumah).toContainText('081234567890');

    // Edit it: the map opens at its point with its address in the field.
    await rumah.getByRole('button', { name: 'Ubah' }).click();
    await expectRoute(page, '/map-location-screen');
    // The same button as in the first visit to the map, found again on the newly opened page. It
    // has to be enabled without a drag, since the saved point already has an address.
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expectRoute(page, '/add-address-screen');
    await expect(page.getByRole('heading', { name: 'Ubah Alamat' })).toBeVisible();
    await expect(page.getByLabel('Label Alamat')).toHaveValue('Rumah');
    await page.getByLabel('Label Alamat').fill('Rumah Baru');
    await page.getByRole('button', { name: 'Update Alamat' }).click();
    await expect(page.getByText('Alamat berhasil diubah')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/my-address-screen');
    // Still two cards: the edit changed the address in place and did not add another.
    await expect(cards(page)).toHaveCount(2);
    const edited = cards(page).filter({ hasText: 'Rumah Baru' });
    await expect(edited).toBeVisible();

    // Make it the main one: it moves to the top with "Utama" and no "Hapus".
    const makeMain = page.getByRole('button', { name: 'Jadikan Alamat Utama' });
    // Disabled until a card is tapped, because there is no address yet to act on.
    await expect(makeMain).toBeDisabled();
    await edited.click();
    await makeMain.click();
    await expect(cards(page).first()).toContainText('Utama', { timeout: 5000 });
    await expect(cards(page).first()).toContainText('Rumah Baru');
    // The main address cannot be deleted, so its card offers no such button. That is why the other
    // card is the one deleted below.
    await expect(cards(page).first().getByRole('button', { name: 'Hapus' })).toHaveCount(0);
    await expect(cards(page).first()).toHaveAttribute('aria-pressed', 'true');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/address-book.png' });

    // Delete the other one.
    const kantor = cards(page).filter({ hasText: 'Kantor' });
    await kantor.getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText('Hapus Alamat Ini ?')).toBeVisible();
    // The cards and the dialog both have a button of this name. The exact match leaves out longer
    // names, and the last one on the page is the dialog's.
    await page.getByRole('button', { name: 'Hapus', exact: true }).last().click();
    await expect(cards(page)).toHaveCount(1);
    // The question has to close by itself once the address is gone.
    await expect(page.getByText('Hapus Alamat Ini ?')).toHaveCount(0);
  });

  test('chooses a saved address for delivery from the home screen', async ({
    page,
    baseURL,
    signedInCustomer,
  }) => {
    // Saved ahead, so that the book opened from the home screen has a card to choose.
    await saveAddress(baseURL!, signedInCustomer, 'Kost', 'Jl. Sabang No. 12, Menteng');
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen', 15_000);
    await page.getByRole('button', { name: 'Pilih Alamat' }).click();
    await expectRoute(page, '/my-address-screen');
    await expect(page.getByText('Gunakan lokasi saat ini')).toBeVisible();
    const use = page.getByRole('button', { name: 'Gunakan Alamat Ini' });
    // Opened for delivery, the book starts with no saved address chosen, and the button waits for
    // a tap on a card.
    await expect(use).toBeDisabled();
    await cards(page).filter({ hasText: 'Kost' }).click();
    await expect(use).toBeEnabled();
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/address-book-delivery.png' });
    await use.click();
    await expectRoute(page, '/dashboard-screen', 10_000);
    // The home screen's button now carries the chosen label in place of 'Pilih Alamat', which
    // shows that the choice came back with the user.
    await expect(page.getByRole('button', { name: 'Kost' })).toBeVisible();
  });

  test('shows a guest no book, only the current location and the way to log in', async ({
    page,
    backEnd,
    signedInCustomer,
  }) => {
    const { customer, tokens } = signedInCustomer;
    // Stores a real customer's tokens but marks the customer as a guest. The app must go by that
    // mark and not by the presence of a token, and calls it makes in error can be told by this
    // token.
    await reopenAppWith(page, {
      newDownload: false,
      tokens,
      customer: { ...storedCustomer(customer), isGuest: true },
      hintsSeen: true,
    });
    await expectRoute(page, '/dashboard-screen', 15_000);
    // Cleared after the dashboard has opened, so that only calls made from here on are looked at.
    await backEnd.clearRequests();
    await page.getByRole('button', { name: 'Pilih Alamat' }).click();
    await expectRoute(page, '/my-address-screen');
    await expect(page.getByText('Kamu Belum Login')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login disini' })).toBeVisible();
    await expect(page.getByRole('button', { name: '+ Tambah Alamat Baru' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Gunakan Alamat Ini' })).toHaveCount(0);
    // The comma stands for an address having been found for the current point; tapping earlier
    // would not test a usable entry.
    await expect(page.getByTestId('use-current-location')).toContainText(',', { timeout: 5000 });
    // For a signed-in customer the tap opens the form at once; a guest's stays on the book.
    await page.getByTestId('use-current-location').click();
    await expectRoute(page, '/my-address-screen');
    // Other tests run beside this one: only this customer's calls count.
    const mine = (await backEnd.requests('/customer/address/list')).filter(
      (request) => request.headers.authorization === `Bearer ${tokens.token}`,
    );
    // A guest has no saved addresses, so the list must not even be asked for. The check comes
    // last, after the tap, and so covers the whole visit to the book.
    expect(mine).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/address-book-guest.png' });
  });
});
