import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { currentOrderType, DELIVERY } from './outletConfig';
import { supportsDelivery, type Outlet } from '../../ordering/data/Outlet';
import { isWithinDayRange, isWithinOpeningHours, type RangeDay } from './isWithinOpeningHours';
import { chainWeekday } from '../../../core/records/chainDate';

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
 * Whether one day's entry lets the outlet serve at the moment, read from that day or from the day
 * after it (for the part of an overnight range past midnight). A day holds ranges joined by "&";
 * a range without a hyphen means no restriction; a missing day falls back to the configured open
 * and close times, and missing configuration never closes an outlet.
 */
function dayEntryAllows(entry: string | undefined, moment: Date, day: RangeDay): boolean {
  if (entry === undefined || entry === '') {
    const open = operationalHourText('open_time');
    const close = operationalHourText('close_time');
    if (open === '' || close === '') return day === 'ownDay';
    return isWithinDayRange([open, close], moment, day);
  }
  return entry.split('&').some((range) => {
    const parts = range.trim().split('-');
    return parts.length < 2 ? day === 'ownDay' : isWithinDayRange(parts, moment, day);
  });
}

/**
 * Whether an outlet with these weekly hours is open at the moment (now, when none is given), on
 * Jakarta's clock, the weekday included:
 * within the day's own ranges, or within the part of the day before's overnight range that runs
 * past midnight (Thursday's "18:00-02:00" serves on Friday at 01:00).
 */
export function isOutletOpenNow(
  hours: Record<string, string> | undefined,
  reference?: Date,
): boolean {
  if (!hours || Object.keys(hours).length === 0) return true;
  const moment = reference ?? new Date();
  const today = chainWeekday(moment);
  const entryOf = (weekday: number) => hours[WEEKDAY_NAMES[weekday] ?? ''];
  return (
    dayEntryAllows(entryOf(today), moment, 'ownDay') ||
    dayEntryAllows(entryOf((today + 6) % 7), moment, 'dayAfter')
  );
}

/** Whether the chain delivers at the moment; always true outside a delivery session. */
export function isDeliveryHourOpen(reference?: Date): boolean {
  if (currentOrderType() !== DELIVERY) return true;
  const deliveryHour = operationalHourText('delivery_hour');
  if (deliveryHour === '') return true;
  return rangeAllows(deliveryHour, reference);
}

/**
 * Whether the outlet takes the session's order type now: in Delivery it must deliver at all, and
 * within the chain's delivery hours; pickup and dine-in lists hold only outlets that serve them.
 */
export function servesOrderTypeNow(outlet: Outlet, reference?: Date): boolean {
  if (currentOrderType() !== DELIVERY) return true;
  return supportsDelivery(outlet) && isDeliveryHourOpen(reference);
}
