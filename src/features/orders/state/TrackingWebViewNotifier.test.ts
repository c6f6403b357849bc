/*
 * Checks which navigations the courier tracking page permits, when it may dial a number, and how
 * its back action walks the visited addresses. A fake platform stands in for the network, the
 * dialler and the phone kind, so each case sets those and then reads what was opened or shown. The
 * platform, configuration, locator and messenger key are shared between cases and are therefore
 * set anew before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../core/platform/fakePlatform';
import { installPlatform } from '../../../core/platform/platform';
import { locator } from '../../../core/locator/serviceLocator';
import {
  createEnvironmentConfig,
  replaceEnvironmentConfig,
} from '../../../core/config/EnvironmentConfig';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { scaffoldMessengerKey, SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { TrackingWebViewNotifier } from './TrackingWebViewNotifier';

/**
 * Its last path segment, GS-1, is what the back action compares with the current page to recognise
 * the start.
 */
const PAGE = 'https://track.gosend.example/track/GS-1';
let fake: FakePlatform;
let snackBars: string[];

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  replaceEnvironmentConfig(createEnvironmentConfig({}));
  // The reset comes before the registration, since a failed dial looks up SnackbarService in this
  // locator.
  locator.reset();
  locator.registerSingleton(SnackbarService, new SnackbarService());
  snackBars = [];
  // Collects the messages instead of showing them, so a test can also assert that none appeared.
  scaffoldMessengerKey.current = { showSnackBar: ({ message }) => snackBars.push(message) };
});

/**
 * Without a url the notifier gets no argument at all and falls back to the brand site. An
 * undefined askBeforeDialing selects the constructor's default, which answers no. update() runs
 * before the constructor's zero-delay timer, so the scheduled network check finds a connectivity.
 */
function trackingOf(url: string | undefined, askBeforeDialing?: (n: string) => Promise<boolean>) {
  const connectivity = new ConnectivityNotifier();
  const tracking = new TrackingWebViewNotifier(
    url === undefined ? undefined : { url },
    askBeforeDialing,
  );
  tracking.update(connectivity);
  return { tracking, connectivity };
}

describe('the courier tracking page', () => {
  it('shows the brand site without an address, and refuses a page off the tracking hosts', () => {
    expect(trackingOf(undefined).tracking.url).toBe('https://zumi.example/');
    expect(trackingOf(undefined).tracking.isAllowed).toBe(true);
    expect(trackingOf(PAGE).tracking.isAllowed).toBe(true);
    // The allowed host is only the beginning of this name, so a prefix comparison would wrongly
    // accept it.
    expect(trackingOf('https://track.gosend.example.evil.example/t').tracking.isAllowed).toBe(
      false,
    );
  });

  // Columns: the case, the navigation request, the customer's answer and the addresses handed to
  // the dialler. An undefined request means the web view cannot tell whether a tap led there.
  it.each([
    ['a tap on the phone', { byTap: true }, undefined, ['tel:+6281234567']],
    ['the page by itself, a second after loading', { byTap: false }, undefined, []],
    ['a browser, the customer saying yes', undefined, true, ['tel:+6281234567']],
    ['a browser, the customer saying no', undefined, false, []],
  ] as const)(
    'dials a phone link only for a tap: started by %s',
    async (_case, request, answer, dialled) => {
      const asked: string[] = [];
      const { tracking } = trackingOf(PAGE, async (number) => {
        asked.push(number);
        return answer ?? false;
      });
      // A fully loaded page must not count as a tap: the decision depends on byTap or the
      // customer's answer, not on progress.
      tracking.setProgress(100);
      expect(await tracking.decideTrackingNavigation('tel:+6281234567', request)).toBe('prevent');
      expect(fake.appOpener.externalUrls).toEqual(dialled);
      // A known byTap settles the matter even when it is false, so the question is asked only
      // without a request. It receives the bare number, without the tel: scheme.
      expect(asked).toEqual(request === undefined ? ['+6281234567'] : []);
      expect(snackBars).toEqual([]);
    },
  );

  it('never dials from an address the page loads by itself, nor unasked in a browser', async () => {
    // Here the page's own address is a phone link. No question callback is given, so the default
    // no applies and nothing is dialled.
    const { tracking } = trackingOf('tel:+6281234567');
    expect(tracking.isAllowed).toBe(false);
    expect(await tracking.decideTrackingNavigation('tel:+6281234567')).toBe('prevent');
    const loaded = trackingOf(PAGE).tracking;
    // Loading the page (all of it) is no tap.
    loaded.setProgress(100);
    expect(await loaded.decideTrackingNavigation('tel:+6281234567')).toBe('prevent');
    expect(fake.appOpener.externalUrls).toEqual([]);
  });

  it('says so when the phone cannot dial', async () => {
    const { tracking } = trackingOf(PAGE);
    tracking.setProgress(100);
    // The dialler refuses to open, which brings the error message. The decision remains 'prevent',
    // because a phone link is never loaded inside the page.
    fake.appOpener.failOpening = true;
    expect(await tracking.decideTrackingNavigation('tel:0812', { byTap: true })).toBe('prevent');
    expect(snackBars).toEqual(['Ups, Terjadi Kesalahan']);
  });

  // Columns: network, offline flag before, address, decision, offline flag after. A network check
  // that fails counts as no network. The last two rows are refused for their host or for plain
  // http before the network is asked, so they leave the flag alone.
  it.each([
    ['wifi', false, PAGE, 'navigate', false],
    ['wifi', true, PAGE, 'navigate', false],
    ['none', false, PAGE, 'prevent', true],
    ['failing', false, PAGE, 'prevent', true],
    ['wifi', false, 'https://evil.example/track', 'prevent', false],
    ['wifi', false, 'http://track.gosend.example/track', 'prevent', false],
  ] as const)(
    'on %s (offline before: %s) a navigation to %s is %s, offline after: %s',
    async (network, offlineBefore, url, decision, offlineAfter) => {
      const { tracking, connectivity } = trackingOf(PAGE);
      // Set directly to create the earlier state; in the second row a permitted navigation has to
      // clear it again.
      connectivity.isOffline = offlineBefore;
      fake.connectivity.network = network;
      expect(await tracking.decideTrackingNavigation(url)).toBe(decision);
      expect(connectivity.isOffline).toBe(offlineAfter);
    },
  );

  it('checks the network when it opens, so an offline phone gets the offline view', async () => {
    fake.connectivity.network = 'none';
    const { tracking, connectivity } = trackingOf(PAGE);
    // Called directly so that the test can await the check instead of waiting for the
    // constructor's timer.
    await tracking.scheduleTrackingStart();
    expect(connectivity.isOffline).toBe(true);
  });

  describe('its back action', () => {
    const DRIVER = 'https://track.gosend.example/driver/D-9';
    // In the second row D-9 differs from GS-1 and two addresses are known, so the last is removed
    // and PAGE is shown without closing. iOS and offline close before the visited addresses are
    // considered. The text that is no address yields no path segment, which also closes.
    it.each([
      // kind, offline, addresses the page was at, may close, address shown after
      ['android', false, [PAGE], true, PAGE],
      ['android', false, [PAGE, DRIVER], false, PAGE],
      ['android', true, [PAGE, DRIVER], true, PAGE],
      ['ios', false, [PAGE, DRIVER], true, PAGE],
      ['android', false, [], true, PAGE],
      // The driver's page loaded by a redirect as the first address: nothing to go back to.
      ['android', false, [DRIVER], true, PAGE],
      ['android', false, [PAGE, 'not an address'], true, PAGE],
    ] as const)('on %s, offline %s, at %j: closes %s', (kind, offline, visited, closes, shown) => {
      fake.kind = kind;
      const { tracking, connectivity } = trackingOf(PAGE);
      connectivity.isOffline = offline;
      // Plays the web view's reports; shownUrl does not follow them, so it stays PAGE until a step
      // back changes it.
      for (const url of visited) tracking.pageAt(url);
      expect(tracking.goBackInTracking()).toBe(closes);
      expect(tracking.shownUrl).toBe(shown);
    });

    it('goes back one page at a time, then closes on the tracking page', () => {
      const { tracking } = trackingOf(PAGE);
      const notified: string[] = [];
      tracking.addListener(() => notified.push(tracking.shownUrl));
      // Three addresses are recorded, so the first step back removes the map and shows DRIVER.
      for (const url of [PAGE, DRIVER, `${DRIVER}/map`]) tracking.pageAt(url);
      expect(tracking.goBackInTracking()).toBe(false);
      // The web view reports the page it went back to: it is not a new step.
      tracking.pageAt(DRIVER);
      // The report of DRIVER matched the last recorded address and added nothing. If it had been
      // added, this step would lead to DRIVER again instead of PAGE.
      expect(tracking.goBackInTracking()).toBe(false);
      tracking.pageAt(PAGE);
      expect(tracking.goBackInTracking()).toBe(true);
      // Only real steps back notify: neither the reports through pageAt nor the final closing call
      // adds an entry.
      expect(notified).toEqual([DRIVER, PAGE]);
    });
  });
});
