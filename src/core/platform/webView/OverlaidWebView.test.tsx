// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appCover } from './appCover';
import { FakeWebPagePlugin } from './FakeWebPagePlugin';
import { OverlaidWebViewOn } from './OverlaidWebView';

afterEach(() => {
  cleanup();
  // The spy sits on the prototype shared by the elements of the page; left in place, it would give
  // the next test this one's rectangle.
  vi.restoreAllMocks();
});

const PAGE = 'https://track.example.test/order/7';
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * jsdom lays nothing out and measures boxes as zero, so the place's size is made up here. The view
 * reads left, top, width and height; right and bottom just fill the type.
 */
function placeAt(rect: { x: number; y: number; width: number; height: number }) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({ ...rect, left: rect.x, top: rect.y, right: 0, bottom: 0, toJSON: () => rect }) as DOMRect,
  );
}

describe('OverlaidWebView', () => {
  it('opens the decided page over its own place, follows a resize, and closes it on unmount', async () => {
    placeAt({ x: 0, y: 56, width: 360, height: 744 });
    const plugin = new FakeWebPagePlugin();
    const decide = vi.fn(() => 'navigate' as const);
    const { unmount } = render(
      <OverlaidWebViewOn
        plugin={plugin}
        url={PAGE}
        title="Lacak Kurir"
        decideNavigation={decide}
      />,
    );
    await settled();
    expect(decide).toHaveBeenCalledWith(PAGE, { byTap: false });
    const opened = plugin.callsOf('open')[0];
    if (!opened) throw new Error('The page was not opened');
    expect(opened).toMatchObject({
      url: PAGE,
      rect: { x: 0, y: 56, width: 360, height: 744 },
      allowScripts: false,
      visible: true,
    });

    placeAt({ x: 0, y: 56, width: 360, height: 400 });
    // Changing the spy tells the view nothing; the resize event makes it measure again.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(plugin.callsOf('setRect').at(-1)).toMatchObject({
      viewId: opened.viewId,
      rect: { height: 400 },
    });

    unmount();
    expect(plugin.callsOf('close')).toEqual([{ method: 'close', viewId: opened.viewId }]);
  });

  it('steps aside while the app covers the screen with a dialog', async () => {
    placeAt({ x: 0, y: 56, width: 360, height: 744 });
    const plugin = new FakeWebPagePlugin();
    render(
      <OverlaidWebViewOn
        plugin={plugin}
        url={PAGE}
        title="Pembayaran"
        decideNavigation={() => 'navigate'}
      />,
    );
    await settled();
    // Assigned inside act below, and declared out here so that the cover can be released in a
    // second act.
    let release = () => {};
    act(() => {
      release = appCover.hold();
    });
    act(() => release());
    // The page was opened visible, so the first call comes from the hold (0 to 1 covers) and the
    // second from the release (1 to 0).
    expect(plugin.callsOf('setVisible').map((call) => call.visible)).toEqual([false, true]);
  });
});
