import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { toCssColor } from '../colors/toCssColor';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import type { OverlayEntry } from './overlayStack';
import { OverlayRouteContext } from './OverlayRouteContext';
import { useFocusTrap } from './useFocusTrap';
import { useSheetDrag } from './useSheetDrag';

/**
 * How long a new dialog ignores taps: the second tap of a double tap that opened it (on "Hapus",
 * say) lands where its own buttons now are and must not also answer it.
 */
export const DIALOG_TAP_GUARD_MS = 300;

/** False for the first `ms` after the view mounts (on the platform's timers), then true. */
function useSettled(ms: number): boolean {
  const [settled, setSettled] = useState(ms <= 0);
  useEffect(() => {
    if (ms <= 0) return;
    const timer = setTimeout(() => setSettled(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return settled;
}

/** One dialog or sheet over its barrier, laid over the app's column. */
export function OverlayLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const scale = useScreenScale();
  const panelRef = useRef<HTMLDivElement>(null);
  useFocusTrap(panelRef, isTop);
  const close = useCallback(() => entry.route.close(), [entry]);
  useSheetDrag(panelRef, close, entry.kind === 'sheet' && entry.dismissible && isTop);

  const layer: CSSProperties = {
    position: 'fixed',
    top: 0,
    bottom: 0,
    left: '50%',
    width: scale.width,
    transform: 'translateX(-50%)',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: entry.kind === 'sheet' ? 'flex-end' : 'center',
    alignItems: 'stretch',
    // Above the navigator's layer, whatever the pages raise inside their own.
    zIndex: 1,
  };
  const settled = useSettled(entry.kind === 'dialog' ? DIALOG_TAP_GUARD_MS : 0);
  const ignoreEarlyTap = (event: { stopPropagation(): void; preventDefault(): void }) => {
    if (settled) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const panel: CSSProperties =
    entry.kind === 'sheet'
      ? {
          position: 'relative',
          maxHeight: entry.tall ? '100%' : `${(scale.height * 9) / 16}px`,
          overflowY: 'auto',
          background: '#ffffff',
          borderTopLeftRadius: entry.shape?.topRadius ?? 0,
          borderTopRightRadius: entry.shape?.topRadius ?? 0,
          animation: 'zumi-sheet-up 250ms ease-out',
          outline: 'none',
        }
      : {
          position: 'relative',
          display: 'flex',
          justifyContent: 'center',
          padding: `0 ${scale.w(16)}px`,
          animation: 'zumi-dialog-in 100ms ease-out',
          outline: 'none',
          pointerEvents: 'none',
        };

  return (
    <div style={layer} className="zumi-animated" onClickCapture={ignoreEarlyTap}>
      <div
        data-testid="overlay-barrier"
        aria-label={entry.barrierLabel}
        role={entry.barrierLabel ? 'button' : undefined}
        onClick={() => {
          if (entry.dismissible) entry.route.close();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          background: toCssColor(entry.barrierColor),
          animation: 'zumi-fade-in 150ms ease-out',
        }}
      />
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-overlay-kind={entry.kind}
        data-settled={settled}
        style={panel}
      >
        <OverlayRouteContext.Provider value={entry.route}>
          {entry.kind === 'dialog' ? (
            // The dialog's own card takes the taps; the space around it belongs to the barrier.
            // Until it settles, a tap on the card reaches the barrier, which ignores it too.
            <div style={{ pointerEvents: settled ? 'auto' : 'none', maxWidth: '100%' }}>
              {entry.render(entry.route)}
            </div>
          ) : (
            entry.render(entry.route)
          )}
        </OverlayRouteContext.Provider>
      </div>
    </div>
  );
}
