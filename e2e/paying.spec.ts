import { animationsSettled, expectRoute } from './support/appRoutes';
import { fillCartFromMenu } from './support/cartRoads';
import { payAtCheckoutWith } from './support/checkoutRoads';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

test.describe('paying a placed order', () => {
  test('GoPay opens the payment page over the waiting page, and paying there ends on the success page', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    await payAtCheckoutWith(page, 'GoPay');
    await expectRoute(page, '/payment-screen', 15_000);
    const payment = page.frameLocator('[data-testid="payment-web-view"] iframe');
    await expect(payment.getByText('gopay')).toBeVisible({ timeout: 15_000 });
    await payment.getByRole('button', { name: 'Bayar (berhasil)' }).click();
    await expectRoute(page, '/order-success-screen', 15_000);
  });

  test('an OVO wait that runs out leads to the repayment page, where QRIS pays the order', async ({
    page,
    signedInCustomer,
  }) => {
    await page.clock.install();
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    await payAtCheckoutWith(page, 'OVO');
    await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await expectRoute(page, '/waiting-payment-screen', 15_000);
    const waiting = page.getByTestId('waiting-payment-screen');
    await expect(waiting.getByRole('timer')).toHaveText(/^00 : 1[45] : \d\d$/);
    await expect(waiting).toContainText('Silahkan cek aplikasi OVO kamu');
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/waiting-payment-screen.png' });

    await page.clock.runFor(15 * 60 * 1000);
    await expectRoute(page, '/repayment-screen', 15_000);
    const repayment = page.getByTestId('repayment-screen');
    await expect(repayment.getByText('Oops! Pembayaran Gagal')).toBeVisible();
    const methods = repayment.getByRole('radiogroup', { name: 'Pilih Pembayaran' });
    await expect(methods.getByRole('radio')).toHaveCount(4);
    await expect(methods).not.toContainText('OVO');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/repayment-screen.png' });

    await methods.locator('label', { hasText: 'QRIS' }).getByRole('radio').check();
    await repayment.getByRole('button', { name: 'Bayar', exact: true }).dblclick();
    await expectRoute(page, '/payment-screen', 15_000);
    const qris = page.frameLocator('[data-testid="qris-view"] iframe');
    await expect(qris.getByText('Pindai kode QRIS ini:')).toBeVisible({ timeout: 15_000 });
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/qris-view.png' });
    await qris.getByRole('button', { name: 'Bayar (berhasil)' }).click();
    await expectRoute(page, '/order-success-screen', 15_000);
  });
});
