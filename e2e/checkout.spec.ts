/*
 * Walks through the checkout page as a signed-in customer with a cart filled from the menu. The
 * tests cover the requests sent on opening, the changes a delivery order allows, the sections
 * shown for delivery, pickup and dine-in, and the coins taken off the total. The order type is
 * chosen on the dashboard before the cart bar is pressed, so changing it means going back there
 * first. Values that should change are read beforehand and compared with the page afterwards.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, browserBack, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import {
  deliverToSavedKost,
  fillCartFromMenu,
  openCheckoutFromBar,
  saveAddress,
} from './support/cartRoads';
import { expect, test } from './support/test';

const checkout = (page: Page) => page.getByTestId('checkout-screen');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const coachMark = (page: Page) =>
  page.getByRole('dialog', { name: 'Pastikan Data Pengiriman Benar' });
/**
 * Regions are found by accessible name within the checkout alone. The locator looks anew at each
 * use, so one kept in a variable still works after the page redraws.
 */
const section = (page: Page, name: string) => checkout(page).getByRole('region', { name });

test.describe('the checkout', () => {
  test('opening the checkout from the cart bar begins one checkout, whose code arrives while the cart still answers', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    // The listener starts after the cart is filled and before the checkout opens, so requests made
    // earlier on the road are not counted.
    const methodReads: string[] = [];
    const begun: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/order/payment/method')) methodReads.push(request.url());
      // Other requests yield null, and so does an analytics request without a body; the optional
      // call below passes over both.
      const body = request.url().endsWith('/collect/analytics') ? request.postData() : null;
      if (body?.includes('"begin_checkout"')) begun.push(body);
    });
    await openCheckoutFromBar(page);
    // The row holds a dash until a payment method is known, so by now the methods have been read.
    await expect(page.getByTestId('checkout-payment-row')).not.toHaveText('-', { timeout: 15_000 });
    // The event may go out later than the page is drawn. Polling waits for the first one, and the
    // exact counts follow.
    await expect.poll(() => begun.length).toBeGreaterThan(0);
    // Every try at building the screen used to make a holder of its own, each loading it all.
    expect(begun).toHaveLength(1);
    expect(methodReads).toHaveLength(1);
  });

  test('a delivery order: the courier, the notes and the address are changed on the page', async ({
    page,
    baseURL,
    signedInCustomer,
  }) => {
    await saveAddress(baseURL!, signedInCustomer);
    // The address is put in the book before the app starts, ready to be picked on the way to the
    // checkout.
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    // The delivery address is picked from the book before the checkout is opened.
    await deliverToSavedKost(page);
    await openCheckoutFromBar(page);

    const address = section(page, 'Dikirim ke');
    await expect(address).toContainText('Kost');
    await expect(address.getByTestId('checkout-receiver')).toContainText('Rina (+62)81355550000');
    await expect(address).toContainText('catatan : -');
    await expect(section(page, 'Toko')).toContainText('Dikirim oleh');
    const row = page.getByTestId('delivery-option-row');
    await expect(row).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Bayar', exact: true })).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/checkout-delivery.png' });
    // An address taken from the book was chosen by the customer: it is not pointed out.
    await expect(coachMark(page)).toHaveCount(0);

    // Another courier: the row and the total follow only after "Simpan".
    const feeBefore = await page.getByTestId('checkout-total').textContent();
    // Kept to compare with after another courier is saved.
    const serviceBefore = (await row.textContent())!;
    await row.click();
    const sheet = page.getByTestId('delivery-options-sheet');
    const radios = sheet.getByRole('radio');
    await expect(radios).toHaveCount(2);
    // The second of the two couriers. It has to differ from the present one in name and in price,
    // or the checks after saving would fail.
    await radios.nth(1).check();
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/checkout-delivery-options.png' });
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    // The sheet must be gone before the row is compared, since the choice counts only once it is
    // saved.
    await expect(sheet).toHaveCount(0);
    await expect(row).not.toHaveText(serviceBefore);
    await expect(page.getByTestId('checkout-total')).not.toHaveText(feeBefore!);

    // Notes for the courier: quoted again, and kept in the saved address.
    await address.getByRole('button', { name: 'Masukan' }).click();
    const notes = page.getByTestId('delivery-notes-sheet');
    const field = notes.getByRole('textbox', { name: 'Catatan Pengantaran' });
    await expect(field).toBeFocused();
    await field.fill('Pagar hijau, titip satpam');
    // The note has 25 characters, with spaces and the comma counted.
    await expect(notes.getByTestId('delivery-notes-counter')).toHaveText('25/120');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/checkout-delivery-notes.png' });
    await notes.getByRole('button', { name: 'Selesai' }).click();
    await expect(address).toContainText('catatan : Pagar hijau, titip satpam');
    // With a note in place the button reads "Ubah" instead of "Masukan", and it opens the same
    // notes sheet.
    await expect(address.getByRole('button', { name: 'Ubah', exact: true })).toBeVisible();
    await expect(row).toBeVisible();

    // The address itself, edited from the delivery-location sheet, leads back to the checkout.
    await address.getByRole('button', { name: 'Ubah', exact: true }).click();
    await page
      .getByTestId('delivery-notes-sheet')
      .getByRole('button', { name: 'Ubah detail alamat' })
      .click();
    await expectRoute(page, '/add-address-screen');
    await page.getByRole('textbox', { name: 'Nama Penerima' }).fill('Rina Wulandari');
    // Entered without the country code, which the checkout puts in front as (+62).
    await page.getByRole('textbox', { name: 'Nomor Telepon' }).fill('81355550001');
    await page.getByRole('button', { name: 'Update Alamat' }).click();
    await expect(page.getByText('Alamat berhasil diganti')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, '/checkout-screen', 10_000);
    // The section is looked up again on the reopened checkout, where both the new name and the new
    // number must show.
    await expect(section(page, 'Dikirim ke').getByTestId('checkout-receiver')).toContainText(
      'Rina Wulandari (+62)81355550001',
    );
    await expect(page.getByTestId('delivery-option-row')).toBeVisible({ timeout: 15_000 });
    // Reopened after an edit, the page does not point the address out again.
    await expect(page.getByRole('dialog', { name: 'Pastikan Data Pengiriman Benar' })).toHaveCount(
      0,
    );
  });

  test('the tabs decide what the page asks: the address check for delivery, notes for pickup, neither for dine-in', async ({
    page,
    signedInCustomer,
  }) => {
    // No address is saved in this test, so delivery falls back on the phone's own point and the
    // reminder is due.
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);

    // On delivery to the phone's own point, the page asks the customer to check the address.
    await openCheckoutFromBar(page);
    await expect(coachMark(page)).toBeVisible();
    // The reminder is a dialog over the page and is dismissed before going back.
    await coachMark(page).getByRole('button', { name: 'Mengerti' }).click();
    await expect(coachMark(page)).toHaveCount(0);
    await browserBack(page);
    await expectRoute(page, '/dashboard-screen');

    await tab(page, 'Pickup').click();
    // Waits for the tab to be marked as selected, so that the checkout is not opened with the
    // former order type.
    await expect(tab(page, 'Pickup')).toHaveAttribute('aria-selected', 'true');
    await openCheckoutFromBar(page);
    await expect(section(page, 'Alamat Pengambilan')).toBeVisible();
    await expect(section(page, 'Dikirim ke')).toHaveCount(0);
    await expect(section(page, 'Pengiriman')).toHaveCount(0);
    const notes = section(page, 'Tambahkan Catatan');
    await notes.getByRole('textbox').fill('Tanpa sedotan');
    // "Tanpa sedotan" is 13 characters long, and a pickup note may have 50, against 120 for a
    // courier note.
    await expect(notes).toContainText('13/50');
    const breakdown = page.getByTestId('price-breakdown');
    await expect(breakdown).toContainText('Biaya Pengiriman');
    // The label and the amount are separate elements, so their texts join without a gap. \s also
    // accepts a no-break space after Rp.
    await expect(breakdown).toContainText(/Biaya PengirimanRp\s0/);
    await expect(breakdown).toContainText('PPn');
    await expect(page.getByTestId('breakdown-total')).toHaveText(/Rp\s[\d.]+/);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/checkout-pickup.png' });

    await browserBack(page);
    await expectRoute(page, '/dashboard-screen');
    await tab(page, 'Dine In').click();
    await expect(tab(page, 'Dine In')).toHaveAttribute('aria-selected', 'true');
    await openCheckoutFromBar(page);
    await expect(section(page, 'Makan di Tempat')).toBeVisible();
    await expect(section(page, 'Tambahkan Catatan')).toHaveCount(0);
    await expect(section(page, 'Dikirim ke')).toHaveCount(0);
    // The single line from the menu is still there after two changes of order type.
    await expect(page.getByTestId('checkout-line')).toHaveCount(1);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/checkout-dine-in.png' });
  });

  test('coins switched on take their amount off the total, never more than the total', async ({
    page,
    signedInCustomer,
  }) => {
    // Strips all but the digits, so "Rp 45.000" gives 45000 and an empty text gives 0.
    const amount = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    await tab(page, 'Pickup').click();
    // Pickup has a delivery fee of Rp 0, so no courier's quotation can move the total while the
    // coins are tested.
    await expect(tab(page, 'Pickup')).toHaveAttribute('aria-selected', 'true');
    await openCheckoutFromBar(page);

    const coins = section(page, 'Zumi! Coins');
    await expect(coins).toContainText('Pakai Zumi! Coins');
    await expect(coins).toContainText('17.800 Coins', { timeout: 15_000 });
    const total = page.getByTestId('checkout-total');
    // Waits until an amount stands there, because the text is read once on the next line.
    await expect(total).toHaveText(/Rp\s[\d.]+/);
    const before = amount(await total.textContent());
    // With a total of 0 there would be nothing to take off, and the rest of the test would prove
    // nothing.
    expect(before).toBeGreaterThan(0);

    await coins.getByRole('switch', { name: 'Pakai Zumi! Coins' }).check();
    // A total of 25.000 uses all 17.800 coins and leaves 7.200; a total of 15.000 uses 15.000 and
    // leaves 0.
    const used = Math.min(17_800, before);
    // The end anchor keeps a longer number from passing: without it an expected "Rp 0" could match
    // the start of another text. The backslash is doubled because the pattern is built from a
    // string.
    await expect(total).toHaveText(new RegExp(`Rp\\s${(before - used).toLocaleString('id-ID')}$`));
    const breakdown = page.getByTestId('price-breakdown');
    await expect(breakdown).toContainText('Pakai Zumi! Coin');
    await expect(breakdown).toContainText(`- Rp ${used.toLocaleString('id-ID')}`);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/checkout-coins.png' });

    // Off again: nothing is taken off.
    await coins.getByRole('switch', { name: 'Pakai Zumi! Coins' }).uncheck();
    // The total must return to exactly the amount read before the switch was touched.
    await expect(total).toHaveText(new RegExp(`Rp\\s${before.toLocaleString('id-ID')}$`));
  });
});
