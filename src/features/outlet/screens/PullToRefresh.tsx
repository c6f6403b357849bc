import { useRef, useState, type ReactNode } from 'react';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';

/** How far the page must be pulled down from its top before a release refreshes it. */
const PULL_DISTANCE_PX = 64;

/**
 * An always-scrollable page that refreshes when pulled down from its top and released, with
 * touch or mouse alike.
 */
export function PullToRefresh({
  onRefresh,
  children,
  bottomSpace,
}: {
  onRefresh: () => void;
  children: ReactNode;
  bottomSpace: number;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const release = () => {
    if (pulled >= PULL_DISTANCE_PX) onRefresh();
    start.current = undefined;
    setPulled(0);
  };
  return (
    <div
      ref={scroller}
      data-testid="address-page"
      onPointerDown={(event) => {
        if ((scroller.current?.scrollTop ?? 0) <= 0) start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current === undefined) return;
        setPulled(Math.max(0, Math.min(event.clientY - start.current, PULL_DISTANCE_PX * 1.5)));
      }}
      onPointerUp={release}
      onPointerCancel={release}
      style={{ flex: 1, overflowY: 'scroll', overscrollBehavior: 'contain', position: 'relative' }}
    >
      {pulled > 0 && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: pulled,
            alignItems: 'center',
          }}
        >
          <CircularProgress
            size={24}
            strokeWidth={3}
            value={Math.min(1, pulled / PULL_DISTANCE_PX)}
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
