import type { Locator, Page } from '@playwright/test';

/** The status line at the top of the order status page. */
export const orderStatusLine = (page: Page) =>
  page.getByRole('status').filter({ hasText: /Pesanan|Menunggu|Driver|Transaksi/ });

/**
 * A list pulled down from its top and let go, as a finger refreshes it (the mouse stands in for
 * the finger: the list follows both).
 */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 50, { steps: 5 });
  await page.mouse.move(x, y + 100, { steps: 5 });
  await page.mouse.up();
}
