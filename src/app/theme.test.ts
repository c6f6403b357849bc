/*
 * Checks the swatch's computed shades at both ends and the middle, and that its keys are the ten
 * shade numbers.
 */
import { describe, expect, it } from 'vitest';
import { primarySwatch } from './theme';

describe('the primary swatch', () => {
  it('has the brand colour at 500 and its light and dark ends at 50 and 900', () => {
    const swatch = primarySwatch();
    expect(swatch[500]).toBe(0xffcd3b8e);
    expect(swatch[50]).toBe(0xffe493c1);
    expect(swatch[900]).toBe(0xff7b2355);
    expect(Object.keys(swatch).map(Number)).toEqual([
      50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
    ]);
  });
});
