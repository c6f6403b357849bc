/*
 * Walks one customer through a pickup checkout and checks the payment row there. Coins are
 * granted, the signed-in app is reopened, a cart is filled and checkout opened. The row is then
 * read in three states, each built on the one before: a method due to pay, coins paying
 * everything, and coins taken off again.
 */
import type { Locator, Page } from '@playwright/test';
import { expectRoute } from './support/appRoutes';
import { fillCartFromMenu, openCheckoutFromBar } from './support/cartRoads';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The row's logo as drawn: its size, whether its picture came, and its colour filter. */
function logoOf(row: Locator) {
  // A picture that failed to load also counts as complete, so naturalWidth above 0 is what proves
  // it was drawn.
  return row.locator('img').evaluate((picture: HTMLImageElement) => ({
    width: picture.getBoundingClientRect().width,
    height: picture.getBoundingClientRect().height,
    drawn: picture.complete && picture.naturalWidth > 0,
    filter: getComputedStyle(picture).filter,
  }));
}

test('the pay bar shows the method with its logo and arrow, greyed while the coins pay everything', async ({
  page,
  backEnd,
  signedInCustomer,
}) => {
  // Coins enough to pay a drink in full.
  const balance = await backEnd.giveCoins(signedInCustomer.customer.customer_id, 30_000);
  await reopenSignedIn(page, signedInCustomer);
  await fillCartFromMenu(page);
  await tab(page, 'Pickup').click();
  await expect(tab(page, 'Pickup')).toHaveAttribute('aria-selected', 'true');
  await openCheckoutFromBar(page);

  const row = page.getByTestId('checkout-payment-row');
  // Waits out the "-" so that logo and arrow are measured beside a real method.
  await expect(row).not.toHaveText('-', { timeout: 15_000 });
  await expect
    .poll(() => logoOf(row))
    .toEqual({ width: 32, height: 32, drawn: true, filter: 'none' });
  // The arrow stands at the row's far end, after the method's name.
  const rowBox = (await row.boundingBox())!;
  const arrowBox = (await row.locator('svg').boundingBox())!;
  // Compares right edges: a row ending at 374 and an arrow ending at 366 leave 8, which passes; 12
  // or more fails.
  expect(rowBox.x + rowBox.width - (arrowBox.x + arrowBox.width)).toBeLessThan(12);
  await screenSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/checkout-pay-bar.png' });

  // The coins cover the drink: nothing is left for the method.
  const coins = page.getByTestId('checkout-screen').getByRole('region', { name: 'Zumi! Coins' });
  const coinSwitch = coins.getByRole('switch', { name: 'Pakai Zumi! Coins' });
  // Indonesian formatting groups by dots, so a balance of 30000 is looked for as "30.000 Coins".
  await expect(coins).toContainText(`${balance.toLocaleString('id-ID')} Coins`, {
    timeout: 15_000,
  });
  await expect(coinSwitch).toHaveAttribute('aria-checked', 'false');
  await coinSwitch.click();
  await expect(coinSwitch).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('checkout-total')).toHaveText(/^Rp\s0$/);
  // logoOf reads the style once and does not retry, so the poll repeats it until the grey arrives.
  await expect.poll(async () => (await logoOf(row)).filter).toBe('grayscale(1)');
  await expect(row).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Ubah cara bayar' })).toBeDisabled();
  // Without force the click would wait for the disabled row to become enabled and time out. The
  // route check below shows that the tap led nowhere.
  await row.click({ force: true });
  await screenSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/checkout-pay-bar-coins.png' });
  await expectRoute(page, '/checkout-screen');

  // With the coins off, the same tap opens the method page, so it was the coins that held the row.
  await coinSwitch.click();
  await expect.poll(async () => (await logoOf(row)).filter).toBe('none');
  await row.click();
  await expectRoute(page, '/payment-method-screen');
});
