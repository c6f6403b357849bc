import { expect, type Page } from '@playwright/test';

/** The route in front, as the address bar shows it. */
export const routeInFront = (page: Page) => new URL(page.url()).hash.slice(1);

/** Waits until the route in front is the one named; a start through the splash takes a while. */
export async function expectRoute(page: Page, route: string, timeout = 8000): Promise<void> {
  await expect.poll(() => routeInFront(page), { timeout }).toBe(route);
}

/** A tab of the dashboard's bottom navigation, by its label; the tabs sit in one tab list. */
export const dashboardTab = (page: Page, name: string) =>
  page
    .getByRole('navigation', { name: 'Navigasi utama' })
    .getByRole('tablist')
    .getByRole('tab', { name });

/** Waits for every animation and transition that ends (not the endless loaders) to finish. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * The browser's back, resolved once the page has handled it: the app's own listener runs before
 * this one, so the route in front is the back's outcome, whether it left the page or not.
 */
export async function browserBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      }),
  );
}

/**
 * A first visit's hint over the home header, closed as a customer closes it: it covers the page
 * until then, so a road that goes on from a first start waits for it.
 */
export async function closeFirstVisitHint(page: Page): Promise<void> {
  const bubble = page
    .getByTestId('hint-showcase')
    .getByRole('dialog', { name: 'Pilih Lokasi Toko Sebelum Pesan' });
  await expect(bubble).toBeVisible({ timeout: 15_000 });
  await bubble.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByTestId('hint-showcase')).toHaveCount(0);
}
