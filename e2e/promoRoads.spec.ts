import type { Page } from '@playwright/test';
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
