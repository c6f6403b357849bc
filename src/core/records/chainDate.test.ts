import { afterEach, describe, expect, it } from 'vitest';
import {
  formatChainClock,
  formatChainDayAndClock,
  formatChainLongDay,
  formatChainShortDayAndClock,
  formatChainWeekdayDay,
  formatChainWeekdayDayAndClock,
  isSameChainDay,
  readChainDate,
  requireChainDate,
} from './chainDate';

const zoneOfTests = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneOfTests;
});

// Phones set to Jakarta, to Makassar (an hour east), to UTC and to São Paulo (west of UTC, no
// summer time): the chain's dates read and show the same everywhere.
const ZONES = [
  ['Asia/Jakarta', -420],
  ['Asia/Makassar', -480],
  ['UTC', 0],
  ['America/Sao_Paulo', 180],
] as const;

describe('the chain dates, on a phone in each zone', () => {
  it.each(ZONES)('reads and shows them as Jakarta time in %s', (zone, offsetMinutes) => {
    process.env.TZ = zone;
    // The phone really is in that zone now.
    expect(new Date(2027, 0, 1, 12).getTimezoneOffset()).toBe(offsetMinutes);

    const placed = readChainDate('2027-01-01 00:30:05');
    expect(placed?.toISOString()).toBe('2026-12-31T17:30:05.000Z');
    expect(formatChainShortDayAndClock(placed!)).toBe('01 Jan 2027 00:30');
    expect(formatChainClock(placed!)).toBe('00:30');
    expect(formatChainDayAndClock(placed!)).toBe('01/01/2027 - 00:30');
    expect(formatChainLongDay(placed!)).toBe('01 Januari 2027');
    expect(formatChainWeekdayDay(placed!)).toBe('Jumat, 01 Januari 2027');
    expect(formatChainWeekdayDayAndClock(placed!)).toBe('Jum, 01 Januari 2027 00:30');

    // Twenty minutes before midnight in Jakarta is the same chain day; ten past is the next.
    expect(isSameChainDay(placed!, readChainDate('2027-01-01 23:40:00')!)).toBe(true);
    expect(isSameChainDay(placed!, readChainDate('2026-12-31 23:50:00')!)).toBe(false);
  });
});

describe('reading the chain dates', () => {
  it.each([
    ['2027-03-09 14:03:00', '2027-03-09T07:03:00.000Z'],
    ['2027-03-09T14:03:00', '2027-03-09T07:03:00.000Z'],
    ['2027-03-09 14:03:00.250', '2027-03-09T07:03:00.000Z'],
  ])('reads %s', (text, moment) => {
    expect(readChainDate(text)?.toISOString()).toBe(moment);
  });

  it.each([
    undefined,
    '',
    '2027-02-30 10:00:00',
    '2027-01-01 24:00:00',
    '2027-01-01 10:60:00',
    '2027-01-01',
    '01-01-2027 10:00:00',
    '2027-01-01 10:00:00+07:00',
  ])('reads %j as no date', (text) => {
    expect(readChainDate(text)).toBeUndefined();
  });

  it('fails a record whose required date cannot be read, naming its key', () => {
    expect(() => requireChainDate('tomorrow', 'valid_until')).toThrow(/"valid_until"/);
  });
});
