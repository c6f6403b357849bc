/**
 * Opening the checkout from the cart bar, and the payment page from "Bayar", on the slow phone of
 * bench/slowPhone.ts, each beside what its own chain of requests alone costs (bench/requestChain.ts),
 * with that chain.
 *
 * Each run is a new customer on a new browser context (an empty cache), signed in, with an
 * Americano in a pickup cart, all set up at the machine's own speed; the phone is slowed only for
 * the step measured:
 * - the checkout, cold (its scripts not yet loaded) and then warm (back to the dashboard and in
 *   again): from the tap on the cart bar to the first frame painted after the checkout last
 *   became usable, its "Bayar" button enabled and a payment method in its payment row (it counts
 *   once the checkout has stayed so for a while: one that loads again is not usable yet);
 * - the payment page, with GoPay chosen: from the tap on "Bayar" to the first contentful paint of
 *   the wallet's page inside the payment screen's frame.
 * Times are the page's own clocks (the tap's event time, the paint), not the test runner's. A
 * step that does not get there in its time is reported as not there, with the time it was given;
 * a checkout that never became usable is then opened again at full speed for the next step.
 *
 * Adds "checkoutFromCartBar" and "paymentPageFromBayar" to bench/report.json. Run with
 * bench/playwright.checkout.config.ts through `npm run bench`; it reports, it does not fail on a
 * slow machine.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { CDPSession, Page } from '@playwright/test';
import { animationsSettled, browserBack, expectRoute } from '../e2e/support/appRoutes';
import { fillCartFromMenu, openCheckoutFromBar } from '../e2e/support/cartRoads';
import { chooseMethodAtCheckout } from '../e2e/support/checkoutRoads';
import { reopenSignedIn } from '../e2e/support/phoneStorage';
import { expect, test } from '../e2e/support/test';
import { chainFloor, describeChain, type Floor } from './requestChain';
import {
  PROFILE,
  median,
  throttle,
  unthrottle,
  watchRequests,
  type RequestSeen,
} from './slowPhone';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const REPORT = 'bench/report.json';
/** Generous: a step on the slow phone takes seconds, and a loaded machine makes it longer. */
const STEP_TIMEOUT_MS = 90_000;
/** How long the checkout must stay usable, unchanged, for its last change to count as the mark. */
const QUIET_MS = 2000;

/** A time of the app page's clock, and whether the step got there before it was given up. */
interface Mark {
  at: number;
  reached: boolean;
}

interface StepResult {
  ms: number;
  reached: boolean;
  floor: Floor;
  /** The requests of the step that reached the network, and how many of them were scripts. */
  requests: number;
  scripts: number;
}

interface BenchWindow {
  __bench: { armed: boolean; tapAt?: number; shown?: Promise<Mark> };
  __benchPaint?: { at: number; timeOrigin: number };
}

/**
 * What the pages keep of themselves: the app page the time of the first tap after it is armed;
 * a frame inside it its first contentful paint, on its own clock.
 */
function pageMarks() {
  const self = window as unknown as BenchWindow;
  if (window === window.top) {
    self.__bench = { armed: false };
    window.addEventListener(
      'click',
      (event) => {
        if (!self.__bench.armed) return;
        self.__bench.armed = false;
        self.__bench.tapAt = event.timeStamp;
      },
      true,
    );
    return;
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint')
        self.__benchPaint = { at: entry.startTime, timeOrigin: performance.timeOrigin };
    }
  }).observe({ type: 'paint', buffered: true });
}

/**
 * Watches for the checkout in front, usable: "Bayar" there and enabled (its loading placeholder
 * gone) and a method in the payment row. Its time is that of the first frame painted after the
 * last render that made it so, once the checkout has stayed usable and unchanged for `quietMs`:
 * a checkout that shows "Bayar" and then a placeholder again while it loads is not usable yet.
 * Gives up after `giveUpMs`: a checkout usable then, though still changing, is usable since it
 * last became so; any other is not there, at the time it gave up.
 */
function watchCheckoutUsable({ quietMs, giveUpMs }: { quietMs: number; giveUpMs: number }) {
  const bench = (window as unknown as BenchWindow).__bench;
  bench.shown = new Promise<Mark>((resolve) => {
    const inFront = () =>
      location.hash === '#/checkout-screen'
        ? document.querySelector('.route-page:not([hidden]) [data-testid="checkout-screen"]')
        : null;
    const usable = () => {
      const screen = inFront();
      if (!screen) return false;
      const pay = [...screen.querySelectorAll('button')].find(
        (button) => button.textContent?.trim() === 'Bayar',
      );
      const method = screen
        .querySelector('[data-testid="checkout-payment-row"]')
        ?.textContent?.trim();
      return pay !== undefined && !pay.disabled && !!method && method !== '-';
    };
    let usableAt: number | undefined;
    let wasUsable = false;
    let becameUsable = 0;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const finish = (mark: Mark) => {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(giveUp);
      resolve(mark);
    };
    const settled = () => {
      if (usableAt === undefined) quiet = setTimeout(settled, quietMs);
      else finish({ at: usableAt, reached: true });
    };
    const observer = new MutationObserver((records) => {
      const screen = inFront();
      const touched = records.some(
        (record) =>
          (screen !== null && screen.contains(record.target)) ||
          [...record.addedNodes, ...record.removedNodes].some(
            (node) =>
              node instanceof Element &&
              (node.matches('[data-testid="checkout-screen"]') ||
                node.querySelector('[data-testid="checkout-screen"]') !== null),
          ),
      );
      if (!touched) return;
      clearTimeout(quiet);
      const now = usable();
      if (!now) usableAt = undefined;
      else if (!wasUsable) {
        const transition = ++becameUsable;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            if (transition === becameUsable && wasUsable) usableAt = performance.now();
          }),
        );
      }
      wasUsable = now;
      if (now) quiet = setTimeout(settled, quietMs);
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    // Still changing, but usable since the last time it became so: that is when it is usable.
    const giveUp = setTimeout(
      () =>
        finish(
          usableAt !== undefined && wasUsable
            ? { at: usableAt, reached: true }
            : { at: performance.now(), reached: false },
        ),
      giveUpMs,
    );
  });
}

/** The page, its protocol session and what it has requested since it was opened. */
interface Phone {
  page: Page;
  cdp: CDPSession;
  requests: Map<string, RequestSeen>;
}

/** The protocol's monotonic clock (seconds) at a time of the app page's clock (ms). */
async function protocolClockAt(phone: Phone, pageMs: number): Promise<number> {
  const { metrics } = await phone.cdp.send('Performance.getMetrics');
  const navigationStart = metrics.find((metric) => metric.name === 'NavigationStart')!.value;
  return navigationStart + pageMs / 1000;
}

/**
 * One step on the slow phone: arms the tap mark, slows the phone, taps, waits for the step's
 * mark, and gives the machine its speed back. The floor is that of the requests that went out
 * after the tap and were done by the mark.
 */
async function measureStep(
  phone: Phone,
  tap: () => Promise<void>,
  shown: () => Promise<Mark>,
): Promise<StepResult> {
  const { page, cdp } = phone;
  await page.evaluate(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    bench.armed = true;
    bench.tapAt = undefined;
  });
  await throttle(cdp);
  await tap();
  const mark = await shown();
  await unthrottle(cdp);
  const tapAt = await page.evaluate(() => (window as unknown as BenchWindow).__bench.tapAt);
  if (tapAt === undefined) throw new Error('The tap never reached the page');
  const from = await protocolClockAt(phone, tapAt);
  const by = await protocolClockAt(phone, mark.at);
  const ofStep = [...phone.requests.values()].filter((request) => request.startedAt >= from);
  const done = ofStep.filter(
    (r) => !r.fromCache && r.finishedAt !== undefined && r.finishedAt <= by,
  );
  if (process.env.BENCH_TRACE) {
    for (const r of ofStep)
      console.log(
        `  ${Math.round((r.startedAt - from) * 1000)}–${r.finishedAt === undefined ? '?' : Math.round((r.finishedAt - from) * 1000)} ms ${r.type} ${r.fromCache ? 'cached ' : ''}${new URL(r.url).pathname}`,
      );
  }
  return {
    ms: mark.at - tapAt,
    reached: mark.reached,
    floor: chainFloor(ofStep, from, by),
    requests: done.length,
    scripts: done.filter((r) => new URL(r.url).pathname.endsWith('.js')).length,
  };
}

async function openCheckoutMeasured(phone: Phone): Promise<StepResult> {
  const { page } = phone;
  await page.evaluate(watchCheckoutUsable, { quietMs: QUIET_MS, giveUpMs: STEP_TIMEOUT_MS });
  return measureStep(
    phone,
    () => openCheckoutFromBar(page),
    () => page.evaluate(() => (window as unknown as BenchWindow).__bench.shown!),
  );
}

/** Back from the checkout to the dashboard, with the checkout gone from the page. */
async function backToDashboard(page: Page): Promise<void> {
  await browserBack(page);
  await expectRoute(page, '/dashboard-screen');
  await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
  await animationsSettled(page);
}

/**
 * After a measured opening that never became usable: back, and the checkout opened again at the
 * machine's own speed, until it is. The run goes on from there.
 */
async function usableCheckoutAtFullSpeed(page: Page): Promise<void> {
  await backToDashboard(page);
  await openCheckoutFromBar(page);
  await expect(page.getByTestId('checkout-payment-row')).not.toHaveText('-', { timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Bayar', exact: true })).toBeEnabled();
  await animationsSettled(page);
}

/** On the checkout: the method named chosen on the method page, back on a settled checkout. */
async function chooseMethod(page: Page, methodName: string): Promise<void> {
  await chooseMethodAtCheckout(page, methodName);
  await expect(page.getByRole('button', { name: 'Bayar', exact: true })).toBeEnabled();
  await animationsSettled(page);
}

/**
 * The first contentful paint of the wallet's page in the payment screen's frame, on the app
 * page's clock. The frame must share the app page's process: the slow CPU and the request watch
 * are the app page's, and would not reach a frame of another process.
 */
async function paymentPageShown(phone: Phone): Promise<Mark> {
  const { page } = phone;
  const arrived = await (async () => {
    await expectRoute(page, '/payment-screen', STEP_TIMEOUT_MS);
    await expect(
      page
        .frameLocator('[data-testid="payment-web-view"] iframe')
        .getByRole('button', { name: 'Bayar (berhasil)' }),
    ).toBeVisible({ timeout: STEP_TIMEOUT_MS });
  })().then(
    () => true,
    () => false,
  );
  if (!arrived) return { at: await page.evaluate(() => performance.now()), reached: false };
  const frame = page.frames().find((candidate) => candidate.url().includes('/payment/charge/'));
  if (!frame) throw new Error('No payment page among the frames');
  const ownProcess = await page
    .context()
    .newCDPSession(frame)
    .then(() => true)
    .catch(() => false);
  if (ownProcess)
    throw new Error('The payment frame ran in a process of its own: the slow phone missed it');
  const paint = await frame.waitForFunction(() => (window as unknown as BenchWindow).__benchPaint);
  const { at, timeOrigin } = (await paint.jsonValue())!;
  const appOrigin = await page.evaluate(() => performance.timeOrigin);
  return { at: timeOrigin + at - appOrigin, reached: true };
}

const measured = { checkoutCold: [], checkoutWarm: [], payment: [] } as Record<
  'checkoutCold' | 'checkoutWarm' | 'payment',
  StepResult[]
>;

const said = (step: StepResult) =>
  step.reached ? `${Math.round(step.ms)} ms` : `not there after ${Math.round(step.ms)} ms`;

test.describe.configure({ mode: 'serial' });

for (let run = 1; run <= RUNS; run++) {
  test(`opening the checkout and the payment page on a slow phone, run ${run}`, async ({
    page,
    context,
    signedInCustomer,
  }) => {
    test.setTimeout(5 * STEP_TIMEOUT_MS);
    await context.addInitScript(pageMarks);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    const phone: Phone = { page, cdp, requests: watchRequests(cdp) };

    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    await page.getByRole('tab', { name: 'Pickup', exact: true }).click();
    await animationsSettled(page);

    const cold = await openCheckoutMeasured(phone);
    measured.checkoutCold.push(cold);
    console.log(`run ${run}: checkout cold ${said(cold)}`);
    // The warm opening is the one after a first, whether or not that one became usable.
    if (!cold.reached) await usableCheckoutAtFullSpeed(page);
    await backToDashboard(page);
    const warm = await openCheckoutMeasured(phone);
    measured.checkoutWarm.push(warm);
    console.log(`run ${run}: checkout warm ${said(warm)}`);
    if (!warm.reached) await usableCheckoutAtFullSpeed(page);

    await chooseMethod(page, 'GoPay');
    const payment = await measureStep(
      phone,
      () => page.getByRole('button', { name: 'Bayar', exact: true }).click(),
      () => paymentPageShown(phone),
    );
    measured.payment.push(payment);
    console.log(`run ${run}: payment page ${said(payment)}`);
  });
}

/**
 * The medians of a step's runs. A run that never got there counts with the time it was given,
 * so the median of runs some of which never got there is a lower bound, and says so.
 */
function summary(steps: StepResult[]) {
  const ms = median(steps.map((s) => s.ms));
  const floor = median(steps.map((s) => s.floor.ms));
  // The chain of the run whose floor is the median one, to show where its time goes.
  const shown = steps.find((s) => s.floor.ms === floor)!;
  return {
    ms: Math.round(ms),
    runsNotThereWithinMs: steps.filter((s) => !s.reached).length,
    stepTimeoutMs: STEP_TIMEOUT_MS,
    chainOfRequests: {
      ms: Math.round(floor),
      bytes: Math.round(median(steps.map((s) => s.floor.bytes))),
      roundTrips: median(steps.map((s) => s.floor.trips)),
      requests: median(steps.map((s) => s.requests)),
      scripts: median(steps.map((s) => s.scripts)),
      boundBy: shown.floor.boundBy,
      chain: describeChain(shown.floor),
    },
    ratioToChain: Number((ms / floor).toFixed(2)),
    runs: steps.map((s) => ({
      ms: Math.round(s.ms),
      reached: s.reached,
      floorMs: Math.round(s.floor.ms),
      requests: s.requests,
    })),
  };
}

type Summary = ReturnType<typeof summary>;

function line(name: string, steps: StepResult[]): string {
  if (steps.length === 0) return `${name}: no run got this far`;
  const step = summary(steps);
  const alone = step.chainOfRequests;
  const missed = step.runsNotThereWithinMs;
  const bound = missed > 0 ? '≥ ' : '';
  const note =
    missed > 0 ? `; ${missed} of ${steps.length} runs not there within ${STEP_TIMEOUT_MS} ms` : '';
  const head = `${name}: ${bound}${step.ms} ms, x${step.ratioToChain} of its chain's ${alone.ms} ms (${alone.roundTrips} round trips; ${(alone.bytes / 1024).toFixed(1)} KB in ${alone.requests} requests; median of ${steps.length}${note})`;
  return [head, ...alone.chain.map((link) => `    ${link}`)].join('\n');
}

test.afterAll(() => {
  const { checkoutCold, checkoutWarm, payment } = measured;
  if (checkoutCold.length === 0) return;
  const report = existsSync(REPORT)
    ? (JSON.parse(readFileSync(REPORT, 'utf8')) as Record<string, unknown>)
    : {};
  const measuredAt = new Date().toISOString();
  const method =
    'Playwright + Chromium DevTools protocol throttling during the step only, median of the runs';
  const orNone = (steps: StepResult[]): Summary | null =>
    steps.length > 0 ? summary(steps) : null;
  report.checkoutFromCartBar = {
    measuredAt,
    profile: PROFILE,
    method,
    from: 'the tap on the cart bar (pickup, one drink)',
    to: `the first frame painted after the checkout last became usable ("Bayar" enabled, a method in the payment row), once it stayed so ${QUIET_MS} ms`,
    cold: orNone(checkoutCold),
    warm: orNone(checkoutWarm),
  };
  report.paymentPageFromBayar = {
    measuredAt,
    profile: PROFILE,
    method,
    from: 'the tap on "Bayar" at the checkout, GoPay chosen',
    to: "the first contentful paint of the wallet's page in the payment screen's frame",
    ...orNone(payment),
  };
  writeFileSync(REPORT, `${JSON.stringify(report, null, 2)}\n`);
  console.log(line('Checkout from the cart bar, cold', checkoutCold));
  console.log(line('Checkout from the cart bar, warm', checkoutWarm));
  console.log(line('Payment page from "Bayar"', payment));
});
