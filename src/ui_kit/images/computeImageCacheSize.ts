/** The decode size of a picture: logical points × the device pixel ratio, to a whole number. */
export function computeImageCacheSize(
  logicalSize: number,
  screen: { devicePixelRatio: number },
): number {
  return Math.round(logicalSize * screen.devicePixelRatio);
}

/** Logical points in physical pixels, not rounded. */
export function toPhysicalPixels(
  logicalSize: number,
  screen: { devicePixelRatio: number },
): number {
  return logicalSize * screen.devicePixelRatio;
}
