// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FramedWebView } from './FramedWebView';
import type { WebNavigationDecision } from './WebViewTypes';

// Unmounting takes the view's listeners off the window and document, which the tests in this file
// share.
afterEach(() => cleanup());

const PAGE = 'https://pay.example/charge/1';
/**
 * A zero timeout fires after the promise callbacks already waiting, so the decision and the queued
 * steps behind it are through by then; act flushes the renders they cause.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/** The framed view of PAGE with a decider that takes what `allowed` names; its events recorded. */
async function showPage(
  allowed: (url: string) => boolean = (url) => url.startsWith('https://pay.'),
) {
  const decided: string[] = [];
  const events: string[] = [];
  // One function serves the view for its whole life. The view starts a load anew when the
  // decider's identity changes, so an inline one passed on a re-render would ask again.
  const decide = vi.fn((url: string): WebNavigationDecision => {
    decided.push(url);
    return allowed(url) ? 'navigate' : 'prevent';
  });
  const view = render(
    <FramedWebView
      url={PAGE}
      title="Pembayaran"
      allowScripts
      decideNavigation={decide}
      onPageStarted={(url) => events.push(`started ${url}`)}
      onUrlChanged={(url) => events.push(`url ${url}`)}
      onProgress={(percent) => events.push(`progress ${percent}`)}
      onPageFinished={(url) => events.push(`finished ${url}`)}
      onLoadError={(url) => events.push(`error ${url}`)}
    />,
  );
  // No iframe exists until the first decision is in, so the frame can be looked for only after
  // this.
  await settle();
  // Looked up afresh on each call: a new load mounts another iframe element, and a refusal removes
  // it.
  const frame = () => view.container.querySelector('iframe');
  /** The page posts a message to its host, from its own window unless told otherwise. */
  const post = async (data: unknown, source: unknown = frame()?.contentWindow) => {
    await act(async () => {
      window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
    });
    // The act above covers the dispatch; the decision runs later in the view's queue and needs its
    // own wait.
    await settle();
  };
  return { decided, events, frame, post };
}

/**
 * A location tells where the page has already gone by itself, while a link asks the host to load
 * an address. So a refused location unloads the frame, and a refused link leaves the page
 * standing.
 */
const location = (url: string) => ({ zumiPageHost: 1, kind: 'location', url });
const link = (url: string) => ({ zumiPageHost: 1, kind: 'navigate', url });

describe('the framed web view', () => {
  it('loads the first address once it is allowed, sandboxed, and reports its start', async () => {
    const { decided, events, frame } = await showPage();
    expect(decided).toEqual([PAGE]);
    expect(frame()?.getAttribute('src')).toBe(PAGE);
    // Without allow-same-origin the browser gives the page an origin of its own, apart from the
    // app's.
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(events).toEqual([`started ${PAGE}`, `url ${PAGE}`, 'progress 0']);
  });

  it('shows nothing for a first address that is refused', async () => {
    const { events, frame } = await showPage(() => false);
    expect(frame()).toBeNull();
    expect(events).toEqual([`error ${PAGE}`]);
  });

  it('decides a location the page reports, and unloads the frame when it is refused', async () => {
    const { decided, events, frame, post } = await showPage();
    // Emptied in place, because the callbacks given to the view push to this very array.
    events.length = 0;
    await post(location(PAGE));
    // The page names the address already approved, so the decider is not asked a second time.
    expect(decided).toEqual([PAGE]);
    await post(location('https://pay.example/charge/1/done'));
    expect(events).toEqual([
      'started https://pay.example/charge/1/done',
      'url https://pay.example/charge/1/done',
    ]);
    // The page moved by itself; a changed src would make the browser load the address once more.
    expect(frame()?.getAttribute('src')).toBe(PAGE);
    await post(location('https://evil.example/'));
    expect(decided.at(-1)).toBe('https://evil.example/');
    expect(frame()).toBeNull();
    expect(events.at(-1)).toBe('error https://evil.example/');
  });

  it('loads a link the page asks for when allowed, and does nothing more when refused', async () => {
    const { decided, events, frame, post } = await showPage();
    const first = frame();
    events.length = 0;
    await post(link('gojek://gopay/pay'));
    expect(decided.at(-1)).toBe('gojek://gopay/pay');
    // The same element, not just an equal one: the page was neither reloaded nor replaced.
    expect(frame()).toBe(first);
    expect(events).toEqual([]);
    await post(link(PAGE));
    // The same address loads again, in a frame made anew.
    expect(frame()).not.toBe(first);
    expect(frame()?.getAttribute('src')).toBe(PAGE);
    expect(events).toEqual([`started ${PAGE}`, `url ${PAGE}`, 'progress 0']);
  });

  it('ignores messages of other windows and of other shapes', async () => {
    const { decided, frame, post } = await showPage();
    await post(link('https://pay.example/other'), window);
    // Null has to be passed here: undefined would bring in the default source, the frame's own
    // window, and the message would count.
    await post(link('https://pay.example/other'), null);
    // One key too many is enough for the message to be ignored, even from the right window.
    await post({ ...link('https://pay.example/other'), extra: true });
    await post('navigate https://pay.example/other');
    expect(decided).toEqual([PAGE]);
    expect(frame()?.getAttribute('src')).toBe(PAGE);
  });

  it('reports a finished page at the address last approved', async () => {
    const { events, frame, post } = await showPage();
    await post(location('https://pay.example/charge/1/done'));
    events.length = 0;
    await act(async () => {
      frame()!.dispatchEvent(new Event('load'));
    });
    // The frame's src is still PAGE, but the finish is reported at the location approved since.
    expect(events).toEqual(['progress 100', 'finished https://pay.example/charge/1/done']);
  });

  it('unloads a document that loaded unannounced, and takes nothing more from its window', async () => {
    const { decided, events, frame, post } = await showPage();
    const load = () => act(async () => void frame()!.dispatchEvent(new Event('load')));
    // The first load event belongs to the address just opened, so it is expected and keeps the
    // frame.
    await load();
    // Kept before the frame goes, since the element can't be asked for it afterwards. It shadows
    // the global window in this test alone; post still dispatches on the global one.
    const window = frame()!.contentWindow;
    events.length = 0;
    // The page sends itself to a page of its own making (a data: page) and says nothing.
    await load();
    await settle();
    expect(frame()).toBeNull();
    expect(events).toEqual([`error ${PAGE}`]);
    await post(link('gojek://gopay/pay'), window);
    expect(decided).toEqual([PAGE]);
  });

  it('never decides a link a page posts behind a location that is then refused', async () => {
    let refuse: (decision: WebNavigationDecision) => void = () => undefined;
    const decided: string[] = [];
    const decide = (url: string): WebNavigationDecision | Promise<WebNavigationDecision> => {
      decided.push(url);
      if (url === PAGE) return 'navigate';
      // The decision on the second address stays open until the test calls refuse, which holds up
      // the view's queue.
      return new Promise((resolve) => (refuse = resolve));
    };
    const view = render(
      <FramedWebView url={PAGE} title="Pembayaran" allowScripts decideNavigation={decide} />,
    );
    await settle();
    const frame = view.container.querySelector('iframe')!;
    const send = (data: unknown) =>
      act(async () => {
        window.dispatchEvent(
          new MessageEvent('message', { data, source: frame.contentWindow as Window }),
        );
      });
    await send(location('https://evil.example/pin'));
    await send(link('gojek://gopay/pay'));
    await settle();
    // The link is waiting in the queue behind the open decision, so two addresses have been asked
    // for, not three.
    expect(decided).toEqual([PAGE, 'https://evil.example/pin']);
    await act(async () => refuse('prevent'));
    await settle();
    // The refusal replaced the load the link came with. When its turn comes the view finds that
    // load gone and drops it without asking the decider.
    expect(decided).toEqual([PAGE, 'https://evil.example/pin']);
    expect(view.container.querySelector('iframe')).toBeNull();
  });

  it('puts a frame policy on the app that names the page hosts and no data: pages', async () => {
    await showPage();
    // The policy is put in the head once for the module and cleanup leaves it there, so it may
    // stem from an earlier test; this holds whichever test ran first.
    const policy = document.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
    expect(policy?.getAttribute('content')).toMatch(/^frame-src /);
    expect(policy?.getAttribute('content')).not.toMatch(/data:|\*|'unsafe/);
  });
});
