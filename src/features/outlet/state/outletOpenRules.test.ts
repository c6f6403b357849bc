/*
 * Checks the time rules from the smallest part upwards: one range against a moment, an outlet's
 * week, the chain's delivery hours, the reading on Jakarta's clock, and the correction for a phone
 * whose clock is wrong. The opening rules receive their moment as an argument, while configured
 * hours and order type reach them through the locator, so those must be set before the call. The
 * last group freezes Date and lets the fake time service supply the difference. That difference is
 * then added to later readings of the phone's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { setUpTestApp } from '../../../testSupport/testApp';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { isWithinOpeningHours } from './isWithinOpeningHours';
import { isDeliveryHourOpen, isOutletOpenNow } from './outletOpenRules';
import { fetchNetworkTimeIfClockSkewed, measureClockSkew } from './clockSkew';
import { outsideHoursText } from '../../../ui_kit/states/outsideHoursText';

const app = setUpTestApp();

/** A moment on Wednesday 2026-12-30, local time. */
const at = (hh: number, mm: number, ss = 0) => new Date(2026, 11, 30, hh, mm, ss);

/**
 * The whole block is replaced, not merged, so a key left out reads as an empty text, and undefined
 * removes the block altogether. This is how a row expresses missing configuration.
 */
function useOperationalHour(block: Record<string, string> | undefined) {
  const config = locator.get(GeneralConfig).config;
  if (block) config.operational_hour = block;
  else delete config.operational_hour;
}

/**
 * The order type is looked up in the locator at each check, so registering a new holder is enough
 * to change the session for the next call.
 */
function useOrderType(orderType: number) {
  const holder = new OrderTypeHolder();
  holder.orderType = orderType;
  locator.registerSingleton(OrderTypeHolder, holder);
}

describe('the opening-hours window, to the whole minute', () => {
  // Both edges work in whole minutes. 09:59:30 is less than one full minute early and counts as
  // open, while 09:58 does not; the closing minute still counts to its last second, so 22:00:59 is
  // open and 22:01 is not. Times that cannot be read leave the outlet open.
  it.each([
    [['10:00', '22:00'], at(9, 59, 30), true],
    [['10:00', '22:00'], at(9, 58), false],
    [['10:00', '22:00'], at(10, 0), true],
    [['10:00', '22:00'], at(22, 0, 59), true],
    [['10:00', '22:00'], at(22, 1), false],
    [[' 08:00 ', ' 17:00 '], at(12, 0), true],
    [['-', '-'], at(3, 0), true],
    [['', ''], at(3, 0), true],
    [['ab:cd', '22:00'], at(3, 0), true],
    // Overnight ranges stay open across midnight (a close before the open).
    [['22:00', '02:00'], at(23, 30), true],
    [['22:00', '02:00'], at(1, 59), true],
    [['22:00', '02:00'], at(2, 1), false],
    [['22:00', '02:00'], at(12, 0), false],
    [['00:00', '23:59'], at(23, 59, 50), true],
  ])('%j at %s is %s', (range, moment, open) => {
    expect(isWithinOpeningHours(range, moment)).toBe(open);
  });
});

describe('whether an outlet is open now and the chain delivers', () => {
  // Monday is neither the day asked about nor the day before it, so its entry must not affect the
  // answer. Tuesday is missing, which sends the look back across midnight to the configured hours.
  const wednesday = (entry: string) => ({ Wednesday: entry, Monday: '08:00-22:00' });

  // Ranges joined by "&" are tried one by one, and one that allows the moment is enough: 15:30
  // lies in neither 10:00-14:00 nor 17:00-22:00, but "libur" has no hyphen and so lifts the
  // restriction. On Wednesday at 01:00 an 18:00-02:00 entry of Wednesday itself does not count,
  // since those early hours belong to the night that began on Tuesday.
  it.each([
    ['no hours at all', {}, at(3, 0), true],
    ['one range, inside', wednesday('10:00-22:00'), at(11, 0), true],
    ['one range, before', wednesday('10:00-22:00'), at(9, 0), false],
    ['two ranges, first', wednesday('10:00-14:00&17:00-22:00'), at(11, 0), true],
    ['two ranges, second', wednesday('10:00-14:00&17:00-22:00'), at(18, 0), true],
    ['two ranges, between', wednesday('10:00-14:00&17:00-22:00'), at(15, 30), false],
    ['a second range without a hyphen', wednesday('10:00-14:00&libur'), at(15, 30), true],
    ['a day the back end left out', wednesday('-'), at(3, 0), true],
    // The part of an overnight range past midnight belongs to the day before's entry.
    ['an overnight range in its evening', wednesday('18:00-02:00'), at(23, 0), true],
    [
      "the new day's early hours are not its own overnight range",
      wednesday('18:00-02:00'),
      at(1, 0),
      false,
    ],
    [
      'the day before ran past midnight',
      { Tuesday: '18:00-02:00', Wednesday: '10:00-22:00' },
      at(1, 0),
      true,
    ],
    [
      'until its close minute has passed',
      { Tuesday: '18:00-02:00', Wednesday: '10:00-22:00' },
      at(2, 1),
      false,
    ],
    [
      'the day before closed before midnight',
      { Tuesday: '10:00-22:00', Wednesday: '10:00-22:00' },
      at(1, 0),
      false,
    ],
    [
      'an empty day before follows the configured hours',
      { Tuesday: '', Wednesday: '10:00-22:00' },
      at(1, 0),
      false,
    ],
  ])('%s', (_, hours, moment, open) => {
    // These hours are closed at 03:00, so the rows that expect "open" then cannot owe it to the
    // fallback. An empty week returns true before any entry is read, and "-" splits into two empty
    // times, which is not the same as an empty entry.
    useOperationalHour({ open_time: '08:00', close_time: '22:00' });
    expect(isOutletOpenNow(hours, moment)).toBe(open);
  });

  // The fallback needs both times. With one of them or the whole block missing, the day counts as
  // unrestricted, so incomplete configuration leaves the outlet open at 03:00.
  it.each([
    [{ open_time: '08:00', close_time: '22:00' }, at(7, 0), false],
    [{ open_time: '08:00', close_time: '22:00' }, at(9, 0), true],
    [{ open_time: '08:00' }, at(3, 0), true],
    [undefined, at(3, 0), true],
  ])('an empty day follows the configured hours %j', (block, moment, open) => {
    useOperationalHour(block);
    // At 09:00 Monday's range would say closed; the open answer shows that an empty day takes the
    // configured hours and not another day's entry.
    expect(isOutletOpenNow({ Monday: '10:00-11:00', Wednesday: '' }, moment)).toBe(open);
  });

  // Delivery hours bind type 1 alone: at 21:00 types 0 and 2 pass before the hours are read. An
  // empty text or one without a hyphen sets no limit.
  it.each([
    [1, '10:00-20:00', at(21, 0), false],
    [1, '10:00-20:00', at(19, 0), true],
    [1, '', at(23, 0), true],
    [1, '10:00', at(23, 0), true],
    [0, '10:00-20:00', at(21, 0), true],
    [2, '10:00-20:00', at(21, 0), true],
  ])('order type %i with delivery hours "%s" at %s delivers: %s', (type, hours, moment, open) => {
    useOrderType(type);
    useOperationalHour({ delivery_hour: hours });
    expect(isDeliveryHourOpen(moment)).toBe(open);
  });
});

describe('on a phone set to another zone, the hours are still read on Jakarta time', () => {
  /** Wednesday 2026-12-30 on Jakarta's clock, whatever zone the phone is in. */
  const jakarta = (hh: number, mm: number) =>
    new Date(
      Date.parse(
        `2026-12-30T${String(hh).padStart(2, '0')}:${String(mm).padStart(2, '0')}:00+07:00`,
      ),
    );
  const phoneZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = phoneZone;
  });

  it.each(['Asia/Jayapura', 'UTC', 'America/New_York'])('in %s', (zone) => {
    process.env.TZ = zone;
    useOperationalHour({ open_time: '08:00', close_time: '22:00', delivery_hour: '10:00-20:00' });
    useOrderType(1);
    const split = { Wednesday: '10:00-14:00&17:00-22:00', Thursday: '10:00-22:00' };
    // In Jayapura the phone shows 17:30 at this moment, which would fall into the second range if
    // its own clock were used.
    expect(isOutletOpenNow(split, jakarta(15, 30))).toBe(false);
    expect(isOutletOpenNow(split, jakarta(18, 0))).toBe(true);
    // In UTC this is still Tuesday 20:30. Tuesday has no entry, so a reading on the phone's clock
    // would take the configured hours and say open.
    expect(isOutletOpenNow(split, jakarta(3, 30))).toBe(false);
    expect(isOutletOpenNow({ Tuesday: '18:00-02:00' }, jakarta(1, 30))).toBe(true);
    expect(isWithinOpeningHours(['10:00', '22:00'], jakarta(9, 0))).toBe(false);
    expect(isDeliveryHourOpen(jakarta(20, 30))).toBe(false);
    expect(isDeliveryHourOpen(jakarta(19, 30))).toBe(true);
    // Jayapura is already at 01:30 on Thursday here, so a weekday taken from the phone would give
    // Thursday's text instead.
    expect(outsideHoursText(split, locator.get(GeneralConfig), jakarta(23, 30))).toBe(
      '10:00-14:00&17:00-22:00',
    );
  });
});

describe('the clock-skew rule against the time service', () => {
  // The least a caller needs to hand in: a busy flag and the listeners that hear of its changes.
  class Holder extends ChangeNotifier {
    isLoading = false;
  }
  const minutes = (n: number) => n * 60_000;

  // The phone's clock stands still at noon, so the measured difference is exactly the one set
  // up here: a running clock adds the milliseconds a busy machine takes between the two reads,
  // and 16 minutes ahead becomes 15 and a bit, which truncates to within the tolerance.
  const PHONE_NOW = at(12, 0);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(PHONE_NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The difference is cut to whole minutes before it is compared, so 15.9 minutes counts as 15 and
  // stays within the tolerance, while 16 exceeds it in either direction. A positive offset means
  // that the network is ahead of the phone.
  it.each([
    [minutes(15), false],
    [minutes(-15), false],
    [minutes(15.9), false],
    [minutes(16), true],
    [minutes(-16), true],
    [minutes(24 * 60), true],
  ])('a phone %i ms behind the network gives the network time: %s', async (offset, used) => {
    app.fake.networkTime.time = new Date(PHONE_NOW.getTime() + offset);
    // The result is the full signed difference in milliseconds, 960000 for 16 minutes, not the
    // truncated minutes used for the comparison.
    expect(await measureClockSkew(new Holder())).toBe(used ? offset : undefined);
  });

  it('gives nothing when the time service fails, and clears the busy flag', async () => {
    app.fake.networkTime.time = 'unreachable';
    const holder = new Holder();
    const states: boolean[] = [];
    // Records the flag at each notification, so the expected pair proves both the order and that
    // exactly two notifications were sent, even though the request failed.
    holder.addListener(() => states.push(holder.isLoading));
    expect(await fetchNetworkTimeIfClockSkewed(holder, true)).toBeUndefined();
    expect(states).toEqual([true, false]);
  });

  it('follows the configured tolerance', async () => {
    // The tolerance is a number while the helper takes texts, hence the cast. Thirty minutes would
    // exceed the default but lies within these sixty.
    useOperationalHour({ outlet_open_time_diff_tolerance_in_minute: 60 as unknown as string });
    app.fake.networkTime.time = new Date(PHONE_NOW.getTime() + minutes(30));
    expect(await measureClockSkew(new Holder())).toBeUndefined();
  });

  it('applies the kept offset at each later check, not a frozen moment', async () => {
    // The phone is a day behind; an outlet open only the hour the network's clock shows later.
    app.fake.networkTime.time = new Date(PHONE_NOW.getTime() + minutes(24 * 60));
    const skew = (await measureClockSkew(new Holder())) ?? 0;
    // The phone moves on to Wednesday 14:30, so phone time plus the kept day is Thursday 14:30,
    // inside the range. Reusing the moment first fetched, Thursday 12:00, would find the outlet
    // closed.
    vi.setSystemTime(at(14, 30));
    const networkNow = () => new Date(Date.now() + skew);
    const hours = { Thursday: '14:00-14:59' };
    // Wednesday has no entry, and without configured times a missing day counts as open. This
    // one-minute window makes the uncorrected check at 14:30 fail as it should.
    useOperationalHour({ open_time: '00:00', close_time: '00:01' });
    expect(isOutletOpenNow(hours, networkNow())).toBe(true);
    expect(isOutletOpenNow(hours, new Date())).toBe(false);
  });
});
