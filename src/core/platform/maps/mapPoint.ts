import type { MapPoint } from './MapTypes';

/** The zoom levels both map kinds allow; a screen's scaled zoom is held inside them. */
export const MIN_MAP_ZOOM = 3;
export const MAX_MAP_ZOOM = 21;

export function clampMapZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_MAP_ZOOM;
  return Math.min(MAX_MAP_ZOOM, Math.max(MIN_MAP_ZOOM, zoom));
}

/**
 * A point made from outside numbers, the map's way: the latitude held to −90…90 and a longitude
 * outside −180…180 wrapped into it.
 */
export function normaliseMapPoint(latitude: number, longitude: number): MapPoint {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lon =
    longitude >= -180 && longitude <= 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lon };
}

/** The size of the whole world in pixels at a zoom level (256-pixel tiles, Web Mercator). */
export function worldSize(zoom: number): number {
  return 256 * 2 ** zoom;
}

/** Where a point lies on the world's pixel plane at a zoom level. */
export function toWorldPixels(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.min(0.9999, Math.max(-0.9999, Math.sin((point.latitude * Math.PI) / 180)));
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The point at a place of the world's pixel plane. */
export function fromWorldPixels(x: number, y: number, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return normaliseMapPoint(latitude, longitude);
}
