/**
 * The outlets keep the hours of their city, Jakarta (UTC+7 all year round), and the order
 * service judges an order by them on its own clock. A phone set to another zone (a customer
 * from Makassar or Jayapura, or one whose phone runs on UTC) must read the hours on Jakarta's
 * clock too, or it would show an outlet open that refuses the order.
 */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** How far into its Jakarta day the moment is, in ms. */
export function jakartaMsOfDay(moment: Date): number {
  const wall = moment.getTime() + JAKARTA_OFFSET_MS;
  return ((wall % DAY_MS) + DAY_MS) % DAY_MS;
}

/** The moment's weekday in Jakarta, 0 Sunday to 6 Saturday. */
export function jakartaWeekday(moment: Date): number {
  return new Date(moment.getTime() + JAKARTA_OFFSET_MS).getUTCDay();
}
