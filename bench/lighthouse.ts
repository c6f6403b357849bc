/**
 * Lighthouse's mobile audit, its own defaults (a mid-range phone's screen, simulated Slow 4G and
 * a 4× slower CPU), of two pages: the start page as a first start shows it, and the dashboard of
 * a signed-in customer, reached from the start as such a customer reopening the app reaches it.
 * Adds "lighthouse" to bench/report.json: each page's performance, accessibility and
 * best-practices scores, its metrics, the script Lighthouse finds unused, and every finding that
 * cost a score, with what it names. Writes each page's last frame beside the report, to look at.
 *
 * Serves the browser-test build (dist-e2e) from the development back end, as bench/startup.ts
 * does. Lighthouse drives the same Chromium the other benches use, through its debugging port;
 * the persistent profile is what lets it see the session the customer left on the phone.
 * Run through `npm run bench`; it reports, it does not fail on a slow machine.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse, { type Flags, type Result } from 'lighthouse';
import { startDevServer } from '../devserver/createDevServer';
import { DevControl } from '../devserver/DevControl';
import { chromiumLaunchOptions } from '../e2e/support/chromiumLaunch';
import { reopenSignedIn } from '../e2e/support/phoneStorage';

const APP_DIR = 'dist-e2e';
const REPORT = 'bench/report.json';
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
/**
 * For the dashboard, Lighthouse keeps watching past the splash's three-second pause (the page is
 * quiet then, and Lighthouse would call it loaded) until the dashboard's own loads are done.
 */
const THROUGH_THE_SPLASH = { pauseAfterLoadMs: 5000, networkQuietThresholdMs: 2000 };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** What the report keeps of one audit. */
function summary(result: Result) {
  const score = (id: string) => Math.round((result.categories[id]?.score ?? 0) * 100);
  const metric = (id: string) => {
    const audit = result.audits[id];
    return audit?.numericValue === undefined ? null : Math.round(audit.numericValue);
  };
  const findings = CATEGORIES.flatMap((category) =>
    (result.categories[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .map((ref) => result.audits[ref.id]!)
      .filter((audit) => audit.score !== null && audit.score < 1)
      .map((audit) => {
        const details = audit.details as
          | {
              items?: {
                node?: { selector?: string; snippet?: string; explanation?: string };
                description?: string;
                url?: string;
              }[];
            }
          | undefined;
        return {
          category,
          id: audit.id,
          title: audit.title,
          score: audit.score,
          displayValue: audit.displayValue,
          items: (details?.items ?? []).map((item) =>
            item.node
              ? {
                  selector: item.node.selector,
                  snippet: item.node.snippet,
                  explanation: item.node.explanation,
                }
              : { description: item.description, url: item.url },
          ),
        };
      }),
  );
  const unused = result.audits['unused-javascript']?.details as
    { overallSavingsBytes?: number } | undefined;
  return {
    finalUrl: result.finalDisplayedUrl,
    scores: {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
    },
    metricsMs: {
      firstContentfulPaint: metric('first-contentful-paint'),
      largestContentfulPaint: metric('largest-contentful-paint'),
      speedIndex: metric('speed-index'),
      totalBlockingTime: metric('total-blocking-time'),
    },
    cumulativeLayoutShift: result.audits['cumulative-layout-shift']?.numericValue ?? null,
    unusedScriptKb: Number(((unused?.overallSavingsBytes ?? 0) / 1024).toFixed(1)),
    findings,
  };
}

function saveLastFrame(result: Result, file: string): void {
  const shot = result.audits['final-screenshot']?.details as { data?: string } | undefined;
  const data = shot?.data?.replace(/^data:image\/\w+;base64,/, '');
  if (data) writeFileSync(file, Buffer.from(data, 'base64'));
}

async function audit(url: string, flags: Flags, settings: object = {}): Promise<Result> {
  const run = await lighthouse(
    url,
    { output: 'json', logLevel: 'error', onlyCategories: CATEGORIES, ...flags },
    { extends: 'lighthouse:default', settings },
  );
  if (!run) throw new Error(`Lighthouse gave no result for ${url}`);
  if (run.lhr.runtimeError) throw new Error(`Lighthouse: ${run.lhr.runtimeError.message}`);
  return run.lhr;
}

async function main(): Promise<void> {
  if (!existsSync(`${APP_DIR}/index.html`))
    throw new Error(`Build ${APP_DIR} first: vite build --mode e2e`);
  const server = await startDevServer(0, '127.0.0.1', { appDir: APP_DIR, testMode: true });
  const profile = mkdtempSync(join(tmpdir(), 'zumi-lighthouse-'));
  const port = await freePort();
  const launch = chromiumLaunchOptions();
  const context = await chromium.launchPersistentContext(profile, {
    ...launch,
    args: [...(launch.args ?? []), `--remote-debugging-port=${port}`],
    baseURL: server.origin,
    locale: 'id-ID',
    // The customer's phone knows where it is, as in the browser tests; Playwright holds the
    // position for every page of the profile, Lighthouse's own among them.
    geolocation: { latitude: -6.2, longitude: 106.816666 },
    permissions: ['geolocation'],
  });
  try {
    // A first start: Lighthouse empties the origin's storage before it loads the page.
    const start = await audit(`${server.origin}/`, { port });

    const customer = await new DevControl(server.origin).newSignedInCustomer({ status: 1 });
    const page = await context.newPage();
    await reopenSignedIn(page, customer);
    await page.waitForURL(/#\/dashboard-screen$/, { timeout: 60_000 });
    await page.close();
    const dashboard = await audit(
      `${server.origin}/`,
      { port, disableStorageReset: true },
      THROUGH_THE_SPLASH,
    );

    saveLastFrame(start, 'bench/lighthouse-start.jpg');
    saveLastFrame(dashboard, 'bench/lighthouse-dashboard.jpg');
    const report = existsSync(REPORT)
      ? (JSON.parse(readFileSync(REPORT, 'utf8')) as Record<string, unknown>)
      : {};
    report.lighthouse = {
      measuredAt: new Date().toISOString(),
      version: start.lighthouseVersion,
      method:
        "Lighthouse's default mobile audit (simulated Slow 4G, 4x CPU) in Debian's Chromium, dist-e2e from the development back end",
      startPage: summary(start),
      dashboard: summary(dashboard),
    };
    writeFileSync(REPORT, `${JSON.stringify(report, null, 2)}\n`);
    for (const [name, result] of [
      ['Start page', start],
      ['Dashboard', dashboard],
    ] as const) {
      const s = summary(result);
      console.log(
        `${name} (${s.finalUrl}): performance ${s.scores.performance}, accessibility ${s.scores.accessibility}, best practices ${s.scores.bestPractices}; FCP ${s.metricsMs.firstContentfulPaint} ms, LCP ${s.metricsMs.largestContentfulPaint} ms, TBT ${s.metricsMs.totalBlockingTime} ms, unused script ${s.unusedScriptKb} KB`,
      );
      for (const finding of s.findings)
        console.log(
          `  ${finding.category}: ${finding.title}${finding.displayValue ? ` (${finding.displayValue})` : ''}${finding.items.length > 0 ? `: ${finding.items.map((item) => ('selector' in item ? `${item.selector} ${item.explanation ?? ''}` : `${item.description ?? ''} ${item.url ?? ''}`).trim()).join('; ')}` : ''}`,
        );
    }
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

await main();
