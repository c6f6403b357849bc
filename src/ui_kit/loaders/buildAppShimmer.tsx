import type { ReactElement, ReactNode } from 'react';
import { appColors } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';

/** Wraps placeholder shapes in a white band that sweeps across them every 1.5 s. */
export function buildAppShimmer(child: ReactNode): ReactElement {
  return (
    <div className="zumi-shimmer zumi-animated" aria-hidden="true">
      {child}
    </div>
  );
}

/** A grey placeholder block of a scaled height and width. */
export function buildShimmerPlaceholder(height: number, width: number): ReactElement {
  return buildAppShimmer(
    <div
      style={{
        width,
        height,
        borderRadius: 4,
        background: toCssColor(appColors.skeletonGrey),
      }}
    />,
  );
}
