import { chainMsOfDay } from '../../../core/records/chainDate';

/** "hh:mm" as minutes of the day; none when the text is not such a time. */
function minutesOfDay(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/** Whole minutes from a minute of the day to the moment's time of day, truncated toward zero. */
function wholeMinutesSince(minute: number, msOfDay: number): number {
  return Math.trunc((msOfDay - minute * 60_000) / 60_000);
}

/**
 * Whether the moment (now, when none is given) lies within the range of an open and a close time,
 * "hh:mm" each on Jakarta's clock (the outlets keep their city's hours, whatever zone the phone
 * is set to), to the whole minute: from the open minute until the close minute has passed.
 * A time of at most two characters means no restriction, and so does one that is not a time: a
 * configuration the app cannot read never closes an outlet. A close before the open spans midnight.
 */
export function isWithinOpeningHours(range: readonly string[], reference?: Date): boolean {
  const openText = (range[0] ?? '').trim();
  const closeText = (range[1] ?? '').trim();
  if (openText.length <= 2 || closeText.length <= 2) return true;
  const open = minutesOfDay(openText);
  const close = minutesOfDay(closeText);
  if (open === undefined || close === undefined) return true;
  const now = chainMsOfDay(reference ?? new Date());
  const sinceOpening = wholeMinutesSince(open, now);
  const sinceClosing = wholeMinutesSince(close, now);
  if (close >= open) return sinceOpening >= 0 && sinceClosing <= 0;
  // Overnight: open from the open minute until midnight, and from midnight until the close.
  return sinceOpening >= 0 || sinceClosing <= 0;
}

/**
 * Which part of a day's opening range a moment is checked against: on the range's own day, an
 * overnight range (a close before the open) counts from its open minute until midnight; on the day
 * after, only its part past midnight counts, until the close minute has passed.
 */
export type RangeDay = 'ownDay' | 'dayAfter';

/**
 * Whether the moment lies within one day's range, read from that day (`ownDay`) or from the day
 * after it (`dayAfter`). Unreadable or unrestricted times open the outlet on its own day only.
 */
export function isWithinDayRange(range: readonly string[], moment: Date, day: RangeDay): boolean {
  const openText = (range[0] ?? '').trim();
  const closeText = (range[1] ?? '').trim();
  const open = openText.length <= 2 ? undefined : minutesOfDay(openText);
  const close = closeText.length <= 2 ? undefined : minutesOfDay(closeText);
  if (open === undefined || close === undefined) return day === 'ownDay';
  const now = chainMsOfDay(moment);
  const sinceOpening = wholeMinutesSince(open, now);
  const sinceClosing = wholeMinutesSince(close, now);
  if (close >= open) return day === 'ownDay' && sinceOpening >= 0 && sinceClosing <= 0;
  return day === 'ownDay' ? sinceOpening >= 0 : sinceClosing <= 0;
}
