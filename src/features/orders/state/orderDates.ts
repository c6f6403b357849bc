import { formatChainShortDayAndClock, readChainDate } from '../../../core/records/chainDate';

/** An order card's date, "dd MMM yyyy HH:mm" in Jakarta time, or "-" for one that cannot be read. */
export function orderCardDate(text: string | undefined): string {
  const date = readChainDate(text);
  return date ? formatChainShortDayAndClock(date) : '-';
}
