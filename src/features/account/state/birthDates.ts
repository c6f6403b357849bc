import type { JsonObject } from '../../../core/network/jsonReaders';

/** The selectable birth dates and years of the profile's date picker. */
export interface BirthDateBounds {
  earliestBirthDate: Date;
  latestBirthDate: Date;
  earliestBirthYear: number;
  latestBirthYear: number;
}

const wholeYears = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** Six to ninety-nine years back by calendar year, as when the configuration says nothing. */
export function defaultBirthDateBounds(year: number): BirthDateBounds {
  return {
    earliestBirthDate: new Date(year - 99, 0, 1),
    latestBirthDate: new Date(year - 6, 11, 31),
    earliestBirthYear: year - 99,
    latestBirthYear: year - 6,
  };
}

/**
 * The bounds under `user_age_registration` of the general configuration, starting from the given
 * ones; a stored birth date later than the latest bound stays selectable (`keepBirthDate`).
 * Limits that are not whole numbers of years leave their bound as it was.
 */
export function applyAgeRegistration(
  bounds: BirthDateBounds,
  generalConfiguration: JsonObject | undefined,
  year: number,
  keepBirthDate?: Date,
): BirthDateBounds {
  const next = { ...bounds };
  const block = generalConfiguration?.user_age_registration;
  if (typeof block !== 'object' || block === null || Array.isArray(block)) return next;
  const maximumAge = wholeYears((block as JsonObject).maximum_age);
  const minimumAge = wholeYears((block as JsonObject).minimum_age);
  if (maximumAge !== undefined) {
    next.earliestBirthDate = new Date(year - maximumAge, 0, 1);
    next.earliestBirthYear = year - maximumAge;
  }
  if (minimumAge !== undefined) {
    next.latestBirthDate = new Date(year - minimumAge, 11, 31);
    next.latestBirthYear = year - minimumAge;
  }
  if (keepBirthDate && keepBirthDate > next.latestBirthDate) {
    next.latestBirthDate = keepBirthDate;
    next.latestBirthYear = keepBirthDate.getFullYear();
  }
  return next;
}

const shownDate = new Intl.DateTimeFormat('id-ID', {
  day: '2-digit',
  month: 'long',
  year: 'numeric',
});

/** "dd MMMM yyyy" with Indonesian month names: "05 Agustus 1999". */
export const formatBirthDate = (date: Date): string => shownDate.format(date);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd", as the back end takes and keeps birth dates. */
export const toIsoDate = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The day of a "yyyy-MM-dd" text (a longer date-time text counts by its date); none otherwise. */
export function parseIsoDate(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1;
  return real && date.getDate() === day ? date : undefined;
}
