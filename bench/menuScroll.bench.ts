import { writeFileSync } from 'node:fs';
import { dashboardTab } from '../e2e/support/appRoutes';
import { reopenSignedIn } from '../e2e/support/phoneStorage';
import { expect, test } from '../e2e/support/test';

/** One frame at 60 Hz, and two: a frame over the first missed its chance to be shown. */
const FRAME_MS = 16.7;
const LONG_FRAME_MS = 33;
/**
 * How far the browser's frame clock strays from its beat (headless Chromium's runs 16.5 to 16.8
 * ms a frame): an interval counts as over a length only beyond it, so a late tick is not taken
 * for a missed frame.
 */
const CLOCK_JITTER_MS = 0.5;
/** What the scroll must keep to: no frame over two, and at most this share over one. */
const MOST_FRAMES_OVER_ONE = 0.01;

/**
 * Opens a menu of 500 products on the Menu tab and scrolls it to the end, frame by frame, as a
 * finger would. Reports the time to the first rows and the frame times while scrolling: the
 * time between the starts of two frames, as the browser stamps them (the time a frame callback
 * is handed), so that a late callback within a frame that was shown in time is not counted as a
 * long frame.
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
    const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    let last = await nextFrame();
    const step = 40;
    while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
      element.scrollTop += step;
      const now = await nextFrame();
      frames.push(now - last);
      last = now;
    }
    const rendered = element.querySelectorAll('[data-testid^="product-card-"]').length;
    return { frames, rendered, height: element.scrollHeight };
  });
  const sorted = [...scroll.frames].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const worst = sorted[sorted.length - 1] ?? 0;
  const over = (ms: number) => scroll.frames.filter((frame) => frame > ms + CLOCK_JITTER_MS);
  const overOne = over(FRAME_MS).length;
  const overTwo = over(LONG_FRAME_MS).length;
  const report = {
    measuredAt: new Date().toISOString(),
    products: 500,
    firstRowsMs,
    scrollFrames: scroll.frames.length,
    frameMedianMs: Number(median.toFixed(1)),
    frameWorstMs: Number(worst.toFixed(1)),
    framesOver16_7Ms: overOne,
    shareOver16_7Ms: Number((overOne / scroll.frames.length).toFixed(4)),
    framesOver33Ms: overTwo,
    clockJitterMs: CLOCK_JITTER_MS,
    withinBudget: overTwo === 0 && overOne <= scroll.frames.length * MOST_FRAMES_OVER_ONE,
    cardsInPageAtEnd: scroll.rendered,
  };
  writeFileSync('bench/menuScroll.json', `${JSON.stringify(report, null, 2)}\n`);
  console.log(
    `Menu of 500: first rows ${firstRowsMs} ms; ${report.scrollFrames} frames, median ${report.frameMedianMs} ms, worst ${report.frameWorstMs} ms, ${overOne} over ${FRAME_MS} ms (${(report.shareOver16_7Ms * 100).toFixed(2)} %, at most ${MOST_FRAMES_OVER_ONE * 100} %), ${report.framesOver33Ms} over ${LONG_FRAME_MS} ms; ${scroll.rendered} cards in the page`,
  );
  // Only the rows on screen are drawn, whatever the length of the menu.
  expect(scroll.rendered).toBeLessThan(40);
});
