import { animationsSettled } from './support/appRoutes';
import { expect, test } from './support/test';

const galleryUrl = process.env.KIT_GALLERY_URL ?? '/#/kit-gallery';

test('the kit gallery opens a dialog, a sheet and the snack bar at 360 × 800', async ({ page }) => {
  await page.goto(galleryUrl);
  await expect(page.getByRole('heading', { name: 'Galeri Kit' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 360, height: 800 });

  // The icon dialog: badge, title, message, and the back press closes it.
  await page.getByRole('button', { name: 'Dialog ikon', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Pilih Metode Verifikasi')).toBeVisible();
  await expect(dialog.getByTestId('dialog-badge')).toHaveText('?');
  // Measured once the opening animation has settled.
  await animationsSettled(page);
  const card = await dialog.getByTestId('dialog-card').boundingBox();
  expect(card?.width).toBeGreaterThanOrEqual(327);
  expect(card?.height).toBeGreaterThanOrEqual(255);
  // Focus stays inside the dialog.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
  expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/kit-gallery-dialog.png' });
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Galeri Kit' })).toBeVisible();

  // A dialog that refuses the back press stays until its own button closes it.
  await page.getByRole('button', { name: 'Dialog tanpa kembali' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The sheet hands back the choice it was closed with.
  await page.getByRole('button', { name: 'Sheet' }).click();
  await expect(page.getByText('Pilih ukuran')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/kit-gallery-sheet.png' });
  await page.getByRole('button', { name: 'Large' }).click();
  await expect(page.getByTestId('sheet-answer')).toHaveText('Large');

  // The red snack bar shows for 4 s.
  await page.getByRole('button', { name: 'Snack bar' }).click();
  const snack = page.getByTestId('snack-bar');
  await expect(snack).toHaveText('Koneksi bermasalah');
  await expect(snack.locator('div')).toHaveCSS('background-color', 'rgb(253, 81, 81)');
  await page.screenshot({ path: 'e2e/screenshots/kit-gallery-snack-bar.png' });
  await expect(snack).toHaveCount(0, { timeout: 6_000 });

  // A blank and an unreachable picture both show the grey empty-picture box.
  await expect(page.getByTestId('thumbnails').getByTestId('empty-picture')).toHaveCount(2, {
    timeout: 10_000,
  });
  const fontLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('600 14px Poppins');
  });
  expect(fontLoaded).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/kit-gallery.png', fullPage: true });
});
