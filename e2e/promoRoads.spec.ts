import type { Page } from '@playwright/test';
import { callBackEnd } from '../devserver/testControl/callBackEnd';
import { animationsSettled, dashboardTab, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

const strip = (page: Page) => page.getByTestId('promo-applied-banner');
const campaignTab = (page: Page, name: string) =>
  page.getByRole('tab').filter({ hasText: name });
const voucherCard = (page: Page, name: string) =>
  page.getByRole('article', { name, exact: true });

const popup = (page: Page) => page.getByRole('dialog', { name: 'Pop-up' });
async function closePopup(page: Page) {
  await popup(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(popup(page)).toHaveCount(0);
}

test.describe('promo roads from the dashboard', () => {
  test('a voucher picked on the promo tab shows on the home tab until it is cancelled', async ({
    page,
    signedInCustomer,
    backEnd,
  }) => {
    await backEnd.giveVouchers(signedInCustomer.customer.customer_id);
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen', 15_000);
    await expect(strip(page)).toHaveCount(0);
    // A customer holding vouchers is first shown the discount pop-up; the customer closes it.
    await closePopup(page);

    await dashboardTab(page, 'Promo').click();
    await campaignTab(page, 'Diskon Minuman').click();
    const card = voucherCard(page, 'Diskon 15% Pickup dan Delivery');
    await card.getByRole('button', { name: 'Pilih' }).click();
    await expect(card.getByRole('button', { name: 'Batalkan' })).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/promo-tab-voucher-picked.png' });

    await dashboardTab(page, 'Beranda').click();
    await expect(strip(page)).toBeVisible();
    await expect(strip(page)).toContainText('Promo berhasil dipakai');
    await expect(strip(page)).toContainText('Diskon 15% Pickup dan Delivery');
    await animationsSettled(page);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/home-applied-voucher-strip.png' });

    await dashboardTab(page, 'Promo').click();
    await card.getByRole('button', { name: 'Batalkan' }).click();
    await expect(card.getByRole('button', { name: 'Pilih' })).toBeVisible();
    await dashboardTab(page, 'Beranda').click();
    await expect(page.getByTestId('home-product-sections')).toBeVisible();
    await expect(strip(page)).toHaveCount(0);
  });
});

test.describe('a buy-one-get-one voucher card', () => {
  test('puts its product in the cart with the free unit priced by the back end', async ({
    page,
    signedInCustomer,
    backEnd,
    baseURL,
  }) => {
    const { customer, tokens } = signedInCustomer;
    await backEnd.giveVouchers(customer.customer_id);
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen', 15_000);
    await closePopup(page);
    // The Kopi Susu voucher names its free product only for Thamrin and Gambir: go to Gambir.
    await page.getByRole('button', { name: 'Pilih Toko' }).click();
    await expectRoute(page, '/outlet-location-screen');
    await page.getByRole('searchbox', { name: 'Cari Lokasi' }).fill('gambir 24');
    await expect(page.getByTestId('outlet-card')).toHaveCount(1, { timeout: 5000 });
    await page.getByTestId('outlet-card').first().click();
    await expectRoute(page, '/dashboard-screen');
    await expect(page.getByText('Zumi Gambir 24 Jam').first()).toBeVisible();

    await dashboardTab(page, 'Promo').click();
    await campaignTab(page, 'Beli 1 Gratis 1').click();
    const card = voucherCard(page, 'Beli 1 Gratis 1 Kopi Susu Gula Aren');
    await expect(card).toContainText('Berlaku di Zumi Thamrin dan Gambir');
    await expect(card).toContainText('Min. Pembelian');
    await card.getByRole('button', { name: 'Pilih' }).click();
    await expect(card.getByRole('button', { name: 'Batalkan' })).toBeVisible({ timeout: 15_000 });

    const bar = page.getByTestId('cart-summary-bar');
    await expect(bar).toContainText('2 Item');
    await expect(bar).toContainText('Rp 18.000');
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/promo-tab-bogof-in-cart.png' });

    const cart = await callBackEnd(
      baseURL!,
      `/order/cart/info?customer_id=${customer.customer_id}&external_outlet_id=1013`,
      { token: tokens.token },
    );
    expect(cart.body.is_success).toBe(true);
    const lines = cart.body.result.data as {
      product_id: number;
      qty: number;
      total_price: number;
      total_discount: number;
    }[];
    expect(
      lines.map(({ product_id, qty, total_price, total_discount }) => ({
        product_id,
        qty,
        total_price,
        total_discount,
      })),
    ).toEqual([{ product_id: 1001, qty: 2, total_price: 36_000, total_discount: 18_000 }]);

    // On the home tab the applied strip names the voucher the cart is priced with.
    await dashboardTab(page, 'Beranda').click();
    await expect(strip(page)).toContainText('Beli 1 Gratis 1 Kopi Susu Gula Aren');
    await expect(bar).toContainText('Rp 18.000');
  });
});
