/*
 * Supplies shared colours, a loading bar and a dividing line for custom-order views.
 */
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildAppShimmer } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/**
 * Colours are numbers with the opacity in front, so ff means opaque; toCssColor converts them for
 * styles.
 */
export const PINK = 0xffdd2994;
export const GREY_OUTLINE = 0xffcecece;
export const DIVIDER = 0xffcecece;

/** A grey bar under the shimmer, of design points. */
export function ShimmerBar({ width, height, radius = 4 }: { width: number; height: number; radius?: number }) {
  const scale = useScreenScale();
  return buildAppShimmer(
    <div
      style={{
        width: scale.w(width),
        height: scale.h(height),
        borderRadius: scale.r(radius),
        background: toCssColor(appColors.skeletonGrey),
      }}
    />,
  );
}

/**
 * The thickness is in plain pixels, unlike the scaled bar above, and a full flex column cannot
 * squeeze it.
 */
export function Divider({ thickness = 2, color = DIVIDER }: { thickness?: number; color?: number }) {
  return <div style={{ height: thickness, background: toCssColor(color), flexShrink: 0 }} />;
}
