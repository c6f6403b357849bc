/**
 * The chain's services write their dates as "yyyy-MM-dd HH:mm:ss" in Jakarta time (UTC+7, no
 * summer time), and the app reads them as the phone's local time. Writing them in the machine's
 * own zone would put every order, coin entry and delivery hours off on a phone in Jakarta.
 */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;

/** A moment as the services write it. */
export function chainDateText(ms: number): string {
  return new Date(ms + JAKARTA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The moment of a "yyyy-MM-dd HH:mm:ss" text the services wrote; NaN when it is not one. */
export function chainTimeOf(text: string): number {
  return Date.parse(`${text.replace(' ', 'T')}+07:00`);
}
