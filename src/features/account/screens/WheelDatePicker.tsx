import { useEffect, useRef, type KeyboardEvent } from 'react';
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;

interface WheelItem {
  value: number;
  text: string;
}

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The date itself when it lies between the bounds, else the nearer bound. */
function clamp(date: Date, minimum: Date, maximum: Date): Date {
  if (date < minimum) return minimum;
  if (date > maximum) return maximum;
  return date;
}

/**
 * One wheel: it scrolls to a row and settles there; a tap or the arrow keys pick a row too. The
 * chosen row sits in the middle of the five shown, and every row, the first two and the last two
 * included, snaps there, so the position the wheel opens at is one the browser keeps. Only a
 * scroll the customer started (a touch, a pointer or the mouse wheel) is taken as a choice: the
 * wheel's own positioning, and the browser's snapping after it, change nothing.
 */
function WheelColumn({
  label,
  items,
  selected,
  onSelect,
}: {
  label: string;
  items: WheelItem[];
  selected: number;
  onSelect: (value: number) => void;
}) {
  const scale = useScreenScale();
  const rowHeight = scale.h(36);
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const movedByCustomer = useRef(false);
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  useEffect(() => {
    const wheel = ref.current;
    if (wheel && Math.abs(wheel.scrollTop - selectedIndex * rowHeight) > 1) {
      wheel.scrollTop = selectedIndex * rowHeight;
    }
  }, [selectedIndex, rowHeight, items.length]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const customerMoves = () => {
    movedByCustomer.current = true;
  };
  const onScroll = () => {
    if (!movedByCustomer.current) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const wheel = ref.current;
      if (!wheel) return;
      movedByCustomer.current = false;
      const index = Math.min(
        items.length - 1,
        Math.max(0, Math.round(wheel.scrollTop / rowHeight)),
      );
      if (items[index] && items[index].value !== selected) onSelect(items[index].value);
    }, SETTLE_MS);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    const next = items[selectedIndex + step];
    if (step !== 0 && next) {
      event.preventDefault();
      onSelect(next.value);
    }
  };
  return (
    <div
      ref={ref}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onPointerDown={customerMoves}
      onTouchStart={customerMoves}
      onWheel={customerMoves}
      onKeyDown={onKeyDown}
      style={{
        flex: 1,
        height: rowHeight * VISIBLE_ROWS,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        paddingTop: rowHeight * 2,
        paddingBottom: rowHeight * 2,
        boxSizing: 'border-box',
        outline: 'none',
        // Above the highlight band, which is drawn behind the chosen row.
        position: 'relative',
        zIndex: 1,
      }}
    >
      {items.map((item) => {
        const isSelected = item.value === selected;
        return (
          <div
            key={item.value}
            role="option"
            aria-selected={isSelected}
            onClick={() => {
              // A tap is the latest word: a wheel still settling from an earlier scroll (the
              // one that brought this row into view) must not pick another row after it.
              clearTimeout(settle.current);
              onSelect(item.value);
            }}
            style={{
              height: rowHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              fontSize: scale.sp(isSelected ? 18 : 16),
              fontWeight: isSelected ? 600 : 400,
              color: toCssColor(isSelected ? appColors.defaultText : 0xffa5a5a5),
              cursor: 'pointer',
              userSelect: 'none',
            }}
          >
            {item.text}
          </div>
        );
      })}
    </div>
  );
}

/**
 * A date-only wheel picker: day, month and year wheels. Only the years between the year bounds
 * are offered, and a date outside the date bounds is pulled back to the nearer bound.
 */
export function WheelDatePicker({
  value,
  minimumDate,
  maximumDate,
  minimumYear,
  maximumYear,
  onChange,
}: {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  minimumYear: number;
  maximumYear: number;
  onChange: (date: Date) => void;
}) {
  const scale = useScreenScale();
  const year = value.getFullYear();
  const month = value.getMonth();
  const change = (nextYear: number, nextMonth: number, nextDay: number) => {
    const day = Math.min(nextDay, daysInMonth(nextYear, nextMonth));
    const next = clamp(new Date(nextYear, nextMonth, day), minimumDate, maximumDate);
    if (next.getTime() !== value.getTime()) onChange(next);
  };
  const days = range(1, daysInMonth(year, month)).map((day) => ({
    value: day,
    text: String(day).padStart(2, '0'),
  }));
  const months = MONTHS.map((text, index) => ({ value: index, text }));
  const years = range(minimumYear, maximumYear).map((y) => ({ value: y, text: String(y) }));
  return (
    <div
      style={{
        position: 'relative',
        isolation: 'isolate',
        display: 'flex',
        padding: `0 ${scale.w(16)}px`,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: scale.w(16),
          right: scale.w(16),
          top: scale.h(36) * 2,
          height: scale.h(36),
          borderRadius: scale.r(8),
          background: toCssColor(0xfff3f3ff),
          pointerEvents: 'none',
          zIndex: 0,
        }}
      />
      <WheelColumn
        label="Tanggal"
        items={days}
        selected={value.getDate()}
        onSelect={(day) => change(year, month, day)}
      />
      <WheelColumn
        label="Bulan"
        items={months}
        selected={month}
        onSelect={(m) => change(year, m, value.getDate())}
      />
      <WheelColumn
        label="Tahun"
        items={years}
        selected={year}
        onSelect={(y) => change(y, month, value.getDate())}
      />
    </div>
  );
}
