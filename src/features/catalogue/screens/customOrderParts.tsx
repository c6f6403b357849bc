import type { ReactNode } from 'react';
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildAppShimmer } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

export const PINK = 0xffdd2994;
export const GREY_OUTLINE = 0xffcecece;
export const DIVIDER = 0xffcecece;

const idNumber = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });
const idCurrency = new Intl.NumberFormat('id-ID', {
  style: 'currency',
  currency: 'IDR',
  maximumFractionDigits: 0,
});

/** An amount with the Indonesian locale's own currency symbol ("Rp 18.000"). */
export const formatIdCurrency = (amount: number) => idCurrency.format(amount).replace(/\u00a0/g, ' ');
/** An amount grouped the Indonesian way without a symbol ("1.000"). */
export const formatIdNumber = (amount: number) => idNumber.format(amount);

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

export function Divider({ thickness = 2, color = DIVIDER }: { thickness?: number; color?: number }) {
  return <div style={{ height: thickness, background: toCssColor(color), flexShrink: 0 }} />;
}

/** Side padding of the screen's blocks. */
export function Padded({ children }: { children: ReactNode }) {
  const scale = useScreenScale();
  return <div style={{ padding: `0 ${scale.w(20)}px` }}>{children}</div>;
}
