import type { Page } from '@playwright/test';
import { dashboardTab, expectRoute } from './appRoutes';

/** The status line at the top of the order status page. */
export const orderStatusLine = (page: Page) =>
  page.getByRole('status').filter({ hasText: /Pesanan|Menunggu|Driver|Transaksi/ });

/** From the dashboard: the "Pesanan" tab, and the status page of the ongoing order named. */
export async function openOngoingOrder(page: Page, orderId: string): Promise<void> {
  await dashboardTab(page, 'Pesanan').click();
  await page
    .getByTestId('order-card')
    .filter({ hasText: `#${orderId}` })
    .click();
  await expectRoute(page, '/delivery-screen');
}
