/*
 * Covers the address list's record on its own, then the repository against the test app. The first
 * group passes hand-made envelopes through the same reader the remote source uses, and checks what
 * is accepted, what is refused and what is written back. The second signs in a new customer,
 * changes seeded addresses and inspects both the answers and the requests that were received.
 */
import { describe, expect, it } from 'vitest';
import { initApiResponse, resultRecord } from '../../../core/network/envelope';
import { ResponseFormatError } from '../../../core/network/errors';
import { setUpTestApp } from '../../../testSupport/testApp';
import { addressListResultRecord } from './AddressBookRecords';
import { AddressRepository } from './AddressRepository';
import { seedAddresses, signInNewCustomer } from '../../../testSupport/addressTestSupport';

const app = setUpTestApp();
const frame = { code: 200, is_success: true, message: 'success' };
/**
 * Holds just the fields an entry must have; the optional ones are left out on purpose, so the
 * cases below also show that an entry reads without them.
 */
const entry = {
  address_id: 1,
  customer_id: 2,
  address_detail: 'Jl. A 1',
  receiver_name: 'Ani',
  receiver_phone: '0812',
  latitude: '-6.2',
  longitude: '106.8',
};
const readList = (body: object) => initApiResponse(body, resultRecord(addressListResultRecord));

describe('the address list answer', () => {
  // `data` and `pagination` are optional independently of each other, and what is absent stays
  // absent: it is not filled with an empty list or a default page.
  it.each([
    ['without result', frame, undefined],
    [
      'without data',
      { ...frame, result: { pagination: { page: 1, limit: 5 } } },
      { pagination: { page: 1, limit: 5 } },
    ],
    ['without pagination', { ...frame, result: { data: [entry] } }, { data: [entry] }],
    [
      'with paging but no total',
      { ...frame, result: { data: [], pagination: { page: 2, limit: 5 } } },
      { data: [], pagination: { page: 2, limit: 5 } },
    ],
  ])('is read %s', (_case, body, result) => {
    expect(readList(body).result).toEqual(result);
  });

  // Once a paging block or an entry is there, its required fields must be too. Numbers are not
  // converted from text, so an `address_id` of '1' fails the whole list.
  it.each([
    ['paging without page', { data: [], pagination: { limit: 5 } }],
    ['paging without limit', { data: [], pagination: { page: 1 } }],
    ['an entry without receiver_phone', { data: [{ ...entry, receiver_phone: undefined }] }],
    ['an entry that is no object', { data: ['Jl. A 1'] }],
    ['an id given as text', { data: [{ ...entry, address_id: '1' }] }],
  ])('is unreadable with %s', (_case, result) => {
    expect(() => readList({ ...frame, result })).toThrow(ResponseFormatError);
  });

  it('writes an empty object without entries, else the entries and the paging block', () => {
    expect(addressListResultRecord.toJson({})).toEqual({});
    const written = addressListResultRecord.toJson({ data: [entry] });
    // With entries but no paging the key is still written, as null; only a result without `data`
    // drops it.
    expect(written.pagination).toBeNull();
    // The entry sets 7 fields but 12 keys come out, in the record's order: optional fields without
    // a value keep their key.
    expect(Object.keys((written.data as object[])[0]!)).toEqual([
      'address_id',
      'customer_id',
      'address_name',
      'address_detail',
      'receiver_name',
      'receiver_phone',
      'latitude',
      'longitude',
      'notes',
      'status',
      'created_by',
      'created_date',
    ]);
  });
});

describe('the address repository', () => {
  it('sends delete and set-default with exactly customer_id and address_id, with the bearer token', async () => {
    const who = await signInNewCustomer(app);
    const [id] = await seedAddresses(app, who, 2);
    const repository = new AddressRepository();
    const form = { customer_id: who.customer.customer_id, address_id: id! };
    expect((await repository.requestAddressSetDefault(form)).result?.status).toBe(2);
    // Relies on the two seeded addresses getting consecutive ids: the first becomes the main
    // address, the second, `id + 1`, is deleted.
    expect(
      (await repository.requestAddressDelete({ ...form, address_id: id! + 1 })).result,
    ).toEqual({ data: true });
    for (const path of ['/customer/address/set-default', '/customer/address/delete']) {
      const [sent] = await app.control.requests(path);
      // Form values arrive as text, hence the `String` around the numeric customer id.
      expect(sent!.form).toEqual({
        customer_id: String(form.customer_id),
        address_id: expect.any(String),
      });
      expect(sent!.headers.authorization).toBe(`Bearer ${who.tokens.token}`);
    }
    // Two were seeded and one deleted, so the list holds the first alone and the total is 1.
    const page = await repository.fetchAddressList(who.customer.customer_id, 5, 1);
    expect(page.result?.data?.map((e) => e.address_id)).toEqual([id]);
    expect(page.result?.pagination).toEqual({ total_data: 1, page: 1, limit: 5 });
  });
});
