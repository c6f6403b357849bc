// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { headerCardOpacity } from '../state/HeaderFade';
import { HomeHeaderFrame } from './HomeHeaderFrame';

// Unmounts after each case; otherwise getByTestId would find the frames of earlier cases too and
// throw.
afterEach(cleanup);

/**
 * Renders the frame with plain text in its slots and returns its outer element, whose inline
 * styles the cases read.
 */
function frameWith(coinCard: boolean, opacity = 1) {
  render(
    <HomeHeaderFrame
      opacity={opacity}
      coinCard={coinCard ? <span>coins</span> : undefined}
      outletCard={<span>outlet</span>}
      tabs={<span>tabs</span>}
    />,
  );
  return screen.getByTestId('home-header-frame');
}

// No size provider is rendered, and the expected pixels equal the design points, so these cases
// rely on a scale of 1.
describe("the home header card's frame, in design points", () => {
  it.each([
    [true, '170px'],
    [false, '140px'],
  ])('with the coin card %s is the screen wide and %s high', (coinCard, height) => {
    const frame = frameWith(coinCard);
    expect([frame.style.width, frame.style.height]).toEqual(['360px', height]);
    expect(screen.queryByText('coins') !== null).toBe(coinCard);
    const tabs = screen.getByTestId('home-header-tabs').style;
    expect([tabs.left, tabs.top, tabs.width]).toEqual(['20px', '4.5px', '320px']);
  });

  it('is drawn at the opacity it is given, rounded to two decimals', () => {
    expect(frameWith(false, 0.456).style.opacity).toBe('0.46');
  });
});

// The values fit 1 - top / expanded, with top held between 0 and expanded - collapsed. At 280 of
// 300 the limit is 244, giving 0.187, rounded to 0.19, the same as at 2000. A height of 0 gives
// full opacity.
describe('the header card opacity as the header scrolls away', () => {
  it.each([
    // scroll top, expanded height, collapsed height → opacity
    [0, 300, 56, 1],
    [-40, 300, 56, 1],
    [150, 300, 56, 0.5],
    [100, 300, 56, 0.67],
    [280, 300, 56, 0.19],
    [2000, 300, 56, 0.19],
    [50, 0, 56, 1],
  ])('at %d of a %d-high header (collapsed %d) is %d', (top, expanded, collapsed, opacity) => {
    expect(headerCardOpacity(top, expanded, collapsed)).toBe(opacity);
  });
});
