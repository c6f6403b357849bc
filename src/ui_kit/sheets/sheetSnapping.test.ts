/*
 * Pins the sheet's release and clamping rules, using sizes where the opening size equals the
 * smallest.
 */
import { describe, expect, it } from 'vitest';
import { clampSheetSize, restingSheetSize } from './sheetSnapping';

const SIZES = { initial: 0.6, min: 0.6, max: 0.99 };

describe('where a let-go sheet comes to rest', () => {
  // At 0.9 with no speed, 0.3 lies below and 0.09 above, so it rests at 0.99. A speed of 2 passes
  // the 1.2 fling limit; 0.5 does not.
  it.each([
    // size let go at, speed upward (heights per second), rests at
    [0.7, 0, 0.6],
    [0.9, 0, 0.99],
    [0.7, 2, 0.99],
    [0.95, -2, 0.6],
    [0.6, 0.5, 0.6],
    [0.99, -0.5, 0.99],
  ])('at %s moving %s rests at %s', (size, speed, rest) => {
    expect(restingSheetSize(size, speed, SIZES)).toBe(rest);
  });

  it('is held between its smallest and largest size while dragged', () => {
    expect([0.2, 0.8, 1.4].map((size) => clampSheetSize(size, SIZES))).toEqual([0.6, 0.8, 0.99]);
  });
});
