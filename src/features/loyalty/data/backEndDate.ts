import { ResponseFormatError } from '../../../core/network/errors';

const BACK_END_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.\d+)?$/;

/**
 * A "yyyy-MM-dd HH:mm:ss" text of the back end as the wall-clock time it names; the parts are
 * kept in UTC fields so that formatting them back shows the same digits on any phone. A text of
 * another form, or a day that does not exist, is a malformed answer.
 */
export function parseBackEndDate(value: string, key: string): Date {
  const parts = BACK_END_DATE.exec(value);
  const fail = () => new ResponseFormatError(`"${key}" is not a "yyyy-MM-dd HH:mm:ss" date`);
  if (!parts) throw fail();
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number) as number[];
  const date = new Date(Date.UTC(year!, month! - 1, day, hour, minute, second));
  if (date.getUTCMonth() !== month! - 1 || hour! > 23 || minute! > 59 || second! > 59) throw fail();
  return date;
}

const inUtc = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('id-ID', { ...options, timeZone: 'UTC' });

const longDay = inUtc({ day: '2-digit', month: 'long', year: 'numeric' });
const weekdayLongDay = inUtc({ weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' });
const numbers = inUtc({
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

const part = (parts: Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes) =>
  parts.find((entry) => entry.type === type)?.value ?? '';

/** "31 Januari 2027". */
export const formatLongDay = (date: Date): string => longDay.format(date);

/** "Senin, 20 Juli 2026": the weekday, a comma, then the long day. */
export function formatWeekdayDay(date: Date): string {
  const parts = weekdayLongDay.formatToParts(date);
  return `${part(parts, 'weekday')}, ${part(parts, 'day')} ${part(parts, 'month')} ${part(parts, 'year')}`;
}

/** "06:42". */
export function formatClock(date: Date): string {
  const parts = numbers.formatToParts(date);
  return `${part(parts, 'hour')}:${part(parts, 'minute')}`;
}

/** "02/01/2024 - 13:04". */
export function formatDayAndClock(date: Date): string {
  const parts = numbers.formatToParts(date);
  return `${part(parts, 'day')}/${part(parts, 'month')}/${part(parts, 'year')} - ${formatClock(date)}`;
}
