/*
 * Checks the exact text that fields become, first as a query added to an address and then as a
 * form body. Both start from the same name and value pairs and differ only in which characters
 * stay unescaped.
 */
import { describe, expect, it } from 'vitest';
import { urlEncodedForm, withQuery } from './fieldEncoding';

const BASE = 'https://api.example.test/order/info';

describe('fields on the wire', () => {
  // Only null and undefined drop a field, so `0` and an empty text are sent; an empty list yields
  // no pair at all.
  it.each([
    [
      'flat values',
      { customer_id: 7, is_guest: false, name: 'Ani' },
      'customer_id=7&is_guest=false&name=Ani',
    ],
    ['absent values left out', { a: undefined, b: null, c: 0, d: '' }, 'c=0&d='],
    ['a list, one item each', { ids: [7, 9], skip: [] }, 'ids%5B%5D=7&ids%5B%5D=9'],
    [
      'a nested map',
      { point: { lat: -6.2, lng: 106.8 } },
      'point%5Blat%5D=-6.2&point%5Blng%5D=106.8',
    ],
    [
      'a date as its ISO text',
      { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) },
      'at=2026-01-02T03:04:05.000Z',
    ],
    [
      'spaces, commas and colons',
      { voucher_ids: '7,9', q: 'es kopi', t: '10:00' },
      'voucher_ids=7,9&q=es+kopi&t=10:00',
    ],
  ])('query: %s', (_, fields, query) => {
    expect(withQuery(BASE, fields)).toBe(`${BASE}?${query}`);
  });

  it('adds to a query already there, drops a fragment, and leaves an address without fields', () => {
    // The fragment is cut first; the `?` already present then makes the joiner `&`.
    expect(withQuery(`${BASE}?v=1#top`, { a: 1 })).toBe(`${BASE}?v=1&a=1`);
    expect(withQuery(BASE, { a: undefined })).toBe(BASE);
    expect(withQuery(BASE, undefined)).toBe(BASE);
  });

  it('a form body encodes what a query keeps plain', () => {
    expect(urlEncodedForm({ voucher_ids: '7,9', q: 'es kopi', ids: [1], p: { x: 1 } })).toBe(
      'voucher_ids=7%2C9&q=es+kopi&ids%5B%5D=1&p%5Bx%5D=1',
    );
  });
});
