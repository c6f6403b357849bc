/** "hh:mm" as minutes of the day; none when the text is not such a time. */
function minutesOfDay(text: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/** Whole minutes from `from` to `to`, truncated toward zero. */
function wholeMinutesBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 60_000);
}

function atMinute(day: Date, minute: number): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    Math.floor(minute / 60),
    minute % 60,
  );
}

/**
 * Whether the moment (now, when none is given) lies within the range of an open and a close time,
 * "hh:mm" each, to the whole minute: from the open minute until the close minute has passed.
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
  const now = reference ?? new Date();
  const sinceOpening = wholeMinutesBetween(atMinute(now, open), now);
  const sinceClosing = wholeMinutesBetween(atMinute(now, close), now);
  if (close >= open) return sinceOpening >= 0 && sinceClosing <= 0;
  // Overnight: open from the open minute until midnight, and from midnight until the close.
  return sinceOpening >= 0 || sinceClosing <= 0;
}
