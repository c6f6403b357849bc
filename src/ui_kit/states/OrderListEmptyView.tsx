import { useEffect, useRef, useState } from 'react';
import { Gap } from '../layout/Gap';
import { CircularProgress } from '../loaders/CircularProgress';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { StatePicture, StateText, StateTitle } from './StateViewParts';

/** How far the list must be pulled before it counts as a refresh. */
const pullDistance = 60;

/**
 * The empty order list. It can always be pulled down; the spinner shows for 1 s and nothing is
 * reloaded (the lists reload themselves).
 */
export function OrderListEmptyView({ title, explanation }: { title: string; explanation: string }) {
  const scale = useScreenScale();
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const startY = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), 1000);
    return () => clearTimeout(timer);
  }, [refreshing]);

  return (
    <div
      data-testid="order-list-empty"
      onPointerDown={(event) => {
        startY.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (startY.current !== undefined) setPull(Math.max(0, event.clientY - startY.current));
      }}
      onPointerUp={() => {
        if (pull >= pullDistance) setRefreshing(true);
        startY.current = undefined;
        setPull(0);
      }}
      onPointerCancel={() => {
        startY.current = undefined;
        setPull(0);
      }}
      style={{ height: '100%', overflowY: 'auto', touchAction: 'pan-x', position: 'relative' }}
    >
      {refreshing && (
        <div
          role="status"
          style={{
            position: 'absolute',
            top: scale.h(16),
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={scale.r(32)} strokeWidth={3} />
        </div>
      )}
      <div
        style={{
          padding: `${scale.h(130)}px 0`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          transform: pull > 0 ? `translateY(${Math.min(pull, 100) / 2}px)` : undefined,
        }}
      >
        <StatePicture
          path="assets/icons/empty-state/ongoing_order_empty.png"
          width={scale.w(201)}
          height={scale.h(250)}
        />
        <Gap h={10} />
        {/* A title longer than the line ("Belum Ada Riwayat Pesanan" at 360 px) takes two. */}
        <StateTitle text={title} height="auto" />
        <Gap h={10} />
        <StateText text={explanation} size={12} />
      </div>
    </div>
  );
}
