/*
 * Checks details of the sign-in pages, dialogs and sheets that are about layout and navigation.
 * The dialog tests wait for animations to end and then compare bounding boxes, since a box
 * measured in motion gives a passing position. The others follow the route in front, through the
 * browser's back or a dragged sheet.
 */
import { digitsAfterPrefix, openIntro } from './support/accountRoads';
import { animationsSettled, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

test('the login-limit dialog holds its button inside its card', async ({
  page,
  backEnd,
  newCustomer,
}) => {
  const { phone } = await newCustomer();
  // Every code this phone may have this hour, so the phone login is closed for now.
  for (const sender of ['sms', 'wa', 'sms', 'wa', 'sms']) {
    // A fresh form for each request, since append adds a second value under a name instead of
    // replacing the first.
    const form = new FormData();
    for (const [name, value] of Object.entries({
      login_type: 'phone',
      sender_type: sender,
      is_verify_otp: '0',
      phone,
    })) {
      form.append(name, value);
    }
    await fetch(`${backEnd.origin}/customer/login`, { method: 'POST', body: form });
  }
  await openIntro(page);
  await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
  await page.getByLabel('Nomor telepon').fill(digitsAfterPrefix(phone));
  const next = page.getByRole('button', { name: 'Selanjutnya' });
  // Computed styles come back as strings, hence '400'. The weight is read from the button's first
  // child element, not from the button itself.
  expect(
    await next.evaluate((button) => getComputedStyle(button.firstElementChild!).fontWeight),
  ).toBe('400');
  await next.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Silahkan Login melalui email kamu')).toBeVisible();
  await animationsSettled(page);
  const card = (await dialog.getByTestId('dialog-card').boundingBox())!;
  const button = (await dialog.getByRole('button', { name: 'Login dengan email' }).boundingBox())!;
  // Compares bottom edges: a card at 200 with height 300 ends at 500, so a button at 440 with
  // height 40 ends at 480 and fits.
  expect(button.y + button.height).toBeLessThanOrEqual(card.y + card.height);
  await page.screenshot({ path: 'e2e/screenshots/account-login-limit.png' });
});

test('"Daftar" on the login page opens the registration in its place', async ({ page }) => {
  await openIntro(page);
  await page.getByRole('button', { name: 'Masuk atau Daftar' }).click();
  await expectRoute(page, '/login-screen');
  await page.getByRole('button', { name: 'Daftar' }).click();
  await expectRoute(page, '/registration-screen');
  // Back skips the login page because the registration took its history entry; had it been added
  // on top, this would land on /login-screen.
  await page.goBack();
  await expectRoute(page, '/intro-screen');
});

test('an icon dialog with two buttons and a long text grows to hold them', async ({ page }) => {
  await page.goto(process.env.KIT_GALLERY_URL ?? '/#/kit-gallery');
  await page.getByRole('button', { name: 'Dialog ikon panjang' }).click();
  const dialog = page.getByRole('dialog');
  await animationsSettled(page);
  const card = (await dialog.getByTestId('dialog-card').boundingBox())!;
  const lowest = (await dialog.getByRole('button', { name: 'OK' }).boundingBox())!;
  expect(lowest.y + lowest.height).toBeLessThanOrEqual(card.y + card.height);
});

test("the confirm dialog's two buttons each fill their half", async ({ page }) => {
  await page.goto(process.env.KIT_GALLERY_URL ?? '/#/kit-gallery');
  await page.getByRole('button', { name: 'Dialog konfirmasi' }).click();
  const dialog = page.getByRole('dialog');
  await animationsSettled(page);
  for (const name of ['Batal', 'Hapus']) {
    const box = (await dialog.getByRole('button', { name }).boundingBox())!;
    // Rounded because layout can give fractional widths, such as 159.98.
    expect(Math.round(box.width)).toBe(160);
    expect(Math.round(box.height)).toBe(40);
  }
});

test('a sheet closes when dragged down, and keeps what it showed when not', async ({
  page,
  newCustomer,
}) => {
  // Status 2 with an empty name makes the start lead to the e-mail page instead of the dashboard.
  const signedIn = await newCustomer({ status: 2, customer_name: '' }, { session: true });
  await reopenSignedIn(page, signedIn);
  await expectRoute(page, '/verification-email-screen', 10000);
  await page.getByRole('button', { name: 'Lewati' }).click();
  await page.getByRole('button', { name: 'Tanggal Lahir' }).click();
  const sheet = page.getByRole('dialog');
  const heading = sheet.getByRole('heading', { name: 'Pilih Tanggal' });
  await expect(heading).toBeVisible();
  await animationsSettled(page);
  // Measured once for both drags, so the second relies on the sheet being back in its place after
  // the first.
  const at = (await heading.boundingBox())!;
  const drag = async (distance: number) => {
    await page.mouse.move(at.x + 10, at.y + 5);
    await page.mouse.down();
    await page.mouse.move(at.x + 10, at.y + 5 + distance / 2);
    // The second half goes in five steps, so the page sees a moving pointer, not one jump: for a
    // distance of 20 the offsets are 10, then 12, 14, 16, 18 and 20.
    await page.mouse.move(at.x + 10, at.y + 5 + distance, { steps: 5 });
    await page.mouse.up();
  };
  await drag(20);
  await expect(heading).toBeVisible();
  await drag(250);
  await expect(sheet).toBeHidden();
  await expectRoute(page, '/profile-screen');
  // The index counts from zero, so this is the fourth text box, still empty because dragging the
  // sheet away picks no date.
  await expect(page.getByRole('textbox').nth(3)).toHaveValue('');
});
