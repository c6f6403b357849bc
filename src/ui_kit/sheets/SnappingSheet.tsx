import {
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type WheelEvent,
} from 'react';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { clampSheetSize, restingSheetSize, type SheetSizes } from './sheetSnapping';

/** How far a press must move before it drags the sheet rather than taps what is under it. */
const DRAG_SLOP_PX = 6;

interface Drag {
  pointerId: number;
  startY: number;
  startSize: number;
  lastY: number;
  lastMs: number;
  /** Upward, in fractions of the height per second. */
  speed: number;
  moved: boolean;
}

/**
 * A sheet laid over the lower part of its place, dragged up and down by a finger or a mouse and
 * coming to rest at its smallest or its largest size. Below its largest size a drag anywhere on
 * it moves it (its content does not scroll); at its largest size its content scrolls, and the
 * handle, or a drag down from the content's top, takes it back. A mouse wheel moves it too.
 */
export function SnappingSheet({
  sizes,
  testId,
  handleLabel,
  children,
}: {
  sizes: SheetSizes;
  testId?: string;
  /** The handle's name for assistive technology; a tap on it moves the sheet to its other end. */
  handleLabel: string;
  children: ReactNode;
}) {
  const scale = useScreenScale();
  const layer = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const handle = useRef<HTMLButtonElement>(null);
  const dragged = useRef(false);
  const [height, setHeight] = useState(0);
  const [size, setSize] = useState(sizes.initial);
  const [dragging, setDragging] = useState(false);
  const expanded = size >= sizes.max;

  useLayoutEffect(() => {
    const box = layer.current;
    if (!box) return;
    const measure = () => setHeight(box.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  // Below its largest size the sheet shows its content from the top, as it opened.
  useLayoutEffect(() => {
    if (!expanded && scroller.current) scroller.current.scrollTop = 0;
  }, [expanded]);

  const onHandle = (target: EventTarget) =>
    target instanceof Node && handle.current?.contains(target) === true;
  const contentAtTop = () => (scroller.current?.scrollTop ?? 0) <= 0;

  // A drag is followed on the window: the pointer soon leaves the sheet's top edge it took hold
  // of, and capturing it would take the taps away from what lies under it on the sheet.
  const begin = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const fromHandle = onHandle(event.target);
    // At its largest size a finger scrolls the content; the handle still moves the sheet.
    if (expanded && !fromHandle && event.pointerType !== 'mouse') return;
    if (height <= 0) return;
    const now: Drag = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startSize: size,
      lastY: event.clientY,
      lastMs: event.timeStamp,
      speed: 0,
      moved: false,
    };
    const sizeAt = (y: number) => clampSheetSize(now.startSize + (now.startY - y) / height, sizes);
    const follow = (move: globalThis.PointerEvent) => {
      if (move.pointerId !== now.pointerId) return;
      const up = now.startY - move.clientY;
      if (!now.moved) {
        if (Math.abs(up) < DRAG_SLOP_PX) return;
        // A mouse drag on the open sheet's content moves it only down from the content's top.
        if (expanded && !fromHandle && (up > 0 || !contentAtTop())) return stop();
        now.moved = true;
        setDragging(true);
      }
      const elapsed = Math.max(1, move.timeStamp - now.lastMs);
      now.speed = ((now.lastY - move.clientY) / height / elapsed) * 1000;
      now.lastY = move.clientY;
      now.lastMs = move.timeStamp;
      setSize(sizeAt(move.clientY));
    };
    const release = (end: globalThis.PointerEvent) => {
      if (end.pointerId !== now.pointerId) return;
      stop();
      if (!now.moved) return;
      dragged.current = true;
      setDragging(false);
      setSize(restingSheetSize(sizeAt(end.clientY), now.speed, sizes));
    };
    const stop = () => {
      window.removeEventListener('pointermove', follow);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
    window.addEventListener('pointermove', follow);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
  };

  const onWheel = (event: WheelEvent) => {
    if (!expanded && event.deltaY > 0) setSize(sizes.max);
    else if (expanded && event.deltaY < 0 && contentAtTop()) setSize(sizes.min);
  };

  return (
    <div ref={layer} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        data-testid={testId}
        data-expanded={expanded}
        onPointerDown={begin}
        onWheel={onWheel}
        // The tap that ends a drag is no tap on what lies under it.
        onClickCapture={(event) => {
          if (!dragged.current) return;
          dragged.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
        onPointerDownCapture={() => {
          dragged.current = false;
        }}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: height > 0 ? size * height : `${sizes.initial * 100}%`,
          transition: dragging ? 'none' : 'height 200ms ease-out',
          display: 'flex',
          flexDirection: 'column',
          background: '#FFFFFF',
          borderRadius: `${scale.r(20)}px ${scale.r(20)}px 0 0`,
          boxShadow: '0 -2px 12px rgba(0,0,0,0.12)',
          pointerEvents: 'auto',
          touchAction: expanded ? 'pan-y' : 'none',
        }}
      >
        <button
          ref={handle}
          type="button"
          aria-label={handleLabel}
          aria-expanded={expanded}
          onClick={() => setSize(expanded ? sizes.min : sizes.max)}
          style={{
            flexShrink: 0,
            display: 'flex',
            justifyContent: 'center',
            padding: `${scale.h(10)}px 0 ${scale.h(8)}px`,
            background: 'none',
            border: 'none',
            cursor: 'grab',
            touchAction: 'none',
          }}
        >
          <span
            style={{
              width: scale.w(40),
              height: 4,
              borderRadius: 2,
              background: '#DBDBDB',
            }}
          />
        </button>
        <div
          ref={scroller}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: expanded ? 'auto' : 'hidden',
            overscrollBehavior: 'contain',
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
