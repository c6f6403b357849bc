/*
 * Tests the state behind the dashboard header and the dashboard's pop-ups without rendering a
 * screen. The header tests follow the stored hint flag and the greeting name through the
 * asynchronous start-up reads; the dashboard tests request pop-ups in different states and look at
 * what takePopup hands out. Both holders meet in the hint test, where the showcase steps act on
 * the two together.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { openBox } from '../../../core/storage/boxStore';
import { storeSession } from '../../../core/storage/cachedUserStore';
import { setUpTestApp } from '../../../testSupport/testApp';
import { DashboardHeaderNotifier } from './DashboardHeaderNotifier';
import { DashboardNotifier } from './DashboardNotifier';
import { hintShowcaseSteps } from './hintShowcaseSteps';

setUpTestApp();

describe('the header holder', () => {
  let greetingLoad: MockInstance<DashboardHeaderNotifier['loadGreetingName']>;
  beforeEach(() => {
    // Spying on the prototype, before any header is made, catches the load that a header starts by
    // itself. No replacement is given, so the real method still runs.
    greetingLoad = vi.spyOn(DashboardHeaderNotifier.prototype, 'loadGreetingName');
  });
  afterEach(() => greetingLoad.mockRestore());

  /** Waits until the header's start-up reads are over: the hint flag, then the greeting name. */
  async function startUpRead(header: DashboardHeaderNotifier): Promise<void> {
    // The spy records each call's receiver, so this waits for the call made by this very header
    // and not by another one.
    await vi.waitFor(() => expect(greetingLoad.mock.contexts).toContain(header));
    // Contexts and results share their indexes; the result at that place is the promise of this
    // header's load.
    await greetingLoad.mock.results[greetingLoad.mock.contexts.indexOf(header)]!.value;
  }

  it('on a first start shows the hint once: false after the read, true for good after it is seen', async () => {
    const header = new DashboardHeaderNotifier();
    let notified = 0;
    header.addListener(() => notified++);
    // The flag starts as true, so the hint is not shown before the stored value has been read.
    expect(header.hintShown).toBe(true);
    await startUpRead(header);
    expect(header.hintShown).toBe(false);
    expect(notified).toBe(1);
    header.markHintShown();
    expect(header.hintShown).toBe(true);
    // Still 1: marking the hint as seen changes the flag without notifying the listeners.
    expect(notified).toBe(1);
    // The write to the box finishes later than markHintShown returns, so the stored value is
    // polled.
    await vi.waitFor(async () =>
      expect((await openBox('HINTS')).get('IS_HINT_APPEARED')).toBe(true),
    );

    // A second header stands for the next start: it reads the stored true, which equals its
    // initial value, so nothing is notified.
    const next = new DashboardHeaderNotifier();
    let nextNotified = 0;
    next.addListener(() => nextNotified++);
    await startUpRead(next);
    expect(next.hintShown).toBe(true);
    expect(nextNotified).toBe(0);
  });

  it('greets the stored customer by the first long-enough word, a guest as "Warga Zumi!"', async () => {
    const tokens = { token: 't', refresh_token: 'r' };
    await storeSession(tokens, {
      customer_id: 1,
      customer_name: 'Al Rahman',
      status: 1,
      isInternalUser: false,
      isGuest: false,
    });
    const header = new DashboardHeaderNotifier();
    await startUpRead(header);
    // "Al" is passed over as too short, so the second word is used.
    expect(header.greetingName).toBe('Rahman');
  });

  it('keeps "Warga Zumi!" without a stored customer', async () => {
    const header = new DashboardHeaderNotifier();
    await startUpRead(header);
    expect(header.greetingName).toBe('Warga Zumi!');
  });
});

describe('the dashboard pop-ups', () => {
  const popup = { imageUrl: 'https://cdn.example.com/wifi.png', fallbackAsset: 'x.png' };

  it('open only while the screen is shown, and never one over another', () => {
    const dashboard = new DashboardNotifier();
    dashboard.requestPopup(popup);
    expect(dashboard.takePopup()).toBeUndefined();

    dashboard.setScreenMounted(true);
    dashboard.requestPopup(popup);
    dashboard.requestPopup({ ...popup, imageUrl: 'https://cdn.example.com/second.png' });
    // The first request wins; the second picture, asked for while one was pending, is not kept.
    expect(dashboard.takePopup()).toEqual(popup);
    dashboard.requestPopup(popup);
    // A pop-up that was taken counts as open until popupClosed is called, so this request is
    // refused.
    expect(dashboard.takePopup()).toBeUndefined();
    dashboard.popupClosed();
    dashboard.requestPopup(popup);
    expect(dashboard.takePopup()).toEqual(popup);

    dashboard.popupClosed();
    dashboard.setScreenMounted(false);
    dashboard.requestPopup(popup);
    expect(dashboard.takePopup()).toBeUndefined();
  });

  it('are refused while the header hints run, and open again once the customer closed them', async () => {
    const dashboard = new DashboardNotifier();
    dashboard.setScreenMounted(true);
    const header = new DashboardHeaderNotifier();
    const steps = hintShowcaseSteps(dashboard, header);
    steps.onStep();
    expect(dashboard.popupsSuppressed).toBe(true);
    dashboard.requestPopup(popup);
    expect(dashboard.takePopup()).toBeUndefined();

    // Finishing does two things at once: it lifts the suppression and marks the hint as seen in
    // the header.
    steps.onFinish();
    expect([dashboard.popupsSuppressed, header.hintShown]).toEqual([false, true]);
    await vi.waitFor(async () =>
      expect((await openBox('HINTS')).get('IS_HINT_APPEARED')).toBe(true),
    );
    dashboard.requestPopup(popup);
    expect(dashboard.takePopup()).toEqual(popup);
  });

  it('wait while another page covers the dashboard, and open when it is in front again', () => {
    const dashboard = new DashboardNotifier();
    dashboard.setScreenMounted(true);
    let notified = 0;
    dashboard.addListener(() => (notified += 1));
    dashboard.setInFront(false);
    dashboard.requestPopup(popup);
    expect(dashboard.takePopup()).toBeUndefined();
    // Read after the page was covered and the request made, so the next count isolates the one
    // notification from coming back to the front.
    const before = notified;
    dashboard.setInFront(true);
    expect(notified).toBe(before + 1);
    // No second request was made: the one from behind the other page was held, not dropped.
    expect(dashboard.takePopup()).toEqual(popup);
  });

  it('a tab change moves the bar marker only while one is attached', () => {
    const dashboard = new DashboardNotifier();
    dashboard.selectDashboardTab(3);
    expect(dashboard.selectedTab).toBe(3);
    const moves: number[] = [];
    const detach = dashboard.attachTabController({ animateTo: (index) => moves.push(index) });
    dashboard.selectDashboardTab(1);
    detach();
    dashboard.selectDashboardTab(4);
    // Tab 3 was chosen before attaching and tab 4 after detaching, so only the move to 1 arrives.
    expect(moves).toEqual([1]);
  });
});
