import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { currentOrderType, DELIVERY } from './outletConfig';
import { isWithinOpeningHours } from './isWithinOpeningHours';

const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

function operationalHourText(key: string): string {
  const value = locator.get(GeneralConfig).readOperationalHour()?.[key];
  return typeof value === 'string' ? value : '';
}

/** Whether one "open-close" range lets the outlet serve at the moment; unsplittable means yes. */
function rangeAllows(range: string, reference?: Date): boolean {
  const parts = range.split('-');
  return parts.length < 2 || isWithinOpeningHours(parts, reference);
}

/**
 * Whether an outlet with these weekly hours is open at the moment (now, when none is given). A day
 * holds one range, or two joined by "&"; a missing day falls back to the configured open and
 * close times, and missing configuration never closes an outlet.
 */
export function isOutletOpenNow(
  hours: Record<string, string> | undefined,
  reference?: Date,
): boolean {
  if (!hours || Object.keys(hours).length === 0) return true;
  const moment = reference ?? new Date();
  const entry = hours[WEEKDAY_NAMES[moment.getDay()] ?? ''];
  if (entry === undefined || entry === '') {
    const open = operationalHourText('open_time');
    const close = operationalHourText('close_time');
    return open !== '' && close !== '' ? isWithinOpeningHours([open, close], reference) : true;
  }
  const ranges = entry.split('&');
  if (ranges.length < 2) return rangeAllows(entry, reference);
  return (
    rangeAllows((ranges[0] ?? '').trim(), reference) ||
    rangeAllows((ranges[1] ?? '').trim(), reference)
  );
}

/** Whether the chain delivers at the moment; always true outside a delivery session. */
export function isDeliveryHourOpen(reference?: Date): boolean {
  if (currentOrderType() !== DELIVERY) return true;
  const deliveryHour = operationalHourText('delivery_hour');
  if (deliveryHour === '') return true;
  return rangeAllows(deliveryHour, reference);
}
