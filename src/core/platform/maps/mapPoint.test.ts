/*
 * Checks the map helpers by value: out-of-range coordinates, zoom limits, and a trip to the pixel
 * plane and back. Coordinates are compared to nine decimals because the wrap and the projection
 * work in floating point.
 */
import { describe, expect, it } from 'vitest';
import { clampMapZoom, fromWorldPixels, normaliseMapPoint, toWorldPixels } from './mapPoint';

describe('map points', () => {
  // A longitude of 190 wraps as (190 + 180) % 360 - 180 = -170, and 540 lands on -180. Exactly 180
  // is already in range, so it stays 180.
  it.each<[[number, number], [number, number]]>([
    [
      [-6.2, 106.8],
      [-6.2, 106.8],
    ],
    [
      [95, 10],
      [90, 10],
    ],
    [
      [-120, 10],
      [-90, 10],
    ],
    [
      [0, 190],
      [0, -170],
    ],
    [
      [0, -190],
      [0, 170],
    ],
    [
      [0, 540],
      [0, -180],
    ],
    [
      [0, 180],
      [0, 180],
    ],
  ])('normalises %j to %j', ([lat, lon], [expectedLat, expectedLon]) => {
    const point = normaliseMapPoint(lat, lon);
    expect(point.latitude).toBeCloseTo(expectedLat, 9);
    expect(point.longitude).toBeCloseTo(expectedLon, 9);
  });

  // NaN would pass through Math.min and Math.max unchanged, so it is caught first and becomes the
  // minimum, 3.
  it.each([
    [18, 18],
    [25, 21],
    [1, 3],
    [Number.NaN, 3],
  ])('holds zoom %d at %d', (zoom, expected) => {
    expect(clampMapZoom(zoom)).toBe(expected);
  });

  it('turns a point into world pixels and back', () => {
    const point = { latitude: -6.1754, longitude: 106.8272 };
    const { x, y } = toWorldPixels(point, 18);
    const back = fromWorldPixels(x, y, 18);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
  });
});
