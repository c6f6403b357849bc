// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../core/platform/fakePlatform';
import { installPlatform } from '../../core/platform/platform';
import { appCover } from '../../core/platform/webView/appCover';
import { FakeWebPagePlugin } from '../../core/platform/webView/FakeWebPagePlugin';
import { OverlaidWebViewOn } from '../../core/platform/webView/OverlaidWebView';
import type { WebViewProps } from '../../core/platform/webView/WebViewTypes';
import { OverlayHost } from '../overlays/OverlayHost';
import { overlayStack, popTopOverlay } from '../overlays/overlayStack';
import { showAppDialog } from '../overlays/showAppDialog';
import { OutsidePageFrame } from './OutsidePageFrame';

// The overlay stack is shared by all the tests, so a dialog left on it would turn up in the next
// one. Restoring the mocks gives elements their real `getBoundingClientRect` back.
afterEach(() => {
  act(() => overlayStack.clear());
  cleanup();
  vi.restoreAllMocks();
});

const PAGE = 'https://pay.example.test/charge/7';

/** The phone's kind of web view: a system view the fake plugin lays over the frame's place. */
function onThePhone() {
  const plugin = new FakeWebPagePlugin();
  installPlatform({
    ...createFakePlatform('android'),
    webView: {
      // The web view closes over the same plugin that is returned below, so the tests can read the
      // calls the frame caused.
      WebView: (props: WebViewProps) => <OverlaidWebViewOn plugin={plugin} {...props} />,
      lookUpHost: async () => undefined,
    },
  });
  const rect = { x: 0, y: 56, width: 360, height: 744 };
  // jsdom does no layout and measures every element as zero, so the page's place is given here: 56
  // from the top and 744 high, ending at 800.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    ...rect,
    left: rect.x,
    top: rect.y,
    right: rect.width,
    bottom: rect.y + rect.height,
    toJSON: () => rect,
  } as DOMRect);
  return plugin;
}

/**
 * `coversPage` follows the spinner unless given; `frame(true, false)` is the state of a page that
 * has loaded under a spinner still shown.
 */
const frame = (showsSpinner: boolean, coversPage = showsSpinner) => (
  <>
    <OutsidePageFrame
      showsSpinner={showsSpinner}
      coversPage={coversPage}
      url={PAGE}
      title="Pembayaran"
      decideNavigation={() => 'navigate'}
    />
    <OverlayHost />
  </>
);

describe('the outside page frame on the phone', () => {
  it('keeps the system view under its spinner until the spinner goes, whatever else closes', async () => {
    const plugin = onThePhone();
    const { rerender } = render(frame(true));
    // The page is opened some time after the render, so the call has to be waited for.
    await vi.waitFor(() => expect(plugin.callsOf('open')).toHaveLength(1));
    expect(plugin.callsOf('open')[0]).toMatchObject({ url: PAGE, visible: false });
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // A dialog that opens and closes while the page loads leaves the page under the spinner.
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = showAppDialog(() => <p>Di atas</p>);
    });
    act(() => popTopOverlay());
    await dialog;
    // No call at all means that closing the dialog did not bring the page up.
    expect(plugin.callsOf('setVisible')).toEqual([]);

    rerender(frame(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Dropping the spinner ends the frame's hold on the cover, which shows the page exactly once.
    expect(plugin.callsOf('setVisible').map((call) => call.visible)).toEqual([true]);
    expect(appCover.isCovered).toBe(false);
  });

  it('shows the loaded page under a spinner kept after loading, so the page stays reachable', async () => {
    const plugin = onThePhone();
    const { rerender } = render(frame(true));
    await vi.waitFor(() => expect(plugin.callsOf('open')).toHaveLength(1));
    // The spinner stays but the hold ends, so the page becomes visible without being opened anew.
    rerender(frame(true, false));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(plugin.callsOf('setVisible').map((call) => call.visible)).toEqual([true]);
    expect(appCover.isCovered).toBe(false);
  });

  // The cover outlives the frame, so a hold not released on unmount would keep it covered with no
  // spinner left to end it.
  it('lets go of the cover when it leaves with its spinner still shown', () => {
    onThePhone();
    const { unmount } = render(frame(true));
    // `render` has already run the effects, so the hold can be read at once.
    expect(appCover.isCovered).toBe(true);
    unmount();
    expect(appCover.isCovered).toBe(false);
  });
});
