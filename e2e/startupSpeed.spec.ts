/*
 * Checks that something is on screen from the first paint to the first route. Contexts with
 * JavaScript switched off show what the page draws by itself, which is tested alone and then
 * compared with the app's own splash. The last test lets the app run and counts painted frames
 * through a counter on window, installed before the page's scripts.
 */
import { expect, test } from './support/test';

test.use({ viewport: { width: 360, height: 800 } });

test('the page draws the splash itself, before any script has run', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 360, height: 800 },
  });
  const page = await context.newPage();
  await page.goto(`${baseURL}/`);
  const logo = page.locator('.boot-splash-logo img');
  await expect(logo).toBeVisible();
  // Gives false while the image is loading and 0 if it failed, so 480 proves that the picture was
  // really loaded.
  expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(
    480,
  );
  await expect(page.locator('.boot-splash-footer')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/startup-static-splash.png' });
  await context.close();
});

test("the app's splash takes the page's own splash's place without a move", async ({
  browser,
  page,
  baseURL,
}) => {
  // Kept as source text so both pages evaluate the same expression. It returns a string, which
  // lets toBe compare all positions and sizes at once.
  const boxes = `JSON.stringify([...document.querySelectorAll('#root img, #root svg')].map((e) => {
    const { x, y, width, height } = e.getBoundingClientRect();
    return [x, y, width, height].map(Math.round);
  }))`;
  const still = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 360, height: 800 },
  });
  const drawnByThePage = await (await still.newPage()).goto(`${baseURL}/`).then(async (answer) => {
    const shown = answer!.frame().page();
    await expect(shown.locator('.boot-splash-logo img')).toBeVisible();
    return shown.evaluate(boxes);
  });
  await still.close();
  await page.goto('/');
  // The page's own splash must be gone first, or it would be measured against itself.
  await expect(page.locator('.boot-splash')).toHaveCount(0);
  await expect(page.locator('#root img').first()).toBeVisible();
  expect(await page.evaluate(boxes)).toBe(drawnByThePage);
});

test('no frame is blank from the splash to the first screen after it', async ({ page }) => {
  // Each painted frame is checked for something on screen inside the app's root.
  await page.addInitScript(() => {
    const frames = { blank: 0, seen: 0 };
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const look = () => {
      const root = document.getElementById('root');
      // Frames before the root element exists are not counted, neither as seen nor as blank.
      if (root) {
        frames.seen += 1;
        // A picture or any text other than white space counts as drawn.
        const drawn = root.querySelector('img, svg, canvas') || root.textContent?.trim();
        if (!drawn) frames.blank += 1;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  // The app's own splash, once its first render has replaced the page's: the same picture.
  await expect(page.locator('#root img[alt="Zumi"]:not(.boot-splash-logo img)')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/startup-splash-route.png' });
  await expect(page).toHaveURL(/#\/boarding-screen_old$/, { timeout: 15_000 });
  const frames = () =>
    page.evaluate(
      () => (window as unknown as { __frames: { blank: number; seen: number } }).__frames,
    );
  // A few frames of the first screen too, however slowly a busy machine paints them.
  const seenOnArrival = (await frames()).seen;
  // With 90 frames seen on arrival, this passes from frame 101 on, and the blank count is read
  // after that.
  await expect.poll(async () => (await frames()).seen).toBeGreaterThan(seenOnArrival + 10);
  expect((await frames()).blank).toBe(0);
});
