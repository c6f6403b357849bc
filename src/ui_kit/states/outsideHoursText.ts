import type { GeneralConfig } from '../../core/config/GeneralConfig';

// Today is Jakarta's today: the outlets keep their city's hours whatever zone the phone is in.
const weekdayFormat = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  timeZone: 'Asia/Jakarta',
});

/**
 * Today's ordering hours: the selected outlet's entry for today's weekday (English day names key
 * its map; a day the back end left out carries "-" and is shown so), else the configured
 * opening and closing times ("10.00-23.00" when the configuration has none).
 */
export function outsideHoursText(
  outletHours: Readonly<Record<string, unknown>> | undefined,
  config: GeneralConfig,
  today: Date = new Date(),
): string {
  const entry = outletHours?.[weekdayFormat.format(today)];
  if (typeof entry === 'string' && entry !== '') return entry;
  const hours = config.readOperationalHour();
  const open = typeof hours?.open_time === 'string' ? hours.open_time : '10.00';
  const close = typeof hours?.close_time === 'string' ? hours.close_time : '23.00';
  return `${open}-${close}`;
}
