import type { Page } from '@playwright/test';
import { browserBack, dashboardTab, expectRoute } from './support/appRoutes';
import { reopenAppWith, reopenSignedIn, storedCustomer } from './support/phoneStorage';
import { expect, test } from './support/test';

async function openOrdersTab(page: Page) {
  await expectRoute(page, '/dashboard-screen', 15_000);
  await dashboardTab(page, 'Pesanan').click();
  await expect(page.getByRole('heading', { name: 'Pesanan Saya' })).toBeVisible();
}

const status = (page: Page) =>
  page.getByRole('status').filter({ hasText: /Pesanan|Menunggu|Driver/ });

test.describe('the orders tab and the order status page', () => {
  test('lists the ongoing orders and the history, and follows an order to its end', async ({
    page,
    backEnd,
    signedInCustomer,
  }) => {
    const id = signedInCustomer.customer.customer_id;
    const { order_id } = await backEnd.giveOrder(id, 0, 2);
    await backEnd.giveOrder(id, 1, 6);
    await reopenSignedIn(page, signedInCustomer);
    await openOrdersTab(page);

    const ongoing = page.getByTestId('order-card');
    await expect(ongoing).toHaveCount(1);
    await expect(ongoing).toContainText(`#${order_id}`);
    await expect(ongoing).toContainText('Menunggu');
    await expect(ongoing).toContainText('2 Items');
    await page.screenshot({ path: 'e2e/screenshots/orders-tab.png' });
    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page.getByTestId('order-card')).toContainText('Selesai');
    await page.getByRole('tab', { name: 'Sedang Berjalan' }).click();

    await ongoing.click();
    await expectRoute(page, '/delivery-screen');
    await expect(status(page)).toHaveText('Menunggu konfirmasi toko');
    // The back end writes the order's time in its machine's zone, which need not be the
    // phone's: the time left may already be up.
    await expect(page.getByTestId('cs-notice')).toContainText(
      /dalam waktu \d\d:\d\d (harap|klik disini untuk) menghubungi Customer Service/,
    );
    await page.screenshot({ path: 'e2e/screenshots/order-status-waiting.png' });

    // The outlet takes it and has it ready: the page shows each step when opened again.
    for (const [text, steps] of [
      ['Pesanan sudah diterima oleh toko', [true, false, false]],
      ['Pesanan telah dibuat. Silahkan ambil di outlet', [true, true, false]],
    ] as const) {
      await backEnd.advanceOrder(order_id);
      await browserBack(page);
      await expectRoute(page, '/dashboard-screen');
      await page.getByTestId('order-card').click();
      await expect(status(page)).toHaveText(text);
      const done = page.getByTestId('order-step');
      for (const [index, isDone] of steps.entries()) {
        await expect(done.nth(index)).toHaveAttribute('data-done', String(isDone));
      }
    }

    // Taking it at the counter.
    const slide = page.getByRole('slider', { name: 'Geser untuk ambil' });
    await slide.focus();
    await page.keyboard.press('End');
    await expect(status(page)).toHaveText('Pesanan selesai');
    await expect(slide).toHaveCount(0);

    // The review.
    const send = page.getByRole('button', { name: 'Kirim Ulasan' });
    await expect(send).toBeDisabled();
    await page.getByRole('radio', { name: '4 bintang' }).click();
    await page.getByLabel('Ulasan Pelanggan').fill('Kopinya enak');
    await send.click();
    await expect(page.getByRole('dialog', { name: 'Terimakasih Atas Ulasannya' })).toBeVisible();
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByText('Kopinya enak')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/order-status-reviewed.png', fullPage: true });
  });

  test('shows a guest the way to log in, and no list', async ({ page, newCustomer }) => {
    const customer = await newCustomer({}, { session: true });
    await reopenAppWith(page, {
      newDownload: false,
      tokens: customer.tokens,
      customer: { ...storedCustomer(customer.customer), isGuest: true },
      hintsSeen: true,
    });
    await openOrdersTab(page);
    await expect(page.getByText('Kamu Belum Login')).toBeVisible();
    await expect(page.getByTestId('order-card')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/orders-tab-guest.png' });
  });
});
