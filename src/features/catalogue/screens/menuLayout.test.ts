/*
 * Checks how tab widths share the screen and where the minimum takes over.
 */
import { describe, expect, it } from 'vitest';
import { computeScreenScale } from '../../../ui_kit/scale/screenScale';
import { compactTabWidth, menuTabWidth } from './menuTabWidths';

const phone = computeScreenScale(360, 800, 1);

describe('the line tabs on a 360-point screen', () => {
  // Five lines would get 360 / 5 = 72 points each, so the minimum of 90 applies, or 80 without the
  // spacing.
  it.each([
    [3, 120, 110],
    [4, 90, 80],
    [5, 90, 80],
    [2, 180, 170],
  ])('%i lines: large tabs %i wide, compact tabs %i wide', (count, large, compact) => {
    expect(menuTabWidth(count, phone)).toBe(large);
    expect(compactTabWidth(count, phone)).toBe(compact);
  });
});
