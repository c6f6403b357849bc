/*
 * Drives OverlaidWebPage without React, on a fake plugin that records commands and plays the
 * page's events. showPage builds the page with a place already set; a test then calls show, waits
 * for the decision to settle, and compares the recorded commands and the callbacks called. Where
 * the order of answers matters, heldDecisions keeps each decision open until the test answers it
 * by index. Waiting matters throughout, because decisions come in asynchronously even when the
 * decider answers at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWebPagePlugin } from './FakeWebPagePlugin';
import { OverlaidWebPage, type OverlaidPageProps } from './overlaidWebPage';
import type { WebNavigationDecision } from './WebViewTypes';

const PAGE = 'https://pay.example.test/charge/1';
const NEXT = 'https://pay.example.test/charge/1/otp';
const RECT = { x: 0, y: 56, width: 360, height: 744 };

/** Decisions the test answers one by one, in any order. */
function heldDecisions() {
  // Kept in the order asked, so index 0 is the first address shown and later navigations follow
  // from 1; answered entries stay and the indexes never shift.
  const pending: { url: string; answer: (decision: WebNavigationDecision) => void }[] = [];
  const decide = (url: string) =>
    new Promise<WebNavigationDecision>((answer) => pending.push({ url, answer }));
  const answer = (index: number, decision: WebNavigationDecision) => {
    const entry = pending[index];
    // An address not yet asked about has no entry. Failing here shows a missing wait at once,
    // rather than as a puzzling result further on.
    if (!entry) throw new Error(`No decision ${index} was asked for`);
    entry.answer(decision);
  };
  return { decide, pending, answer };
}

function showPage(props: Partial<OverlaidPageProps> = {}) {
  const plugin = new FakeWebPagePlugin();
  const events = {
    onPageStarted: vi.fn(),
    onProgress: vi.fn(),
    onPageFinished: vi.fn(),
    onUrlChanged: vi.fn(),
    onLoadError: vi.fn(),
  };
  // One object for the life of the page, which a test may change later to play a re-render with
  // new props.
  const current: OverlaidPageProps = {
    title: 'Pembayaran',
    decideNavigation: () => 'navigate',
    allowScripts: true,
    ...events,
    ...props,
  };
  // The page gets a function, not the props, so it can read them at the moment it needs them.
  const page = new OverlaidWebPage(plugin, 'view-1', () => current);
  // Placed before show, as the component does, so that the open command can carry the rectangle.
  page.place(RECT);
  return { plugin, page, events, current };
}

/**
 * Runs after the promise callbacks already waiting, so a decision that has been answered has taken
 * effect by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OverlaidWebPage', () => {
  it('opens the first address only once the decision allows it, where the screen put it', async () => {
    const { decide, pending, answer } = heldDecisions();
    const { plugin, page } = showPage({ decideNavigation: decide });
    page.show(PAGE);
    await settled();
    expect(pending.map((entry) => entry.url)).toEqual([PAGE]);
    // The decider has been asked but has not answered, and the plugin has not heard of the
    // address.
    expect(plugin.callsOf('open')).toEqual([]);

    answer(0, 'navigate');
    await settled();
    expect(plugin.callsOf('open')).toEqual([
      {
        method: 'open',
        viewId: 'view-1',
        url: PAGE,
        title: 'Pembayaran',
        rect: RECT,
        allowScripts: true,
        visible: true,
        spinner: false,
      },
    ]);
  });

  // A refusal, a rejected promise and a plain throw must end alike: a decider that fails counts as
  // one that refuses.
  it.each([
    ['refused', () => 'prevent' as const],
    ['whose decision fails', () => Promise.reject(new Error('lookup failed'))],
    [
      'whose decision throws',
      (): WebNavigationDecision => {
        throw new Error('bad address');
      },
    ],
  ])('reports a first address %s as a load error and opens nothing', async (_, decider) => {
    const { plugin, page, events } = showPage({ decideNavigation: decider });
    page.show(PAGE);
    await settled();
    expect(events.onLoadError).toHaveBeenCalledWith(PAGE);
    // Placing the page is no sign of loading, so setRect is left out; any other command would mean
    // the plugin was reached.
    expect(plugin.calls.filter((call) => call.method !== 'setRect')).toEqual([]);
  });

  it('loads a navigation the page asks for when the decision is navigate, and not otherwise', async () => {
    const answers: Record<string, WebNavigationDecision | undefined> = {
      [PAGE]: 'navigate',
      [NEXT]: 'navigate',
      'gojek://pay?id=1': 'prevent',
    };
    const { plugin, page, events } = showPage({
      // An address missing from the table is refused, so a mistyped one can't pass by chance.
      decideNavigation: (url) => answers[url] ?? 'prevent',
    });
    page.show(PAGE);
    await settled();

    // With no viewId given, the fake takes that of the last open call, here view-1.
    plugin.emit('navigationRequested', { url: 'gojek://pay?id=1' });
    await settled();
    expect(plugin.callsOf('load')).toEqual([]);
    // Keeping the page where it is is no error of the page.
    expect(events.onLoadError).not.toHaveBeenCalled();

    plugin.emit('navigationRequested', { url: NEXT });
    await settled();
    // The page is open already, so the approved address goes out as a load in the same view, not
    // as a second open.
    expect(plugin.callsOf('load')).toEqual([{ method: 'load', viewId: 'view-1', url: NEXT }]);
  });

  it('tells the decision whether the customer’s tap started a navigation', async () => {
    const asked: [string, unknown][] = [];
    const { plugin, page } = showPage({
      decideNavigation: (url, request) => {
        asked.push([url, request]);
        return url === PAGE ? 'navigate' : 'prevent';
      },
    });
    page.show(PAGE);
    await settled();
    plugin.emit('navigationRequested', { url: 'tel:0812', hasGesture: true });
    plugin.emit('navigationRequested', { url: 'tel:0813', hasGesture: false });
    // An event that doesn't say whether there was a gesture counts as not tapped; a tap is never
    // assumed.
    plugin.emit('navigationRequested', { url: 'tel:0814' });
    await settled();
    expect(asked).toEqual([
      [PAGE, { byTap: false }],
      ['tel:0812', { byTap: true }],
      ['tel:0813', { byTap: false }],
      ['tel:0814', { byTap: false }],
    ]);
  });

  it('answers a waiting navigation (a form sent, a frame moving) instead of loading it', async () => {
    const { plugin, page } = showPage({
      decideNavigation: (url) =>
        url.startsWith('https://pay.example.test/') ? 'navigate' : 'prevent',
    });
    page.show(PAGE);
    await settled();
    // A requestId marks a navigation the plugin is holding back, which needs an answer either way:
    // r1 gets true and r2 gets false. Loading the address instead would lose a form's data.
    plugin.emit('navigationRequested', { url: NEXT, requestId: 'r1' });
    plugin.emit('navigationRequested', { url: 'https://evil.example/form', requestId: 'r2' });
    await settled();
    // r2 was asked right behind r1, yet r1 still gets its answer: a newer navigation doesn't make
    // a waiting one fall away, as it does for plain loads.
    expect(plugin.callsOf('answerNavigation')).toEqual([
      { method: 'answerNavigation', viewId: 'view-1', requestId: 'r1', navigate: true },
      { method: 'answerNavigation', viewId: 'view-1', requestId: 'r2', navigate: false },
    ]);
    expect(plugin.callsOf('load')).toEqual([]);
    page.close();
    plugin.emit('navigationRequested', { url: NEXT, requestId: 'r3' });
    await settled();
    // Still the two answers from before closing; r3 came too late to be heard.
    expect(plugin.callsOf('answerNavigation')).toHaveLength(2);
  });

  it('opens with the screen’s browser settings and spinner, and reports downloads', async () => {
    const onDownloadStarted = vi.fn();
    const { plugin, page } = showPage({
      userAgent: 'Desktop/1',
      clearCache: true,
      onDownloadStarted,
    });
    // Set before anything is open, so it is kept and travels with the open command.
    page.setSpinner(true);
    page.show(PAGE);
    await settled();
    expect(plugin.callsOf('open')[0]).toMatchObject({
      userAgent: 'Desktop/1',
      clearCache: true,
      spinner: true,
    });
    page.setSpinner(false);
    // The whole list is compared: a single command, for the change after opening, shows that the
    // earlier setting was not sent on its own.
    expect(plugin.callsOf('setSpinner')).toEqual([
      { method: 'setSpinner', viewId: 'view-1', shown: false },
    ]);
    plugin.emit('downloadStarted', { url: 'https://pay.example.test/qr.png' });
    expect(onDownloadStarted).toHaveBeenCalledWith('https://pay.example.test/qr.png');
  });

  it('acts only on the newest decision, and on none once closed', async () => {
    const { decide, answer } = heldDecisions();
    const { plugin, page } = showPage({ decideNavigation: decide });
    page.show(PAGE);
    await settled();
    answer(0, 'navigate');
    await settled();

    plugin.emit('navigationRequested', { url: 'https://pay.example.test/older' });
    plugin.emit('navigationRequested', { url: NEXT });
    await settled();
    // Index 2 is NEXT and index 1 the older address. The newer is answered first, so the older
    // approval arrives last and must not take the page back.
    answer(2, 'navigate');
    answer(1, 'navigate');
    await settled();
    expect(plugin.callsOf('load').map((call) => call.url)).toEqual([NEXT]);

    plugin.emit('navigationRequested', { url: 'https://pay.example.test/late' });
    await settled();
    page.close();
    // Index 3 was asked while the page was open, but its approval comes after closing and loads
    // nothing.
    answer(3, 'navigate');
    await settled();
    expect(plugin.callsOf('load').map((call) => call.url)).toEqual([NEXT]);
  });

  it('opens nothing when the first decision comes in after the page was closed', async () => {
    const { decide, answer } = heldDecisions();
    const { plugin, page, events } = showPage({ decideNavigation: decide });
    page.show(PAGE);
    await settled();
    page.close();
    // Approved after closing: without a check on return, a native page would open that no
    // component is left to close.
    answer(0, 'navigate');
    await settled();
    expect(plugin.callsOf('open')).toEqual([]);
    // Nothing was opened, so there is nothing to close either (it could be another page's).
    expect(plugin.callsOf('close')).toEqual([]);
    expect(events.onLoadError).not.toHaveBeenCalled();
  });

  it("hands on the page's events, its own only, and nothing after closing", async () => {
    const { plugin, page, events } = showPage();
    page.show(PAGE);
    await settled();

    plugin.emit('pageStarted', { url: PAGE });
    plugin.emit('progress', { percent: 40 });
    plugin.emit('urlChanged', { url: NEXT });
    plugin.emit('pageFinished', { url: NEXT });
    plugin.emit('loadError', { url: NEXT });
    // An explicit viewId overrides the fake's default. The plugin's events reach each listener, so
    // the page has to sort out its own by id.
    plugin.emit('progress', { percent: 100, viewId: 'another-view' });
    expect(events.onPageStarted.mock.calls).toEqual([[PAGE]]);
    // The full list of calls is compared, so the 100 meant for another view would show up here.
    expect(events.onProgress.mock.calls).toEqual([[40]]);
    expect(events.onUrlChanged.mock.calls).toEqual([[NEXT]]);
    expect(events.onPageFinished.mock.calls).toEqual([[NEXT]]);
    expect(events.onLoadError.mock.calls).toEqual([[NEXT]]);

    page.close();
    expect(plugin.callsOf('close')).toEqual([{ method: 'close', viewId: 'view-1' }]);
    // This event still carries view-1, so an id check alone would let it through; it is closing
    // that must silence it.
    plugin.emit('progress', { percent: 100 });
    plugin.emit('pageFinished', { url: NEXT });
    plugin.emit('navigationRequested', { url: PAGE });
    await settled();
    expect(events.onProgress.mock.calls).toEqual([[40]]);
    expect(events.onPageFinished.mock.calls).toEqual([[NEXT]]);
    expect(plugin.callsOf('load')).toEqual([]);
    // A listener left behind would keep the closed page reachable from the plugin.
    expect(plugin.listenerCount()).toBe(0);
  });

  it('reads the latest props: a decision rule or callback changed since opening is used', async () => {
    const { plugin, page, current } = showPage();
    page.show(PAGE);
    await settled();
    const laterProgress = vi.fn();
    current.onProgress = laterProgress;
    // Changed on the object the page reads through its function; a copy taken at opening would
    // still hold the permissive rule and the old callback.
    current.decideNavigation = () => 'prevent';
    plugin.emit('progress', { percent: 70 });
    plugin.emit('navigationRequested', { url: NEXT });
    await settled();
    expect(laterProgress).toHaveBeenCalledWith(70);
    expect(plugin.callsOf('load')).toEqual([]);
  });

  it('reports a load error when the plugin refuses the address, and opens again for the next', async () => {
    const { plugin, page, events } = showPage();
    // The default decider allows the address, so the error below comes from the plugin's refusal
    // and not from the decision.
    plugin.refuseNext('open');
    page.show('intent://pay');
    await settled();
    expect(events.onLoadError).toHaveBeenCalledWith('intent://pay');

    page.show(PAGE);
    await settled();
    // The fake records a call before refusing it, hence both addresses. The second is an open
    // again, not a load, because the failed one left no view to load into.
    expect(plugin.callsOf('open').map((call) => call.url)).toEqual(['intent://pay', PAGE]);

    plugin.refuseNext('load');
    plugin.emit('navigationRequested', { url: 'tel:021555' });
    await settled();
    expect(events.onLoadError).toHaveBeenLastCalledWith('tel:021555');
  });

  it('keeps the native page over its place and hides it while covered or without a size', async () => {
    const { plugin, page } = showPage();
    page.setCovered(true);
    page.show(PAGE);
    await settled();
    // The cover was there before the page, so it opens hidden at once and never flashes over the
    // dialog.
    expect(plugin.callsOf('open')[0]).toMatchObject({ rect: RECT, visible: false });

    page.setCovered(false);
    const moved = { ...RECT, height: 500 };
    page.place(moved);
    // The same rectangle again sends nothing: one setRect with height 500 is expected below, not
    // two.
    page.place(moved);
    // A covered route's place collapses to nothing.
    page.place({ x: 0, y: 0, width: 0, height: 0 });
    // The place has no size and is now covered too. Two reasons to hide give one setVisible with
    // false.
    page.setCovered(true);
    // The place has its size back but the cover is still held, so the rectangle is sent and the
    // page stays hidden until the next line.
    page.place(RECT);
    page.setCovered(false);
    // The slice drops the open call checked above. Commands of both kinds are compared in one
    // list, because their order matters as well as their values.
    expect(
      plugin.calls.slice(1).map(({ method, visible, rect }) => ({ method, visible, rect })),
    ).toEqual([
      { method: 'setVisible', visible: true, rect: undefined },
      { method: 'setRect', visible: undefined, rect: moved },
      { method: 'setRect', visible: undefined, rect: { x: 0, y: 0, width: 0, height: 0 } },
      { method: 'setVisible', visible: false, rect: undefined },
      { method: 'setRect', visible: undefined, rect: RECT },
      { method: 'setVisible', visible: true, rect: undefined },
    ]);
  });
});
