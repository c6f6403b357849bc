import type { Page } from '@playwright/test';
import { dashboardTab, expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { appliedVoucherStrip, campaignTab, closePopup, voucherCard } from './support/promoSteps';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

const strip = appliedVoucherStrip;
const orderTypeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('a picked product discount stays for the order types it names and goes once the customer agrees to another', async ({
  page,
  signedInCustomer,
  backEnd,
}) => {
  await backEnd.giveVouchers(signedInCustomer.customer.customer_id);
  await reopenSignedIn(page, signedInCustomer);
  await expectRoute(page, '/dashboard-screen', 15_000);
  // A customer holding vouchers is first shown the discount pop-up; the customer closes it.
  await closePopup(page);

  await dashboardTab(page, 'Promo').click();
  await campaignTab(page, 'Diskon Minuman').click();
  const card = voucherCard(page, 'Diskon 15% Pickup dan Delivery');
  await card.getByRole('button', { name: 'Pilih' }).click();
  await expect(card.getByRole('button', { name: 'Batalkan' })).toBeVisible();
  await dashboardTab(page, 'Beranda').click();
  await expect(strip(page)).toBeVisible();

  // Pickup is among the voucher's order types: the switch keeps it, without asking.
  await orderTypeTab(page, 'Pickup').click();
  await expect(orderTypeTab(page, 'Pickup')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Ganti Metode Pemesanan ?')).toHaveCount(0);
  await expect(strip(page)).toBeVisible();

  // Dine-in is not: the customer is told the voucher goes, agrees, and it is gone.
  await orderTypeTab(page, 'Dine In').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Ganti Metode Pemesanan ?' });
  await expect(dialog).toContainText('Jika diganti, kamu tidak akan menggunakan voucher ini');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(orderTypeTab(page, 'Dine In')).toHaveAttribute('aria-selected', 'true');
  await expect(strip(page)).toHaveCount(0);
  await screenSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/home-voucher-dropped-dine-in.png' });
});
