/** The app is laid out in points of a 360 × 800 design and scaled to the screen it runs on. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;

/**
 * The widest column the app takes on a desktop window: a large phone. Wider windows keep the app
 * in a column of this width so the design is not stretched across a monitor.
 */
export const MAX_FRAME_WIDTH = 480;

export interface ScreenScale {
  /** The app column's size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  readonly widthFactor: number;
  readonly heightFactor: number;
  /** Corner radii and square icons follow the smaller of the two axes. */
  readonly radiusFactor: number;
  /** Font sizes follow the width; the system text size setting is ignored (text scale 1.0). */
  readonly textFactor: number;
  w(points: number): number;
  h(points: number): number;
  r(points: number): number;
  sp(points: number): number;
}

export function computeScreenScale(
  viewportWidth: number,
  viewportHeight: number,
  devicePixelRatio: number,
): ScreenScale {
  const width = Math.min(viewportWidth, MAX_FRAME_WIDTH);
  const height = viewportHeight;
  const widthFactor = width / DESIGN_WIDTH;
  const heightFactor = height / DESIGN_HEIGHT;
  const radiusFactor = Math.min(widthFactor, heightFactor);
  const textFactor = widthFactor;
  return {
    width,
    height,
    devicePixelRatio,
    widthFactor,
    heightFactor,
    radiusFactor,
    textFactor,
    w: (points) => points * widthFactor,
    h: (points) => points * heightFactor,
    r: (points) => points * radiusFactor,
    sp: (points) => points * textFactor,
  };
}

/** The scale of a phone that has exactly the design's size; tests and previews start from it. */
export const designScale = computeScreenScale(DESIGN_WIDTH, DESIGN_HEIGHT, 1);
