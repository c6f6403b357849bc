/*
 * Gives the account sheets a common frame that grows with its content up to 56 below the screen
 * height, then scrolls.
 */
import type { ReactNode } from 'react';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** The content of a tall sign-in sheet: its handle bar, padding, and a scrolling column. */
export function SheetFrame({ minHeight, children }: { minHeight?: number; children: ReactNode }) {
  // The minimum height is capped by the same limit: on a screen 800 high, a scaled minimum of 760
  // becomes 744, equal to the maximum.
  const scale = useScreenScale();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        minHeight:
          minHeight === undefined ? undefined : Math.min(scale.h(minHeight), scale.height - 56),
        maxHeight: scale.height - 56,
        overflowY: 'auto',
        padding: scale.w(20),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          alignSelf: 'center',
          width: scale.w(48),
          height: 4,
          borderRadius: scale.r(12),
          background: toCssColor(0xffc4c4c4),
          flexShrink: 0,
        }}
      />
      {children}
    </div>
  );
}
