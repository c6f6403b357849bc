/*
 * Follows a pickup order from a filled cart to payment, with the payment method changed on the
 * way. The method's name is read from the method page and carried back to the checkout, where the
 * payment row must show it before the order is paid. The test ends with the payment page in front
 * and one waiting page still in the document.
 */
import { expectRoute } from './support/appRoutes';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { fillCartFromMenu } from './support/cartRoads';
import { openPickupCheckout } from './support/checkoutRoads';
import { expect, test } from './support/test';

test.describe('placing an order from the checkout', () => {
  test('a pickup order paid with a method chosen on the method page reaches the waiting page', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    await openPickupCheckout(page);
    const row = page.getByTestId('checkout-payment-row');
    await page.getByRole('button', { name: 'Ubah cara bayar' }).click();
    await expectRoute(page, '/payment-method-screen');
    const methods = page.getByTestId('payment-method-screen');
    await expect(methods.getByRole('radio')).toHaveCount(5);
    // The second method is checked beforehand, so picking the third below is a real change and not
    // a confirmation of what was already set.
    await expect(methods.getByRole('radio').nth(1)).toBeChecked();
    await methods.getByRole('radio').nth(2).check();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/payment-method-screen.png' });
    // The name has to be read before confirming, because the test leaves this page then and the
    // checkout row is compared with it.
    const chosen = await methods.locator('label').nth(2).locator('span span').first().innerText();
    await methods.getByRole('button', { name: 'Konfirmasi' }).click();
    await expectRoute(page, '/checkout-screen');
    await expect(row).toHaveText(chosen);
    // The third method, ShopeePay, opens its page over the waiting page at once.
    expect(chosen).toBe('ShopeePay');
    await page.getByRole('button', { name: 'Bayar', exact: true }).dblclick();
    await expectRoute(page, '/payment-screen', 15_000);
    await expect(page.locator('.route-page[data-route="/waiting-payment-screen"]')).toHaveCount(1);
  });
});
