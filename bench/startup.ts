/**
 * Start-up speed under a slow phone's conditions: the time to the splash, to the first route's
 * screen and to the largest paint, cold (empty cache) and warm (the same browser again), each the
 * median of five runs, beside what the run's own chain of requests alone costs (bench/requestChain.ts:
 * to the first route that chain holds the splash's designed pause), with that chain.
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
import { chainFloor, describeChain, type Floor } from './requestChain';
import { PROFILE, median, throttle, watchRequests } from './slowPhone';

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
  /** What the chain of requests before each mark costs at the profile's speed alone. */
  splashFloor: Floor;
  firstRouteFloor: Floor;
  lcpFloor: Floor;
}

/** Marks the page keeps of itself: the largest paint so far and the first route after the splash. */
const PAGE_MARKS = `
  window.__bench = { lcp: 0, lcpElement: '', firstRoute: undefined, firstRouteAt: undefined, splashRenderedAt: undefined };
  // The app's first render replaces the page's own splash; the splash's pause starts there.
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root || !root.firstElementChild || root.querySelector('.boot-splash')) return;
    window.__bench.splashRenderedAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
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
        __bench: {
          lcp: number;
          lcpElement: string;
          firstRoute: string;
          firstRouteAt: number;
          splashRenderedAt: number;
        };
      }
    ).__bench;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { ...bench, fcp: paint?.startTime ?? NaN };
  });
  const navigation = [...requests.values()].find((r) => r.url === `${origin}/`);
  const startedAt = navigation?.startedAt ?? 0;
  const all = [...requests.values()];
  const at = (ms: number) => startedAt + ms / 1000;
  // The splash's designed pause is part of the way to the first route, whatever the network.
  const splashPause = {
    label: `the splash's ${SPLASH_WAIT_MS} ms pause`,
    startedAt: at(marks.splashRenderedAt),
    ms: SPLASH_WAIT_MS,
  };
  await page.close();
  if (process.env.BENCH_TRACE) {
    for (const r of all)
      console.log(
        `  ${Math.round((r.startedAt - startedAt) * 1000)}–${r.finishedAt === undefined ? '?' : Math.round((r.finishedAt - startedAt) * 1000)} ms ${r.type} ${r.fromCache ? 'cached ' : ''}${(r.bytes / 1024).toFixed(1)} KB ${new URL(r.url).pathname}`,
      );
  }
  return {
    splashMs: marks.fcp,
    firstRouteMs: marks.firstRouteAt,
    firstRoute: marks.firstRoute,
    lcpMs: marks.lcp,
    lcpElement: marks.lcpElement,
    splashFloor: chainFloor(all, startedAt, at(marks.fcp)),
    firstRouteFloor: chainFloor(all, startedAt, at(marks.firstRouteAt), [splashPause]),
    lcpFloor: chainFloor(all, startedAt, at(marks.lcp)),
  };
}

type Mark = 'splash' | 'firstRoute' | 'lcp';

function summary(runs: RunResult[]) {
  const measuredMs = (mark: Mark) => median(runs.map((r) => r[`${mark}Ms`]));
  const floorMs = (mark: Mark) => median(runs.map((r) => r[`${mark}Floor`].ms));
  // The chain of the run whose floor is the median one, to show where its time goes.
  const chainOf = (mark: Mark) => {
    const floor = runs.find((r) => r[`${mark}Floor`].ms === floorMs(mark))![`${mark}Floor`];
    return {
      ms: Math.round(floor.ms),
      roundTrips: floor.trips,
      bytes: floor.bytes,
      boundBy: floor.boundBy,
      chain: describeChain(floor),
    };
  };
  const ratio = (mark: Mark) => Number((measuredMs(mark) / floorMs(mark)).toFixed(2));
  return {
    splashMs: Math.round(measuredMs('splash')),
    firstRouteMs: Math.round(measuredMs('firstRoute')),
    firstRoute: runs[0]!.firstRoute,
    lcpMs: Math.round(measuredMs('lcp')),
    lcpElement: runs[0]!.lcpElement,
    chainOfRequests: {
      splash: chainOf('splash'),
      firstRoute: chainOf('firstRoute'),
      lcp: chainOf('lcp'),
    },
    ratioToChain: { splash: ratio('splash'), firstRoute: ratio('firstRoute'), lcp: ratio('lcp') },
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
      method: `Playwright + Chromium DevTools protocol throttling, median of ${RUNS} runs`,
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
    for (const [name, s] of [
      ['Cold', c],
      ['Warm', w],
    ] as const) {
      const r = s.ratioToChain;
      console.log(
        `${name}: splash ${s.splashMs} ms, ${s.firstRoute} ${s.firstRouteMs} ms, LCP ${s.lcpMs} ms (x${r.splash} / x${r.firstRoute} / x${r.lcp} of their chains of requests)`,
      );
      for (const mark of ['splash', 'firstRoute', 'lcp'] as const) {
        const chain = s.chainOfRequests[mark];
        console.log(`  ${mark}: chain ${chain.ms} ms, ${chain.roundTrips} round trips`);
        for (const link of chain.chain) console.log(`    ${link}`);
      }
    }
  } finally {
    await browser?.close();
    await server.close();
  }
}

await main();
