/*
 * Checks how a weight kind and its options become CSS values at one fixed screen scale. Each test
 * builds a style, sends it through a sizing function and compares the resulting object.
 */
import { describe, expect, it } from 'vitest';
import { computeScreenScale } from '../scale/screenScale';
import {
  AppFontWeight,
  AppTextStyle,
  textStyle20,
  toTextStyle14,
  toTextStyle18,
} from './AppTextStyle';

// A 412-point-wide phone: text follows the width factor.
const scale = computeScreenScale(412, 915, 2.625);

describe('AppTextStyle', () => {
  it('of kind regular is 14 × text factor, default grey, Poppins, no weight or decoration', () => {
    // The whole object is compared, so a weight or decoration slipping in would fail here; the
    // size comes to about 16.02.
    expect(toTextStyle14(new AppTextStyle(AppFontWeight.regular), scale)).toEqual({
      color: 'rgb(70, 70, 70)',
      fontSize: (14 * 412) / 360,
      fontFamily: 'Poppins',
    });
  });

  it.each([
    [AppFontWeight.semiBold, 600],
    [AppFontWeight.bold, 700],
    [AppFontWeight.w500, 500],
  ])('of kind %d weighs %d', (kind, weight) => {
    // Only the listed properties are compared, so size and family may change without failing these
    // cases.
    expect(toTextStyle18(new AppTextStyle(kind, { color: 0xffffffff }), scale)).toMatchObject({
      fontWeight: weight,
      color: 'rgb(255, 255, 255)',
    });
  });

  it('keeps a given family at every size but 20', () => {
    const style = new AppTextStyle(AppFontWeight.bold, {
      fontFamily: 'Serif',
      decoration: 'line-through',
    });
    expect(toTextStyle14(style, scale)).toMatchObject({
      fontFamily: 'Serif',
      textDecoration: 'line-through',
    });
    expect(textStyle20(style, scale).fontFamily).toBe('Poppins');
  });
});
