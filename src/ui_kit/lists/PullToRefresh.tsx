import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { CircularProgress } from '../loaders/CircularProgress';
import { useScreenScale } from '../scale/ScreenSizeProvider';

/** How far the page must be pulled down from its top before a release refreshes it. */
export const PULL_DISTANCE_PX = 64;

/**
 * An always-scrollable page that refreshes when pulled down from its top and released, by a
 * finger or a mouse. The ring fills as it is pulled and turns while the refresh it started runs;
 * a pull during that refresh starts no other.
 */
export function PullToRefresh({
  onRefresh,
  onScroll,
  scrollRef,
  testId,
  bottomSpace = 0,
  children,
}: {
  onRefresh: () => void | Promise<void>;
  onScroll?: (top: number) => void;
  /** The scrolling element, for lists that render only the rows in sight. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  testId?: string;
  /** Room under the content (for a button floating over the bottom edge), in pixels. */
  bottomSpace?: number;
  children: ReactNode;
}) {
  const scale = useScreenScale();
  const ownRef = useRef<HTMLDivElement>(null);
  const scroller = scrollRef ?? ownRef;
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number | undefined) => {
    if (y !== undefined && (scroller.current?.scrollTop ?? 0) <= 0) start.current = y;
  };
  const follow = (y: number | undefined) => {
    if (start.current === undefined || y === undefined) return;
    setPulled(Math.max(0, Math.min(y - start.current, PULL_DISTANCE_PX * 1.5)));
  };
  const release = () => {
    const far = start.current !== undefined && pulled >= PULL_DISTANCE_PX;
    start.current = undefined;
    setPulled(0);
    if (!far || refreshing) return;
    const running = onRefresh();
    if (!running) return;
    setRefreshing(true);
    void running.catch(() => undefined).finally(() => setRefreshing(false));
  };
  // A finger is followed through touch events, which keep coming while the page scrolls.
  const isMouse = (event: { pointerType: string }) => event.pointerType === 'mouse';

  return (
    <div
      ref={scroller}
      data-testid={testId}
      onScroll={onScroll && ((event) => onScroll(event.currentTarget.scrollTop))}
      onTouchStart={(event) => begin(event.touches[0]?.clientY)}
      onTouchMove={(event) => follow(event.touches[0]?.clientY)}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={(event) => isMouse(event) && begin(event.clientY)}
      onPointerMove={(event) => isMouse(event) && follow(event.clientY)}
      onPointerUp={(event) => isMouse(event) && release()}
      style={{
        flex: 1,
        height: '100%',
        minHeight: 0,
        overflowY: 'scroll',
        overscrollBehavior: 'contain',
        position: 'relative',
      }}
    >
      {(refreshing || pulled > 0) && (
        <div
          role="progressbar"
          aria-label="Memuat ulang"
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            height: refreshing ? scale.h(40) : pulled,
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={scale.r(24)}
            strokeWidth={2.5}
            value={refreshing ? undefined : Math.min(1, pulled / PULL_DISTANCE_PX)}
          />
        </div>
      )}
      {/* One pixel more than the page, so that even a short list can be pulled. */}
      <div
        style={{
          minHeight: 'calc(100% + 1px)',
          paddingBottom: bottomSpace,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  );
}
