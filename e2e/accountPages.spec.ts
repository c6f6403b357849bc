/*
 * Guards two details of layout that text assertions would miss: that the chosen row of a date
 * wheel is readable, and that a button keeps its place while a request runs. The first is judged
 * by counting dark pixels in a screenshot, the second by comparing the button's box before, during
 * and after the request. Both start from a customer with status 2 and no name, whom the app leads
 * to the e-mail verification page.
 */
import type { Locator, Page } from '@playwright/test';
import { expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

/** How many dark (text) pixels a picture of the element has, counted by the page's own decoder. */
async function darkPixelsOf(page: Page, element: Locator): Promise<number> {
  // The picture travels to the page as base64 text, because evaluate passes only serialisable
  // values.
  const picture = (await element.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let dark = 0;
    // Each pixel takes four bytes: red, green, blue and alpha, the last being ignored. A pixel
    // counts only if all three colours are below 120, so 100, 110, 119 is dark and 100, 110, 120
    // is not.
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i]! < 120 && pixels[i + 1]! < 120 && pixels[i + 2]! < 120) dark += 1;
    }
    return dark;
  }, picture);
}

test('the date wheels show the chosen row above their highlight band', async ({
  page,
  newCustomer,
}) => {
  const signedIn = await newCustomer({ status: 2, customer_name: '' }, { session: true });
  await reopenSignedIn(page, signedIn);
  await expectRoute(page, '/verification-email-screen', 10000);
  await page.getByRole('button', { name: 'Lewati' }).click();
  await expectRoute(page, '/profile-screen');
  await page.getByRole('button', { name: 'Tanggal Lahir' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Pilih Tanggal' })).toBeVisible();
  const year = sheet.getByRole('listbox', { name: 'Tahun' }).getByRole('option', { name: '1998' });
  await year.click();
  // Waits until the wheel has taken the new year, as the loop below looks up the rows by this
  // attribute.
  await expect(year).toHaveAttribute('aria-selected', 'true');
  for (const wheel of ['Tanggal', 'Bulan', 'Tahun']) {
    const chosen = sheet
      .getByRole('listbox', { name: wheel })
      .locator('[role="option"][aria-selected="true"]');
    // The chosen row's text shows: the band is drawn behind it, not over it.
    await expect.poll(() => darkPixelsOf(page, chosen)).toBeGreaterThan(20);
  }
  await page.screenshot({ path: 'e2e/screenshots/account-date-wheel.png' });
});

test('while "Kirim ulang" sends, "Lewati" stays where it was', async ({ page, newCustomer }) => {
  const signedIn = await newCustomer({ status: 2, customer_name: '' }, { session: true });
  // The promise's executor runs at once, so release is set before it is used; the exclamation mark
  // tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the resend call until release is called, which keeps the page in its sending state for
  // as long as the checks need. The call then goes on to the real back end.
  await page.route('**/customer/activation/email/resend', async (route) => {
    await held;
    await route.continue();
  });
  await reopenSignedIn(page, signedIn);
  await expectRoute(page, '/verification-email-screen', 10000);
  const skip = page.getByRole('button', { name: 'Lewati' });
  await expect(skip).toBeVisible();
  // Measured before the tap as the reference for both later comparisons.
  const before = await skip.boundingBox();

  await page.getByRole('button', { name: 'Kirim ulang' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  expect(await skip.boundingBox()).toEqual(before);

  release();
  // The second measurement counts only once the progress bar is gone, since its removal could move
  // the button as well.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await skip.boundingBox()).toEqual(before);
});
