/*
 * Exercises the small value helpers on plain inputs, with no rendering or platform set up. Most
 * groups are tables of an input and its exact result, and the record writers get a tiny writer of
 * their own to show when it is called.
 */
import { describe, expect, it } from 'vitest';
import { containsIgnoringSpaces } from './containsIgnoringSpaces';
import { parseHexColor } from './parseHexColor';
import { writeNestedRecord, writeNestedRecords } from './writeNestedRecord';
import { formatRupiah } from './formatRupiah';

describe('parseHexColor', () => {
  // Every "#" is dropped before the digits are counted, so "##FEB4E0" still has six and gains the
  // opaque FF in front.
  it.each([
    ['#FEB4E0', 0xfffeb4e0],
    ['FEB4E0', 0xfffeb4e0],
    ['#80FEB4E0', 0x80feb4e0],
    ['#fd5151', 0xfffd5151],
    ['##FEB4E0', 0xfffeb4e0],
  ])('reads %s', (text, colour) => {
    expect(parseHexColor(text)).toBe(colour);
  });

  it('keeps the alpha of eight digits', () => {
    // The unsigned shift keeps the result positive when the top bit is set, as it is in 0x80.
    expect(parseHexColor('#80FEB4E0') >>> 24).toBe(0x80);
  });

  // "" and "#" leave no digits at all, and "#GGHHII" has six characters but fails the hexadecimal
  // check.
  it.each(['', '#', 'pink', '#GGHHII', '#FE B4E0'])('gives the default colour for %j', (text) => {
    expect(parseHexColor(text)).toBe(0xffcd3b8e);
    expect(parseHexColor(text, 0xff464646)).toBe(0xff464646);
  });
});

describe('containsIgnoringSpaces', () => {
  // Only the text loses its spaces, so "no need" is not found in a text written without them. Case
  // counts as well.
  it.each([
    ['error online order outside the allowed time frame', 'outside the allowed', true],
    ['error online order out side the allo wed time frame', 'outsidetheallowed', true],
    ['customer is no need email verification', 'noneed', true],
    ['customerisnoneedemailverification', 'no need', false],
    ['anything', '', true],
    ['', '', true],
    ['Birthdate is not valid', 'birthdate', false],
  ])('%j contains %j: %s', (text, fragment, expected) => {
    expect(containsIgnoringSpaces(text, fragment)).toBe(expected);
  });
});

describe('nested record writers', () => {
  const write = (record: { id: number }) => ({ id: record.id });

  it('writes a present record through its writer and an absent one as null', () => {
    expect(writeNestedRecord({ id: 1 }, write)).toEqual({ id: 1 });
    expect(writeNestedRecord(undefined, write)).toBeNull();
    expect(writeNestedRecords([{ id: 1 }, { id: 2 }], write)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(writeNestedRecords(null, write)).toBeNull();
  });
});

describe('rupiah amounts', () => {
  it.each([
    [18000, 'Rp 18.000'],
    [1250000, 'Rp 1.250.000'],
    [0, 'Rp 0'],
  ])('%i is shown as %s', (amount, text) => {
    expect(formatRupiah(amount)).toBe(text);
  });
});
