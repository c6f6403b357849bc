import type { Page } from '@playwright/test';
import { expectRoute } from './appRoutes';
import { openCheckoutFromBar } from './cartRoads';
import { expect } from './test';

/**
 * From the home tab with one item in the cart: pickup, the cart bar, and the checkout once its
 * payment row shows a method.
 */
export async function openPickupCheckout(page: Page) {
  await page.getByRole('tab', { name: 'Pickup', exact: true }).click();
  await openCheckoutFromBar(page);
  await expect(page.getByTestId('checkout-payment-row')).not.toHaveText('-', { timeout: 15_000 });
}

/** From the home tab with a filled cart: the pickup checkout, paid with the method named. */
export async function payAtCheckoutWith(page: Page, methodName: string) {
  await openPickupCheckout(page);
  await chooseMethodAtCheckout(page, methodName);
  await page.getByRole('button', { name: 'Bayar', exact: true }).click();
}

/** On the checkout: the method named chosen on the method page, and back on the checkout. */
export async function chooseMethodAtCheckout(page: Page, methodName: string): Promise<void> {
  await page.getByRole('button', { name: 'Ubah cara bayar' }).click();
  await expectRoute(page, '/payment-method-screen');
  const methods = page.getByTestId('payment-method-screen');
  await methods.locator('label', { hasText: methodName }).getByRole('radio').check();
  await methods.getByRole('button', { name: 'Konfirmasi' }).click();
  await expectRoute(page, '/checkout-screen');
  await expect(page.getByTestId('checkout-payment-row')).toHaveText(methodName);
}

/**
 * Notes every address the app hands to another app (the browser's `window.open`, which still
 * runs): a browser has no wallet app to show, so the hand-off is what a road can see.
 */
export async function watchAppLaunches(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const launched: string[] = [];
    const open = window.open.bind(window);
    Object.defineProperty(window, 'zumiLaunchedLinks', { value: launched });
    window.open = (url?: string | URL, ...rest: [string?, string?]) => {
      launched.push(String(url));
      return open(url, ...rest);
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { zumiLaunchedLinks: string[] }).zumiLaunchedLinks);
}
