import type { ScreenScale } from '../../../ui_kit/scale/screenScale';

/** One large tab: a share of the screen, never narrower than 90 design points; more lines scroll. */
export function menuTabWidth(count: number, scale: ScreenScale): number {
  return Math.max(Math.round(scale.width / Math.max(count, 1)), Math.round(scale.w(90)));
}

/**
 * One compact tab: the screen shared after 10 points a tab of spacing. Like the large tabs, a tab
 * with its spacing takes at least 90 points, so four lines fit a 360-point screen and only more
 * lines scroll.
 */
export function compactTabWidth(count: number, scale: ScreenScale, isIos = false): number {
  const n = Math.max(count, 1);
  const width = Math.round((scale.width - scale.w(10) * n) / n);
  return Math.max(width, scale.w((isIos ? 95 : 90) - 10));
}
