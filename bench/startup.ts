/**
 * Start-up speed under a slow phone's conditions: the time to the splash, to the first route's
 * screen and to the largest paint, cold (empty cache) and warm (the same browser again), each the
 * median of five runs, beside what the bytes and round trips of the run alone cost.
 *
 * Chromium is driven through Playwright with the DevTools protocol's own throttling, the slow
 * phone of bench/slowPhone.ts: the network emulation of Lighthouse's "Slow 4G" preset as DevTools
 * applies it (562.5 ms per request, 1.44 Mbit/s down, 675 kbit/s up) and a 4× slower CPU. Playwright and Debian's Chromium are already
 * the project's; Lighthouse 12 would bring its own Chrome launcher and report format for the same
 * emulation, and its simulated throttling would estimate the times rather than measure them.
 *
 * Serves the browser-test build (dist-e2e, which reaches every service on its own origin) from
 * the development back end, compressed and cached as it serves any built app. Adds "startup" to
 * bench/report.json. Run through `npm run bench`.
 */
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { startDevServer } from '../devserver/createDevServer';
import { chromiumLaunchOptions } from '../e2e/support/chromiumLaunch';
import { PROFILE, floorMs, median, throttle, watchRequests } from './slowPhone';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_DIR = 'dist-e2e';
const REPORT = 'bench/report.json';
/** The splash's own pause before it routes the customer (the app's design, not a cost). */
const SPLASH_WAIT_MS = 3000;

interface RunResult {
  splashMs: number;
  firstRouteMs: number;
  firstRoute: string;
  lcpMs: number;
  /** The element of the largest paint and its area, to see what it was. */
  lcpElement: string;
  /** What the bytes and round trips before each mark cost at the profile's speed alone. */
  splashFloorMs: number;
  firstRouteFloorMs: number;
  lcpFloorMs: number;
  bytesToFirstRoute: number;
  roundTripsToFirstRoute: number;
}

/** Marks the page keeps of itself: the largest paint so far and the first route after the splash. */
const PAGE_MARKS = `
  window.__bench = { lcp: 0, lcpElement: '', firstRoute: undefined, firstRouteAt: undefined };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.lcp = entry.startTime;
      const element = entry.element;
      window.__bench.lcpElement = (element ? element.tagName.toLowerCase() + (element.className ? '.' + element.className : '') : 'gone') + ' ' + entry.size + 'px²';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const seeRoute = () => {
    const route = location.hash.replace(/^#/, '');
    if (window.__bench.firstRoute || route === '' || route === '/splash-screen') return;
    window.__bench.firstRoute = route;
    // The route is shown once the frame after its render has been painted.
    requestAnimationFrame(() => requestAnimationFrame(() => {
      window.__bench.firstRouteAt = performance.now();
    }));
  };
  window.addEventListener('hashchange', seeRoute);
  const history = window.history;
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => { const result = original(...args); seeRoute(); return result; };
  }
`;

async function measure(context: BrowserContext, origin: string): Promise<RunResult> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp);
  const requests = watchRequests(cdp);
  // Page marks count from the navigation's start, the moment the page's own request went out.
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.waitForFunction(
    () =>
      (window as unknown as { __bench: { firstRouteAt?: number } }).__bench.firstRouteAt !==
      undefined,
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  await page.waitForTimeout(300);
  const marks = await page.evaluate(() => {
    const bench = (
      window as unknown as {
        __bench: { lcp: number; lcpElement: string; firstRoute: string; firstRouteAt: number };
      }
    ).__bench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { ...bench, fcp: paint?.startTime ?? NaN };
  });
  const navigation = [...requests.values()].find((r) => r.url === `${origin}/`);
  const startedAt = navigation?.startedAt ?? 0;
  const all = [...requests.values()];
  const at = (ms: number) => startedAt + ms / 1000;
  const splash = floorMs(all, at(marks.fcp));
  const route = floorMs(all, at(marks.firstRouteAt));
  const lcp = floorMs(all, at(marks.lcp));
  await page.close();
  return {
    splashMs: marks.fcp,
    firstRouteMs: marks.firstRouteAt,
    firstRoute: marks.firstRoute,
    lcpMs: marks.lcp,
    lcpElement: marks.lcpElement,
    splashFloorMs: splash.ms,
    // The splash's designed pause is part of the way to the first route, whatever the network.
    firstRouteFloorMs: route.ms + SPLASH_WAIT_MS,
    lcpFloorMs: lcp.ms,
    bytesToFirstRoute: route.bytes,
    roundTripsToFirstRoute: route.trips,
  };
}

function summary(runs: RunResult[]) {
  const pick = (key: keyof RunResult) => Math.round(median(runs.map((r) => r[key] as number)));
  const ratio = (measured: keyof RunResult, floor: keyof RunResult) =>
    Number(
      (
        median(runs.map((r) => r[measured] as number)) / median(runs.map((r) => r[floor] as number))
      ).toFixed(2),
    );
  return {
    splashMs: pick('splashMs'),
    firstRouteMs: pick('firstRouteMs'),
    firstRoute: runs[0]!.firstRoute,
    lcpMs: pick('lcpMs'),
    lcpElement: runs[0]!.lcpElement,
    bytesAndRoundTripsAlone: {
      splashMs: pick('splashFloorMs'),
      firstRouteMs: pick('firstRouteFloorMs'),
      lcpMs: pick('lcpFloorMs'),
      bytesToFirstRoute: pick('bytesToFirstRoute'),
      roundTripsToFirstRoute: pick('roundTripsToFirstRoute'),
    },
    ratioToBytesAndRoundTrips: {
      splash: ratio('splashMs', 'splashFloorMs'),
      firstRoute: ratio('firstRouteMs', 'firstRouteFloorMs'),
      lcp: ratio('lcpMs', 'lcpFloorMs'),
    },
    runs: runs.map((r) => ({
      splashMs: Math.round(r.splashMs),
      firstRouteMs: Math.round(r.firstRouteMs),
      lcpMs: Math.round(r.lcpMs),
    })),
  };
}

async function main(): Promise<void> {
  if (!existsSync(`${APP_DIR}/index.html`))
    throw new Error(`Build ${APP_DIR} first: vite build --mode e2e`);
  const server = await startDevServer(0, '127.0.0.1', { appDir: APP_DIR });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch(chromiumLaunchOptions());
    const cold: RunResult[] = [];
    const warm: RunResult[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 800 },
        locale: 'id-ID',
      });
      await context.addInitScript(PAGE_MARKS);
      cold.push(await measure(context, server.origin));
      warm.push(await measure(context, server.origin));
      await context.close();
      console.log(
        `run ${run + 1}: cold splash ${Math.round(cold.at(-1)!.splashMs)} ms, route ${Math.round(cold.at(-1)!.firstRouteMs)} ms; warm splash ${Math.round(warm.at(-1)!.splashMs)} ms`,
      );
    }
    const report = existsSync(REPORT)
      ? (JSON.parse(readFileSync(REPORT, 'utf8')) as Record<string, unknown>)
      : {};
    report.startup = {
      measuredAt: new Date().toISOString(),
      profile: PROFILE,
      method: 'Playwright + Chromium DevTools protocol throttling, median of 5 runs',
      served:
        'dist-e2e from the development back end (gzip; hashed files cached a year, page revalidated)',
      cold: summary(cold),
      warm: summary(warm),
    };
    writeFileSync(REPORT, `${JSON.stringify(report, null, 2)}\n`);
    const { cold: c, warm: w } = report.startup as {
      cold: ReturnType<typeof summary>;
      warm: ReturnType<typeof summary>;
    };
    console.log(
      `Cold: splash ${c.splashMs} ms, ${c.firstRoute} ${c.firstRouteMs} ms, LCP ${c.lcpMs} ms (x${c.ratioToBytesAndRoundTrips.splash} / x${c.ratioToBytesAndRoundTrips.firstRoute} / x${c.ratioToBytesAndRoundTrips.lcp} of bytes and round trips alone)`,
    );
    console.log(
      `Warm: splash ${w.splashMs} ms, ${w.firstRoute} ${w.firstRouteMs} ms, LCP ${w.lcpMs} ms (x${w.ratioToBytesAndRoundTrips.splash} / x${w.ratioToBytesAndRoundTrips.firstRoute} / x${w.ratioToBytesAndRoundTrips.lcp})`,
    );
  } finally {
    await browser?.close();
    await server.close();
  }
}

await main();
