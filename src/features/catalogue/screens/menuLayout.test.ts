import { describe, expect, it } from 'vitest';
import { computeScreenScale } from '../../../ui_kit/scale/screenScale';
import { compactTabWidth, menuTabWidth } from './menuTabWidths';
import { formatRupiah } from './formatRupiah';

const phone = computeScreenScale(360, 800, 1);

describe('the line tabs on a 360-point screen', () => {
  it.each([
    [3, 120, 110],
    [4, 90, 90],
    [5, 90, 90],
    [2, 180, 170],
  ])('%i lines: large tabs %i wide, compact tabs %i wide', (count, large, compact) => {
    expect(menuTabWidth(count, phone)).toBe(large);
    expect(compactTabWidth(count, phone)).toBe(compact);
  });
});

describe('rupiah amounts', () => {
  it.each([
    [18000, 'Rp 18.000'],
    [1250000, 'Rp 1.250.000'],
    [0, 'Rp 0'],
  ])('%i is shown as %s', (amount, text) => {
    expect(formatRupiah(amount)).toBe(text);
  });
});
