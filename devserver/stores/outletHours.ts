/**
 * When an outlet takes online orders: its weekly hours (English weekday names to "hh:mm-hh:mm",
 * ranges joined by "&") read on Jakarta's clock, as the outlets keep the hours of their city.
 * A day's range whose close lies before its open runs past midnight into the next day (Thursday's
 * "18:00-02:00" serves Friday at 01:00). The app reads the same hours by the same rule, so an
 * outlet it shows open takes the order, and one it shows "Tutup" refuses it.
 */

/** The order service's refusal of an order, or of a cart line, outside the outlet's hours. */
export const OUTSIDE_HOURS = 'error online order outside the allowed time frame';

const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The open and close time the configuration gives a day the outlet names no hours for. */
export interface DefaultHours {
  open_time?: unknown;
  close_time?: unknown;
}

/** "hh:mm" as minutes of the day; none for a text that is not such a time. */
function minutesOfDay(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

type RangeDay = 'ownDay' | 'dayAfter';

/**
 * Whether one range lets the outlet serve `msOfDay` into a Jakarta day, read from the range's own
 * day or from the day after it. Minutes are whole: the open minute serves from its start, the
 * close minute until its end. A range the service cannot read restricts nothing on its own day.
 */
function rangeServes(range: readonly string[], msOfDay: number, day: RangeDay): boolean {
  const openText = (range[0] ?? '').trim();
  const closeText = (range[1] ?? '').trim();
  const open = openText.length <= 2 ? undefined : minutesOfDay(openText);
  const close = closeText.length <= 2 ? undefined : minutesOfDay(closeText);
  if (open === undefined || close === undefined) return day === 'ownDay';
  const sinceOpening = Math.trunc((msOfDay - open * MINUTE_MS) / MINUTE_MS);
  const sinceClosing = Math.trunc((msOfDay - close * MINUTE_MS) / MINUTE_MS);
  if (close >= open) return day === 'ownDay' && sinceOpening >= 0 && sinceClosing <= 0;
  return day === 'ownDay' ? sinceOpening >= 0 : sinceClosing <= 0;
}

function entryServes(
  entry: string | undefined,
  msOfDay: number,
  day: RangeDay,
  defaults: DefaultHours,
): boolean {
  if (entry === undefined || entry === '') {
    const { open_time: open, close_time: close } = defaults;
    if (typeof open !== 'string' || typeof close !== 'string' || open === '' || close === '') {
      return day === 'ownDay';
    }
    return rangeServes([open, close], msOfDay, day);
  }
  return entry.split('&').some((range) => {
    const parts = range.trim().split('-');
    return parts.length < 2 ? day === 'ownDay' : rangeServes(parts, msOfDay, day);
  });
}

/** Whether an outlet with these hours takes orders at the moment (ms since the epoch). */
export function servesAt(
  hours: Readonly<Record<string, unknown>> | undefined,
  ms: number,
  defaults: DefaultHours = {},
): boolean {
  if (!hours || Object.keys(hours).length === 0) return true;
  const wall = ms + JAKARTA_OFFSET_MS;
  const msOfDay = ((wall % DAY_MS) + DAY_MS) % DAY_MS;
  const weekday = new Date(wall).getUTCDay();
  const entryOf = (index: number) => {
    const entry = hours[WEEKDAYS[index]!];
    return typeof entry === 'string' ? entry : undefined;
  };
  return (
    entryServes(entryOf(weekday), msOfDay, 'ownDay', defaults) ||
    entryServes(entryOf((weekday + 6) % 7), msOfDay, 'dayAfter', defaults)
  );
}
