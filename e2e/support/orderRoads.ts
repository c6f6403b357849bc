import type { Page } from '@playwright/test';

/** The status line at the top of the order status page. */
export const orderStatusLine = (page: Page) =>
  page.getByRole('status').filter({ hasText: /Pesanan|Menunggu|Driver|Transaksi/ });
