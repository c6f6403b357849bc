import { ResponseFormatError } from '../network/errors';

/**
 * The chain's services write every date (orders, coins, vouchers, lucky draws) as
 * "yyyy-MM-dd HH:mm:ss" in Jakarta time, UTC+7 all year round, whatever zone the phone is set
 * to. Reading such a text in the phone's own zone would put a customer in Makassar an hour off:
 * an order placed a moment ago would already have used up the outlet's confirmation time.
 */
export const CHAIN_TIME_ZONE = 'Asia/Jakarta';
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;

const CHAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.\d+)?$/;

/**
 * The moment a back-end date names, read as Jakarta time; none for a text of another form or a
 * day or time that does not exist.
 */
export function readChainDate(text: string | undefined): Date | undefined {
  const parts = CHAIN_DATE.exec(text ?? '');
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number) as number[];
  const wall = new Date(Date.UTC(year!, month! - 1, day, hour, minute, second));
  if (wall.getUTCMonth() !== month! - 1 || hour! > 23 || minute! > 59 || second! > 59) {
    return undefined;
  }
  return new Date(wall.getTime() - JAKARTA_OFFSET_MS);
}

/** A back-end date a record cannot do without: one that cannot be read is a malformed answer. */
export function requireChainDate(text: string, key: string): Date {
  const date = readChainDate(text);
  if (!date) throw new ResponseFormatError(`"${key}" is not a "yyyy-MM-dd HH:mm:ss" date`);
  return date;
}

/** What a moment reads on a clock in Jakarta. */
export interface ChainClockParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export function chainClockParts(moment: Date): ChainClockParts {
  const wall = new Date(moment.getTime() + JAKARTA_OFFSET_MS);
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How far into its Jakarta day the moment is, in ms: what an outlet's hours, which are those of
 * its city, are judged by whatever zone the phone is set to.
 */
export function chainMsOfDay(moment: Date): number {
  const wall = moment.getTime() + JAKARTA_OFFSET_MS;
  return ((wall % DAY_MS) + DAY_MS) % DAY_MS;
}

/** The moment's weekday in Jakarta, 0 Sunday to 6 Saturday. */
export function chainWeekday(moment: Date): number {
  return new Date(moment.getTime() + JAKARTA_OFFSET_MS).getUTCDay();
}

/** Whether two moments fall on the same day in Jakarta. */
export function isSameChainDay(a: Date, b: Date): boolean {
  const one = chainClockParts(a);
  const other = chainClockParts(b);
  return one.year === other.year && one.month === other.month && one.day === other.day;
}

const two = (value: number) => String(value).padStart(2, '0');
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];

const inJakarta = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('id-ID', { ...options, timeZone: CHAIN_TIME_ZONE });
const longDay = inJakarta({ day: '2-digit', month: 'long', year: 'numeric' });
const weekdayLongDay = inJakarta({
  weekday: 'long',
  day: '2-digit',
  month: 'long',
  year: 'numeric',
});
const weekdayShort = inJakarta({ weekday: 'short' });
const monthLong = inJakarta({ month: 'long' });

const part = (parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes) =>
  parts.find((entry) => entry.type === type)?.value ?? '';

/** "06:42", in Jakarta. */
export function formatChainClock(moment: Date): string {
  const { hour, minute } = chainClockParts(moment);
  return `${two(hour)}:${two(minute)}`;
}

/** "31 Januari 2027", in Jakarta. */
export const formatChainLongDay = (moment: Date): string => longDay.format(moment);

/** "Senin, 20 Juli 2026": the weekday, a comma, then the long day, in Jakarta. */
export function formatChainWeekdayDay(moment: Date): string {
  const parts = weekdayLongDay.formatToParts(moment);
  return `${part(parts, 'weekday')}, ${part(parts, 'day')} ${part(parts, 'month')} ${part(parts, 'year')}`;
}

/** "02/01/2024 - 13:04", in Jakarta. */
export function formatChainDayAndClock(moment: Date): string {
  const { year, month, day } = chainClockParts(moment);
  return `${two(day)}/${two(month)}/${year} - ${formatChainClock(moment)}`;
}

/** "05 Mei 2025 14:03" ("dd MMM yyyy HH:mm"), in Jakarta. */
export function formatChainShortDayAndClock(moment: Date): string {
  const { year, month, day } = chainClockParts(moment);
  return `${two(day)} ${SHORT_MONTHS[month - 1]} ${year} ${formatChainClock(moment)}`;
}

/** "Sen, 05 Mei 2025 14:03" ("EEE, dd MMMM yyyy HH:mm"), in Jakarta. */
export function formatChainWeekdayDayAndClock(moment: Date): string {
  const { year, day } = chainClockParts(moment);
  return `${weekdayShort.format(moment)}, ${two(day)} ${monthLong.format(moment)} ${year} ${formatChainClock(moment)}`;
}
