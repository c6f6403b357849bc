import { expect, type Page } from '@playwright/test';

/** The route in front, as the address bar shows it. */
export const routeInFront = (page: Page) => new URL(page.url()).hash.slice(1);

/** Waits until the route in front is the one named; a start through the splash takes a while. */
export async function expectRoute(page: Page, route: string, timeout = 8000): Promise<void> {
  await expect.poll(() => routeInFront(page), { timeout }).toBe(route);
}

/** A tab of the dashboard's bottom navigation, by its label. */
export const dashboardTab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Navigasi utama' }).getByRole('tab', { name });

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
