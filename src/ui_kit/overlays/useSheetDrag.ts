import { useEffect, type RefObject } from 'react';

/** A sheet dragged down by more than this share of its height closes. */
const CLOSE_SHARE = 0.25;
/** A quick flick down closes it too (pixels per millisecond). */
const CLOSE_SPEED = 0.6;
/** A move shorter than this is still a tap. */
const DRAG_START = 6;

/** Whether a drag starts inside a list of the sheet's own that scrolls (a picker's wheel). */
function insideScroller(target: EventTarget | null, panel: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== panel; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return true;
    }
  }
  return false;
}

/**
 * Lets the customer drag a sheet down to close it, as the phone's sheets close: from anywhere on
 * it while its content is scrolled to the top. A short drag lets the sheet spring back.
 */
export function useSheetDrag(
  panelRef: RefObject<HTMLElement | null>,
  onClose: () => void,
  enabled: boolean,
): void {
  useEffect(() => {
    const panel = panelRef.current;
    if (!panel || !enabled) return;
    let start: { y: number; at: number } | undefined;
    let offset = 0;
    let dragging = false;

    const begin = (y: number, target: EventTarget | null) => {
      const free = panel.scrollTop <= 0 && !insideScroller(target, panel);
      start = free ? { y, at: performance.now() } : undefined;
      offset = 0;
      dragging = false;
    };
    const move = (y: number): boolean => {
      if (!start) return false;
      offset = Math.max(0, y - start.y);
      if (!dragging && offset < DRAG_START) return false;
      dragging = true;
      panel.style.transition = 'none';
      panel.style.transform = `translateY(${offset}px)`;
      return true;
    };
    const end = () => {
      if (!start) return;
      const speed = offset / Math.max(1, performance.now() - start.at);
      const closes = dragging && (offset > panel.offsetHeight * CLOSE_SHARE || speed > CLOSE_SPEED);
      start = undefined;
      panel.style.transition = 'transform 200ms ease-out';
      panel.style.transform = closes ? 'translateY(100%)' : '';
      if (closes) onClose();
    };

    // Touch comes through touch events, which can hold the page still while the sheet moves.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY, event.target);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0, event.target);
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0]?.clientY ?? 0)) event.preventDefault();
    };
    // A drag that moved the sheet is not also a tap on what lies under the finger.
    const onClick = (event: MouseEvent) => {
      if (dragging) {
        event.stopPropagation();
        event.preventDefault();
        dragging = false;
      }
    };

    panel.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    panel.addEventListener('touchstart', onTouchStart, { passive: true });
    panel.addEventListener('touchmove', onTouchMove, { passive: false });
    panel.addEventListener('touchend', end);
    panel.addEventListener('touchcancel', end);
    panel.addEventListener('click', onClick, true);
    return () => {
      panel.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      panel.removeEventListener('touchstart', onTouchStart);
      panel.removeEventListener('touchmove', onTouchMove);
      panel.removeEventListener('touchend', end);
      panel.removeEventListener('touchcancel', end);
      panel.removeEventListener('click', onClick, true);
    };
  }, [panelRef, onClose, enabled]);
}
