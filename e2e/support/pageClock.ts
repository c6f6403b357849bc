import { expect, type Locator, type Page } from '@playwright/test';

/**
 * How far the clock is moved on as it stops. The page's time runs on while the test reads it
 * and asks for the stop, so the stop is set a little ahead of the time read; a slow round trip
 * on a busy machine stays well inside it.
 */
const STOP_AHEAD_MS = 5000;

/**
 * Stops the page's clock (installed with `page.clock.install()` before the app opened): from
 * here no timer fires until the test moves time on with `page.clock.runFor` or resumes it.
 */
export async function stopPageClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + STOP_AHEAD_MS);
}

/**
 * Moves the stopped clock on in small steps until the target is on screen (React, say, shows a
 * screen whose code has just arrived on a short timer of its own), and answers how much of the
 * page's time that took.
 */
export async function runClockUntilVisible(
  page: Page,
  target: Locator,
  stepMs = 100,
): Promise<number> {
  let elapsed = 0;
  await expect
    .poll(async () => {
      if (await target.isVisible()) return true;
      await page.clock.runFor(stepMs);
      elapsed += stepMs;
      return target.isVisible();
    })
    .toBe(true);
  return elapsed;
}
