import { check, custom, pipe, transform } from 'valibot';
import {
  int,
  notWritten,
  optional,
  record,
  text,
  truth,
  untyped,
  type Field,
  type RecordOf,
} from '../../../core/records/recordSchema';
import { isJsonObject, type JsonObject } from '../../../core/network/jsonReaders';

/** The weekdays as the back end names them, in the order the outlet's hours keep them. */
export const HOURS_DAY_ORDER = [
  'Monday',
  'Sunday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** A weekday the back end left out: an hours text that never closes the outlet. */
export const MISSING_DAY = '-';

export type WeeklyHours = Record<string, string>;

/**
 * `operational_hours`: none or an empty map is kept empty; any other map becomes exactly the seven
 * weekdays, each with its text or "-" when missing. Other keys are dropped.
 */
const weeklyHours: Field<WeeklyHours, false> = {
  schema: pipe(
    custom<JsonObject>(isJsonObject, 'is not a JSON object'),
    check(
      (hours) =>
        HOURS_DAY_ORDER.every((day) => hours[day] == null || typeof hours[day] === 'string'),
      'has a weekday that is not a text',
    ),
    transform((hours): WeeklyHours => {
      if (Object.keys(hours).length === 0) return {};
      return Object.fromEntries(
        HOURS_DAY_ORDER.map((day) => [
          day,
          (hours[day] as string | null | undefined) ?? MISSING_DAY,
        ]),
      );
    }),
  ),
  optional: false,
  fallback: {},
  write: (hours) => hours,
  written: false,
};

/**
 * One outlet of the chain, from the location service's "nearby". The service flags are kept raw
 * as sent; only the text "true" means supported. Written back without the dine-in flag and the
 * hours, as the back end's other calls take it.
 */
export const outletRecord = record({
  outlet_id: int,
  external_outlet_id: text,
  outlet_name: text,
  outlet_address: text,
  latitude: text,
  longitude: text,
  delivery_support: optional(untyped),
  pickup_support: optional(untyped),
  dine_in_support: notWritten(optional(untyped)),
  distance: optional(int),
  operational_hours: weeklyHours,
  /** Absent counts as true; when sent it must be a truth value. */
  is_store_in_operational: notWritten(optional(truth)),
});
export type Outlet = RecordOf<typeof outletRecord>;

export const supportsDelivery = (outlet: Outlet): boolean => outlet.delivery_support === 'true';
export const supportsPickup = (outlet: Outlet): boolean => outlet.pickup_support === 'true';
export const supportsDineIn = (outlet: Outlet): boolean => outlet.dine_in_support === 'true';
