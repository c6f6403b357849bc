/*
 * Checks the date picker's bounds and the conversions between dates and their texts. A bounds case
 * starts from the defaults of one fixed year, applies a configuration and compares the result as
 * ISO texts and years. The text cases cover the Indonesian display form, the form sent to the back
 * end and inputs that hold no real day.
 */
import { describe, expect, it } from 'vitest';
import {
  applyAgeRegistration,
  defaultBirthDateBounds,
  formatBirthDate,
  parseIsoDate,
  toIsoDate,
} from './birthDates';

/**
 * A fixed year keeps the expected dates true whenever the tests run: the defaults are 2026 - 99 =
 * 1927 and 2026 - 6 = 2020.
 */
const Y = 2026;
const day = (text: string) => parseIsoDate(text)!;
const shown = (bounds: ReturnType<typeof defaultBirthDateBounds>) => ({
  from: toIsoDate(bounds.earliestBirthDate),
  to: toIsoDate(bounds.latestBirthDate),
  years: [bounds.earliestBirthYear, bounds.latestBirthYear],
});

describe('the birth-date bounds of the age limits', () => {
  // A minimum age moves the latest bound and a maximum age the earliest: 17 gives 2026 - 17 =
  // 2009, 60 gives 1966. 17.5 and the text '60' are no whole numbers, so both defaults stay. The
  // stored 2015-03-04 lies after 2009-12-31 and becomes the latest bound itself; 1990-03-04 lies
  // before it and changes nothing.
  it.each([
    ['no configuration', undefined, undefined, ['1927-01-01', '2020-12-31', 1927, 2020]],
    ['no age block', { is_use_canary: false }, undefined, ['1927-01-01', '2020-12-31', 1927, 2020]],
    [
      'minimum 17, maximum 60',
      { user_age_registration: { minimum_age: 17, maximum_age: 60 } },
      undefined,
      ['1966-01-01', '2009-12-31', 1966, 2009],
    ],
    [
      'only a minimum',
      { user_age_registration: { minimum_age: 13 } },
      undefined,
      ['1927-01-01', '2013-12-31', 1927, 2013],
    ],
    [
      'limits that are not whole years',
      { user_age_registration: { minimum_age: 17.5, maximum_age: '60' } },
      undefined,
      ['1927-01-01', '2020-12-31', 1927, 2020],
    ],
    [
      'a stored birth date younger than the minimum',
      { user_age_registration: { minimum_age: 17 } },
      day('2015-03-04'),
      ['1927-01-01', '2015-03-04', 1927, 2015],
    ],
    [
      'a stored birth date within the limits',
      { user_age_registration: { minimum_age: 17 } },
      day('1990-03-04'),
      ['1927-01-01', '2009-12-31', 1927, 2009],
    ],
  ])('%s', (_, configuration, keep, [from, to, earliestYear, latestYear]) => {
    const bounds = applyAgeRegistration(defaultBirthDateBounds(Y), configuration, Y, keep);
    expect(shown(bounds)).toEqual({ from, to, years: [earliestYear, latestYear] });
  });
});

describe('birth-date texts', () => {
  it('shows a date with its Indonesian month and sends it as yyyy-MM-dd', () => {
    const date = day('1999-08-05');
    expect(formatBirthDate(date)).toBe('05 Agustus 1999');
    expect(toIsoDate(date)).toBe('1999-08-05');
  });

  // The first two fail the pattern. The others match it, but `Date` rolls them over, 30 February
  // to 2 March and month 13 to January 2000, so the comparison with the typed parts rejects them.
  it.each(['', 'kemarin', '1999-02-30', '1999-13-01'])('reads no date from "%s"', (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });
});
