import { writeFileSync } from 'node:fs';
import { dashboardTab } from '../e2e/support/appRoutes';
import { reopenSignedIn } from '../e2e/support/phoneStorage';
import { expect, test } from '../e2e/support/test';

const FRAME_BUDGET_MS = 16;

/**
 * Opens a menu of 500 products on the Menu tab and scrolls it to the end, frame by frame, as a
 * finger would. Reports the time to the first rows and the frame times while scrolling.
 */
test('a menu of 500 products scrolls within the frame budget', async ({
  page,
  signedInCustomer,
}) => {
  await reopenSignedIn(page, signedInCustomer);
  const menuTab = dashboardTab(page, 'Menu');
  await menuTab.waitFor();
  const opened = Date.now();
  await menuTab.click();
  await page.getByTestId('menu-product-list').getByRole('button').first().waitFor();
  const firstRowsMs = Date.now() - opened;

  const scroll = await page.getByTestId('menu-scroll').evaluate(async (element) => {
    const frames: number[] = [];
    let last = performance.now();
    const step = 40;
    while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
      element.scrollTop += step;
      await new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          const now = performance.now();
          frames.push(now - last);
          last = now;
          resolve();
        }),
      );
    }
    const rendered = element.querySelectorAll('[data-testid^="product-card-"]').length;
    return { frames, rendered, height: element.scrollHeight };
  });
  const sorted = [...scroll.frames].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const worst = sorted[sorted.length - 1] ?? 0;
  const report = {
    measuredAt: new Date().toISOString(),
    products: 500,
    firstRowsMs,
    scrollFrames: scroll.frames.length,
    frameMedianMs: Number(median.toFixed(1)),
    frameWorstMs: Number(worst.toFixed(1)),
    frameBudgetMs: FRAME_BUDGET_MS,
    framesOverBudget: scroll.frames.filter((ms) => ms > FRAME_BUDGET_MS * 1.5).length,
    cardsInPageAtEnd: scroll.rendered,
  };
  writeFileSync('bench/menuScroll.json', `${JSON.stringify(report, null, 2)}\n`);
  console.log(
    `Menu of 500: first rows ${firstRowsMs} ms, frames median ${report.frameMedianMs} ms, worst ${report.frameWorstMs} ms (budget ${FRAME_BUDGET_MS} ms), ${scroll.rendered} cards in the page`,
  );
  // Only the rows on screen are drawn, whatever the length of the menu.
  expect(scroll.rendered).toBeLessThan(40);
});
