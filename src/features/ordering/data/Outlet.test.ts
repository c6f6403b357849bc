/*
 * Pins how an outlet is read from the back end's JSON and written back: raw service flags, weekly
 * hours, strict field types and the fields left out on writing. Each case spreads its own change
 * over one valid base outlet, so a failure points at the changed fields.
 */
import { describe, expect, it } from 'vitest';
import { ResponseFormatError } from '../../../core/network/errors';
import { outletRecord, supportsDelivery, supportsDineIn, supportsPickup } from './Outlet';

/**
 * Only the fields a read cannot do without; the coordinates are texts because the schema refuses
 * numbers there.
 */
const base = {
  outlet_id: 11,
  external_outlet_id: 'ZM-11',
  outlet_name: 'Zumi Thamrin',
  outlet_address: 'Jl. Thamrin',
  latitude: '-6.19',
  longitude: '106.82',
};

describe('the outlet record on the back end’s quirks', () => {
  it.each([
    ['the text "true"', 'true', true],
    ['a JSON true', true, false],
    ['the text "false"', 'false', false],
    ['a missing flag', undefined, false],
  ])('reads a service flag given as %s', (_, raw, supported) => {
    const outlet = outletRecord.read({
      ...base,
      delivery_support: raw,
      pickup_support: raw,
      dine_in_support: raw,
    });
    // All three flags get the same raw value. A JSON true is kept in the record but is not the
    // text "true", so it counts as unsupported.
    expect([supportsDelivery(outlet), supportsPickup(outlet), supportsDineIn(outlet)]).toEqual([
      supported,
      supported,
      supported,
    ]);
  });

  it.each([
    ['absent', undefined, {}],
    ['an empty map', {}, {}],
    [
      'only Monday, with a stray key',
      { Monday: '08:00-22:00', Holiday: 'x' },
      {
        Monday: '08:00-22:00',
        Sunday: '-',
        Tuesday: '-',
        Wednesday: '-',
        Thursday: '-',
        Friday: '-',
        Saturday: '-',
      },
    ],
  ])('keeps the hours %s as seven weekdays or none', (_, hours, expected) => {
    const outlet = outletRecord.read({ ...base, operational_hours: hours });
    expect(outlet.operational_hours).toEqual(expected);
    // toEqual ignores key order, so the keys are compared as lists too: Monday, then Sunday, then
    // Tuesday, as HOURS_DAY_ORDER has them.
    expect(Object.keys(outlet.operational_hours)).toEqual(Object.keys(expected));
  });

  it.each([
    ['a decimal distance', { distance: 12.5 }],
    ['an outlet id as text', { outlet_id: '11' }],
    ['a missing name', { outlet_name: undefined }],
    ['a latitude as a number', { latitude: -6.19 }],
    ['an hours text that is a number', { operational_hours: { Monday: 9 } }],
    ['an open flag that is text', { is_store_in_operational: 'true' }],
  ])('fails the read on %s', (_, change) => {
    // An undefined in the change overrides the base value, which is how the missing name is made.
    expect(() => outletRecord.read({ ...base, ...change })).toThrow(ResponseFormatError);
  });

  it('writes back the raw flags and the distance, never dine-in or the hours', () => {
    const outlet = outletRecord.read({
      ...base,
      delivery_support: true,
      pickup_support: 'true',
      dine_in_support: 'true',
      distance: 1250,
      operational_hours: { Monday: '08:00-22:00' },
    });
    expect(outletRecord.toJson(outlet)).toEqual({
      ...base,
      delivery_support: true,
      pickup_support: 'true',
      distance: 1250,
    });
    // toEqual treats an undefined property as absent, so the key list is checked instead: an unset
    // distance still keeps its key in the written map.
    expect(Object.keys(outletRecord.toJson({ ...outlet, distance: undefined }))).toContain(
      'distance',
    );
  });
});
