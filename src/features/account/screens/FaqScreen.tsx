/*
 * Lists questions that unfold to their answers, below a row of tabs. The selected tab and the
 * entries come from a FaqNotifier, and a tap on a tab hands its index back to that notifier.
 * Whether a question is unfolded is kept apart from this, in the panel itself, so the notifier
 * knows nothing of it.
 */
import { useState } from 'react';
import { useRouteHolder } from '../../../core/state/holderContext';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { FaqNotifier, type FaqEntry } from '../state/FaqNotifier';

/**
 * The position is what counts: the index of a label is compared with activeTabIndex and passed to
 * setActiveIndex. Reordering the labels therefore changes which index each one selects. The labels
 * also serve as React keys and must differ.
 */
const TABS = ['Pengiriman', 'General'];

function FaqPanel({ entry }: { entry: FaqEntry }) {
  const scale = useScreenScale();
  // Each panel has its own flag and starts closed, so several can be open at once and opening one
  // closes no other.
  const [open, setOpen] = useState(false);
  // The answer is mounted only while the panel is open. The question is cut after two lines, open
  // or not, so a longer one ends in an ellipsis. The arrow turns by half a circle and is hidden
  // from screen readers, which get the state from aria-expanded instead.
  return (
    <div style={{ background: '#EBEBFF', borderRadius: scale.r(8), overflow: 'hidden' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: scale.w(8),
          border: 0,
          background: 'none',
          padding: `${scale.h(10)}px ${scale.w(8)}px`,
          textAlign: 'left',
          fontFamily: 'inherit',
        }}
      >
        <span
          style={{
            flex: 1,
            fontSize: scale.sp(10),
            color: '#464646',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {entry.header}
        </span>
        <svg
          width={scale.r(18)}
          height={scale.r(18)}
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
        >
          <path d="M6 9l6 6 6-6" fill="none" stroke="#DD2994" strokeWidth="2.4" />
        </svg>
      </button>
      {open && (
        <div
          style={{
            background: '#F3F3FF',
            padding: scale.r(18),
            fontSize: scale.sp(10),
            color: '#464646',
            borderBottomLeftRadius: scale.r(8),
            borderBottomRightRadius: scale.r(8),
          }}
        >
          {entry.body}
        </div>
      )}
    </div>
  );
}

/** "/faq-screen": the questions on delivery under two tabs. */
export function FaqScreen() {
  const scale = useScreenScale();
  // The notifier holds both the active index and the entries, so the tab row and the list draw
  // from the same object.
  const holder = useRouteHolder(() => new FaqNotifier());
  // The page is exactly as tall as its container and only the last block scrolls, so app bar and
  // tabs stay in view. Panels are keyed by their header: a question that stays in the list keeps
  // its open state, one with a new header starts closed, and headers within one list must be
  // unique.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      {buildAppBar('FAQ', {
        leading: <AppBarBackButton />,
      })}
      <div role="tablist" style={{ display: 'flex', background: '#CD3B8E' }}>
        {TABS.map((label, index) => {
          // With activeTabIndex 1, "Pengiriman" at index 0 is inactive and "General" at index 1 is
          // active.
          const active = holder.activeTabIndex === index;
          // An inactive tab keeps a transparent border of the same 3px, so the labels don't move
          // when the selection changes.
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={active}
              onClick={() => holder.setActiveIndex(index)}
              style={{
                flex: 1,
                border: 0,
                background: 'none',
                color: '#FFFFFF',
                fontFamily: 'inherit',
                fontSize: scale.sp(14),
                fontWeight: 600,
                padding: `${scale.h(10)}px 0`,
                borderBottom: active ? '3px solid #FFFFFF' : '3px solid transparent',
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: scale.r(24),
          display: 'flex',
          flexDirection: 'column',
          gap: scale.h(10),
        }}
      >
        {holder.faqEntries.map((entry) => (
          <FaqPanel key={entry.header} entry={entry} />
        ))}
      </div>
    </div>
  );
}
