/*
 * Shows one message strip and turns a downward drag into a single call to onDismiss. The strip
 * neither hides itself nor watches the request's duration: the overlay host owns the queue and the
 * timer, and removes the strip in both cases. Touch scrolling is switched off on it, so the
 * browser does not take over a vertical drag and cut off the pointer events.
 */
import { useRef } from 'react';
import { appColors } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../text/AppTextStyle';
import type { SnackBarRequest } from './SnackbarService';

const messageStyle = new AppTextStyle(AppFontWeight.regular, { color: appColors.white });

/** How far a finger must drag the strip down before it lets go of it. */
const swipeDistance = 24;

/** The strip at the bottom of the column; a downward swipe sends it away. */
export function SnackBarView({
  request,
  onDismiss,
}: {
  request: SnackBarRequest;
  onDismiss: () => void;
}) {
  const scale = useScreenScale();
  // Where the current press began, or undefined when there is none. A ref is enough, as nothing
  // drawn depends on it.
  const startY = useRef<number | undefined>(undefined);
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="snack-bar"
      onPointerDown={(event) => {
        startY.current = event.clientY;
      }}
      onPointerMove={(event) => {
        // A mouse passing over without a press is ignored. From a press at 500, a move to 524
        // still keeps the strip and 525 dismisses it; upward moves give a negative distance.
        if (startY.current !== undefined && event.clientY - startY.current > swipeDistance) {
          // Cleared before the callback, so further moves of the same press cannot dismiss twice.
          startY.current = undefined;
          onDismiss();
        }
      }}
      onPointerUp={() => {
        startY.current = undefined;
      }}
      style={{
        position: 'fixed',
        bottom: 0,
        left: '50%',
        width: scale.width,
        transform: 'translateX(-50%)',
        touchAction: 'none',
        zIndex: 1,
      }}
    >
      <div
        className="zumi-animated"
        style={{
          ...toTextStyle14(messageStyle, scale),
          background: toCssColor(request.background),
          padding: '14px 16px',
          minHeight: 48,
          overflow: 'hidden',
          animation: 'zumi-snack-in 250ms ease-out',
        }}
      >
        {request.message}
      </div>
    </div>
  );
}
