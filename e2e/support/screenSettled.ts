import { expect, type Page } from '@playwright/test';
import { animationsSettled } from './appRoutes';

/** Whether every picture that reaches into the view port has finished loading (or failing). */
function picturesInViewLoaded(): boolean {
  return [...document.images]
    .filter((img) => {
      const box = img.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < window.innerHeight &&
        box.left < window.innerWidth
      );
    })
    .every((img) => img.complete);
}

/**
 * Waits for what a screenshot should show: the pictures on screen loaded and every animation
 * that ends (slides, markers, page transitions) at its end.
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(picturesInViewLoaded)).toBe(true);
  await animationsSettled(page);
}
