/** How a snapping sheet stands: its sizes as fractions of the height it is laid over. */
export interface SheetSizes {
  /** The size it opens at. */
  initial: number;
  min: number;
  max: number;
}

/** A fling faster than this (fractions of the height per second) goes on in its direction. */
const FLING_SPEED = 1.2;

export const clampSheetSize = (size: number, sizes: SheetSizes): number =>
  Math.min(sizes.max, Math.max(sizes.min, size));

/**
 * Where a sheet let go at `size` comes to rest: a quick fling goes on to the end it was moving
 * toward, a slow release to the nearer end. `speed` is positive upward.
 */
export function restingSheetSize(size: number, speed: number, sizes: SheetSizes): number {
  if (speed > FLING_SPEED) return sizes.max;
  if (speed < -FLING_SPEED) return sizes.min;
  return size - sizes.min < sizes.max - size ? sizes.min : sizes.max;
}
