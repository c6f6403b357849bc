import type { Page } from '@playwright/test';
import { expect } from './test';

/** The applied-voucher strip of the home tab. */
export const appliedVoucherStrip = (page: Page) => page.getByTestId('promo-applied-banner');
export const campaignTab = (page: Page, name: string) =>
  page.getByRole('tab').filter({ hasText: name });
export const voucherCard = (page: Page, name: string) =>
  page.getByRole('article', { name, exact: true });

export const discountPopup = (page: Page) => page.getByRole('dialog', { name: 'Pop-up' });

/** Closes the dashboard's discount pop-up, which a customer holding vouchers is first shown. */
export async function closePopup(page: Page): Promise<void> {
  await discountPopup(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(discountPopup(page)).toHaveCount(0);
}
