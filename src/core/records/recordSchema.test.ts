/*
 * Exercises record declarations in both directions: reading decoded JSON into typed records and
 * writing them back as maps. Fixed examples pin down the quirks of single field kinds and the
 * wording of failures, while fast-check properties cover arbitrary records and arbitrary JSON. The
 * shared customer declaration serves the example tests and the properties, so a change to its
 * fields must be matched in the arbitrary that generates its values. The last tests do the same
 * for stored records, whose fields are keyed by index.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { ResponseFormatError } from '../network/errors';
import { cachedUserAdapter, tokenRecordAdapter } from '../storage/records';
import {
  decimalInt,
  idText,
  int,
  notWritten,
  optional,
  real,
  record,
  wholeAmount,
  text,
  textFlag,
  truth,
  withDefault,
  writtenAs,
} from './recordSchema';

/**
 * Mixes a required key, optional keys, a defaulted flag and a nested optional record, so one
 * declaration reaches each way a key can be absent.
 */
const customer = record({
  customer_id: int,
  name: optional(text),
  rating: optional(real),
  is_active: withDefault(truth, false),
  token: optional(record({ token: text, expired_at: optional(int) })),
});

describe('record quirks', () => {
  it('keeps absent and null keys absent, and drops unknown keys', () => {
    const read = customer.read({ customer_id: 1, name: null, extra: 'x' });
    expect(read).toEqual({ customer_id: 1, is_active: false });
    // The key list is compared separately because toEqual ignores keys holding undefined; a name
    // left behind as undefined would pass the check above.
    expect(Object.keys(read)).toEqual(['customer_id', 'is_active']);
  });

  // Messages are matched as substrings. A nested failure joins its path with dots, giving
  // "token.token", and a body that is no map has no path, so its message names the whole record
  // instead.
  it.each([
    ['an integer as text', { customer_id: '1' }, '"customer_id" is not an integer'],
    ['a fraction', { customer_id: 1.5 }, '"customer_id" is not an integer'],
    ['a missing required key', {}, '"customer_id" is missing'],
    ['a nested field of another kind', { customer_id: 1, token: { token: 3 } }, '"token.token"'],
    ['a flag as text', { customer_id: 1, is_active: 'true' }, '"is_active" is not a truth value'],
    ['a body that is no map', 'Bad gateway', 'is not a JSON object'],
  ])('refuses %s with the format error', (_, json, message) => {
    expect(() => customer.read(json)).toThrow(ResponseFormatError);
    expect(() => customer.read(json)).toThrow(message);
  });

  // Only the text "true" gives true; a JSON true gives false, and undefined takes the field's
  // fallback instead of failing as missing.
  it.each([
    ['true', true],
    [true, false],
    ['false', false],
    [1, false],
    [undefined, false],
  ])('reads the text flag %j as %j', (raw, flag) => {
    expect(record({ dine_in_support: textFlag }).read({ dine_in_support: raw })).toEqual({
      dine_in_support: flag,
    });
  });

  it('reads integers given as decimal text, and ids given as numbers', () => {
    const push = record({ status: optional(decimalInt), order_id: optional(idText) });
    // The text is trimmed before its digits are checked, so " 12 " becomes 12, while "1.5" has a
    // character that is no digit and is refused.
    expect(push.read({ status: ' 12 ', order_id: 77 })).toEqual({ status: 12, order_id: '77' });
    expect(() => push.read({ status: '1.5' })).toThrow(ResponseFormatError);
  });

  it('writes every key in order, absent ones as null, renamed or left out as declared', () => {
    const token = record({
      token: text,
      secret: notWritten(optional(text)),
      expired_at: writtenAs(optional(int), 'expired_token'),
    });
    // Comparing entries rather than objects checks the order too. The secret has a value yet is
    // skipped, and the absent expired_at becomes null under its other name.
    expect(Object.entries(token.toJson({ token: 't', secret: 's' }))).toEqual([
      ['token', 't'],
      ['expired_token', null],
    ]);
  });
});

/**
 * Keys outside requiredKeys may be left out altogether. is_active must be present, since an absent
 * one would read back as false and no longer equal the generated value.
 */
const customerArbitrary = fc.record(
  {
    customer_id: fc.integer(),
    name: fc.string(),
    // JSON has no negative zero.
    rating: fc.double({ noNaN: true, noDefaultInfinity: true }).map((v) => v || 0),
    is_active: fc.boolean(),
    token: fc.record({ token: fc.string(), expired_at: fc.integer() }, { requiredKeys: ['token'] }),
  },
  { requiredKeys: ['customer_id', 'is_active'] },
);

describe('whole amounts', () => {
  const priced = record({ total_price: wholeAmount });
  // The limit is 2 ** 53 - 1: the next integer, 2 ** 53, is refused even though a number can hold
  // it.
  it.each([
    ['a whole amount', 18000, true],
    ['zero', 0, true],
    ['the largest exact integer', Number.MAX_SAFE_INTEGER, true],
    ['a fraction of a wholeAmount', 18000.5, false],
    ['an amount past the exact range', 2 ** 53, false],
    ['its decimal text', '18000', false],
    ['not a number', Number.NaN, false],
    ['infinity', Number.POSITIVE_INFINITY, false],
  ])('%s is read: %s', (_name, value, readable) => {
    const read = () => priced.read({ total_price: value }, 'A line');
    if (readable) expect(read()).toEqual({ total_price: value });
    else expect(read).toThrow(ResponseFormatError);
  });
});

describe('round trips', () => {
  it('reads back what it writes, for any record of the declaration', () => {
    fc.assert(
      fc.property(customerArbitrary, (value) => {
        // Passing through JSON text turns absent keys, written as null, into real JSON nulls,
        // which reading must drop again for the records to be equal.
        expect(customer.read(JSON.parse(JSON.stringify(customer.toJson(value))))).toEqual(value);
      }),
    );
  });

  it('fails on any other JSON only with the format error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          customer.read(json);
        } catch (error) {
          // Returning false fails the property, so any other kind of error counts as a failure;
          // JSON that happens to fit the declaration is accepted below.
          return error instanceof ResponseFormatError;
        }
        return true;
      }),
    );
  });

  it('stores and reads back the stored records by index', () => {
    fc.assert(
      fc.property(
        fc.record(
          {
            customer_id: fc.integer(),
            customer_name: fc.string(),
            email: fc.string(),
            status: fc.integer(),
            isInternalUser: fc.boolean(),
            isGuest: fc.boolean(),
          },
          { requiredKeys: ['customer_id', 'status', 'isInternalUser', 'isGuest'] },
        ),
        fc.record({ token: fc.string(), refresh_token: fc.string(), expired_at: fc.integer() }),
        (user, token) => {
          expect(cachedUserAdapter.read(cachedUserAdapter.write(user))).toEqual(user);
          expect(tokenRecordAdapter.read(tokenRecordAdapter.write(token))).toEqual(token);
        },
      ),
    );
  });

  it('reads a stored optional field of another kind as absent, a required one as a failure', () => {
    // Index 2 is the optional expired_at: "soon" is no integer, so the key is dropped. Index 1 is
    // required, so its null fails the read.
    expect(tokenRecordAdapter.read({ 0: 't', 1: '', 2: 'soon' })).toEqual({
      token: 't',
      refresh_token: '',
    });
    expect(() => tokenRecordAdapter.read({ 0: 't', 1: null })).toThrow('Field 1');
  });
});
