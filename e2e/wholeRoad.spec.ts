import type { Page } from '@playwright/test';
import { animationsSettled, browserBack, dashboardTab, expectRoute } from './support/appRoutes';
import { openCheckoutFromBar } from './support/cartRoads';
import {
  onboardingToLogin,
  openFirstTime,
  passPreInformation,
  signInOnLoginPage,
} from './support/firstStartRoads';
import { orderStatusLine } from './support/orderRoads';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

const OUTLET = 'Zumi Gambir 24 Jam';
/** The Americano, large (+5.000) with boba (+4.000). */
const DRINK_PRICE = 'Rp 29.000';

const custom = (page: Page) => page.getByTestId('custom-order-screen');
const option = (page: Page, section: string, name: string) =>
  custom(page).getByRole('region', { name: section }).getByRole('radio', { name, exact: true });

/** The outlet open at every hour, found by its name on the outlet list and made the one in use. */
async function chooseOutlet(page: Page) {
  await page.getByRole('button', { name: 'Pilih Toko' }).click();
  await expectRoute(page, '/outlet-location-screen');
  await expect(page.getByRole('heading', { name: 'Toko Terdekat' })).toBeVisible();
  await page.getByRole('searchbox', { name: 'Cari Lokasi' }).fill('gambir 24');
  const cards = page.getByTestId('outlet-card');
  await expect(cards).toHaveCount(1, { timeout: 5000 });
  await expect(cards).toContainText(OUTLET);
  await expect(cards).toContainText('Buka');
  await cards.click();
  await expectRoute(page, '/dashboard-screen');
  await expect(page.getByText(OUTLET).first()).toBeVisible();
}

/** The Americano's custom-order screen, opened from its card on the menu tab. */
async function openDrink(page: Page) {
  await page.getByTestId('menu-product-list').getByTestId('product-card-1002').first().click();
  await expectRoute(page, '/custom-order-screen');
  await expect(custom(page).getByRole('heading', { name: 'Americano' })).toBeVisible();
}

/** The Americano customised, large and less iced with boba: answers its button, now enabled. */
async function customiseDrink(page: Page) {
  const add = custom(page).getByRole('button', { name: /Tambahkan ke Troli/ });
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  await option(page, 'Size', 'Large').click();
  await option(page, 'Ice Level', 'Less Ice').click();
  await option(page, 'Sugar Level', 'Normal Sugar').click();
  await custom(page)
    .getByRole('region', { name: 'Topping' })
    .getByRole('checkbox', { name: 'Boba', exact: true })
    .click();
  await expect(add).toHaveAttribute('aria-disabled', 'false');
  await expect(add).toContainText(DRINK_PRICE);
  return add;
}

/** The cart's count on the Americano's card of the menu. */
const americanoBadge = (page: Page) =>
  page
    .getByTestId('menu-product-list')
    .getByTestId('product-card-1002')
    .first()
    .getByTestId('cart-quantity-badge');

/** The customised Americano added from the menu tab, as one item in the cart. */
async function customiseDrinkIntoCart(page: Page) {
  await dashboardTab(page, 'Menu').click();
  await openDrink(page);
  const add = await customiseDrink(page);
  await add.click();
  await expectRoute(page, '/dashboard-screen');
  await expect(americanoBadge(page)).toContainText('1');
}

test.describe('the whole road', () => {
  test('a first start, the login by code, an outlet, a customised drink paid with GoPay, and the order followed to its review', async ({
    page,
    context,
    backEnd,
    newCustomer,
  }) => {
    test.setTimeout(120_000);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const customer = await newCustomer({ status: 1 });

    // A first start: the onboarding, the login with the code the back end sent, its success
    // page and the page that explains the permissions, once.
    await openFirstTime(page);
    await onboardingToLogin(page);
    await signInOnLoginPage(page, backEnd, customer.phone);
    await expect(page.getByRole('heading', { name: 'Login Sukses' })).toBeVisible();
    await passPreInformation(page);
    // The greeting names the customer by the first word of the name.
    await expect(page.getByRole('heading', { name: /^Hi, / })).toHaveText(
      `Hi, ${customer.customer_name.split(' ')[0]}`,
    );

    await chooseOutlet(page);
    await customiseDrinkIntoCart(page);

    // The cart, on the home tab, for a pickup at the outlet.
    await dashboardTab(page, 'Beranda').click();
    await page.getByRole('tab', { name: 'Pickup', exact: true }).click();
    const bar = page.getByTestId('cart-summary-bar');
    await expect(bar).toContainText('1 Item');
    await expect(bar).toContainText(DRINK_PRICE);
    await openCheckoutFromBar(page);

    // The checkout: the outlet, the drink as customised, and GoPay chosen to pay.
    const checkout = page.getByTestId('checkout-screen');
    await expect(checkout).toContainText(OUTLET);
    await expect(checkout).toContainText('large, less ice, normal sugar, Boba');
    const row = page.getByTestId('checkout-payment-row');
    await expect(row).not.toHaveText('-', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Ubah cara bayar' }).click();
    await expectRoute(page, '/payment-method-screen');
    const methods = page.getByTestId('payment-method-screen');
    await methods.locator('label', { hasText: 'GoPay' }).getByRole('radio').check();
    await methods.getByRole('button', { name: 'Konfirmasi' }).click();
    await expectRoute(page, '/checkout-screen');
    await expect(row).toHaveText('GoPay');
    const total = (await page.getByTestId('checkout-total').textContent())!.trim();
    await page.getByRole('button', { name: 'Bayar', exact: true }).click();

    // The wallet's page, as the development back end stands in for it, paid there.
    await expectRoute(page, '/payment-screen', 15_000);
    const payment = page.frameLocator('[data-testid="payment-web-view"] iframe');
    await expect(payment.getByText('gopay', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(payment.getByText(total)).toBeVisible();
    await payment.getByRole('button', { name: 'Bayar (berhasil)' }).click();
    await expectRoute(page, '/order-success-screen', 15_000);
    await expect(
      page.getByRole('heading', { name: /Pesanan kamu sudah\s+diterima/ }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Lihat Rincian' }).click();

    // The status page, reached from the success page, which it replaced.
    await expectRoute(page, '/delivery-screen');
    await expect(orderStatusLine(page)).toHaveText('Menunggu konfirmasi toko');
    // The order id, copied with the icon beside it, as a customer keeps it to ask about it.
    const details = page.getByRole('region', { name: 'Rincian Pembayaran' });
    await details.getByRole('button', { name: 'Salin Order ID' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Copied to clipboard' });
    await expect(toast).toBeVisible();
    const orderId = await page.evaluate(() => navigator.clipboard.readText());
    await expect(details).toContainText(`#${orderId}`);
    await expect(toast).toHaveCount(0);
    await browserBack(page);
    await expectRoute(page, '/dashboard-screen');

    // The orders tab lists it among the ongoing orders.
    await dashboardTab(page, 'Pesanan').click();
    await expect(page.getByRole('heading', { name: 'Pesanan Saya' })).toBeVisible();
    const card = page.getByTestId('order-card').filter({ hasText: `#${orderId}` });
    await expect(card).toContainText('Menunggu');
    await expect(card).toContainText('1 Items');
    await expect(card).toContainText(total);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/whole-road-orders-tab.png' });

    // The outlet takes the order and has it ready; the customer opens its page each time.
    let status = (await backEnd.advanceOrder(orderId)).status;
    for (const [reached, text, done] of [
      [3, 'Pesanan sudah diterima oleh toko', [true, false, false]],
      [4, 'Pesanan telah dibuat. Silahkan ambil di outlet', [true, true, false]],
    ] as const) {
      // Paid orders wait for the outlet (status 2) before it takes them.
      while (status < reached) status = (await backEnd.advanceOrder(orderId)).status;
      await card.click();
      await expectRoute(page, '/delivery-screen');
      await expect(orderStatusLine(page)).toHaveText(text);
      const steps = page.getByTestId('order-step');
      for (const [index, isDone] of done.entries()) {
        await expect(steps.nth(index)).toHaveAttribute('data-done', String(isDone));
      }
      if (reached === 4) break;
      await browserBack(page);
      await expectRoute(page, '/dashboard-screen');
    }
    const slide = page.getByRole('slider', { name: 'Geser untuk ambil' });
    await expect(slide).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/whole-road-order-status.png' });

    // Taken at the counter: the order ends, and the customer reviews it.
    await slide.focus();
    await page.keyboard.press('End');
    await expect(orderStatusLine(page)).toHaveText('Pesanan selesai');
    await expect(slide).toHaveCount(0);
    const send = page.getByRole('button', { name: 'Kirim Ulasan' });
    await expect(send).toBeDisabled();
    await page.getByRole('radio', { name: '5 bintang' }).click();
    await page.getByLabel('Ulasan Pelanggan').fill('Americano-nya pas, boba kenyal');
    await send.click();
    const thanks = page.getByRole('dialog', { name: 'Terimakasih Atas Ulasannya' });
    await expect(thanks).toBeVisible();
    await expect(thanks).toContainText('Dengan memberikan ulasan');
    // Its close button sits under the card.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(thanks).toHaveCount(0);
    await expect(page.getByText('Americano-nya pas, boba kenyal')).toBeVisible();

    // Back on the orders tab the order has left the ongoing list for the history.
    await browserBack(page);
    await expectRoute(page, '/dashboard-screen');
    await page.getByRole('tab', { name: 'History' }).click();
    const history = page.getByTestId('order-card').filter({ hasText: `#${orderId}` });
    // The tab read its lists again when the dashboard came back in front.
    await expect(history).toContainText('Selesai');
  });

  test('a first start as a guest meets the login sheet where the drink would go into the cart', async ({
    page,
  }) => {
    await openFirstTime(page);
    // "Lewati" at the top of the first slide (the last slide, out of view, has one of its own).
    await page.getByRole('button', { name: 'Lewati' }).first().click();
    await passPreInformation(page);
    await expect(page.getByRole('heading', { name: 'Hi, Warga Zumi!' })).toBeVisible();

    // The orders tab asks a guest to log in and lists nothing.
    await dashboardTab(page, 'Pesanan').click();
    await expect(page.getByText('Kamu Belum Login')).toBeVisible();
    await expect(page.getByTestId('order-card')).toHaveCount(0);
    await dashboardTab(page, 'Beranda').click();

    await chooseOutlet(page);
    await dashboardTab(page, 'Menu').click();
    await openDrink(page);
    const add = await customiseDrink(page);
    await add.click();
    // A cart needs an account: the login sheet opens over the drink, and nothing is added.
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Masukan nomor telepon kamu')).toBeVisible();
    await expect(sheet.getByLabel('Nomor telepon')).toBeVisible();
    await expectRoute(page, '/custom-order-screen');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/whole-road-guest-login-sheet.png' });

    // Back closes the sheet, and back again leaves the drink: the cart is still empty.
    await browserBack(page);
    await expect(sheet).toHaveCount(0);
    await browserBack(page);
    await expectRoute(page, '/dashboard-screen');
    await expect(page.getByTestId('cart-summary-bar')).toBeHidden();
    await expect(americanoBadge(page)).toHaveCount(0);
  });
});
