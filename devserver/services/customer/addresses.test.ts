/*
 * Exercises the address book over HTTP: paging, the single main address, ownership, deletion, form
 * checks, updates and the location service's nearby search. Tests sign in new customers, fill
 * their books through create and judge many changes by reading the book again with list. The call
 * helper takes its token from the signed-in customer and its fields separately, so a test can name
 * one customer while acting as another. The server is shared and reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type SignedInCustomer } from '../../DevControl';
import { startTestServer } from '../../testControl/startTestServer';

const server = startTestServer();
beforeEach(() => server.control.reset());

/**
 * The result is loosely typed because its shape changes with the route: create and update put the
 * address under data, while set-default puts it directly in result.
 */
interface Answer {
  status: number;
  body: { code: number; is_success: boolean; message: string; result?: any }; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * Sends the fields as a query string for GET and as a multipart form for POST. Numbers become text
 * either way, and the token comes from who, whatever the fields say.
 */
async function call(
  who: SignedInCustomer,
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, string | number> = {},
): Promise<Answer> {
  const headers = { authorization: `Bearer ${who.tokens.token}` };
  let response: Response;
  if (method === 'GET') {
    const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
    response = await fetch(`${server.origin}/customer/${path}?${query}`, { headers });
  } else {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
    response = await fetch(`${server.origin}/customer/${path}`, { method, headers, body });
  }
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

/**
 * A form that passes the checks, so a test can spoil or change one field at a time. The overrides
 * come last and replace the defaults, and an empty string replaces them too.
 */
const addressOf = (who: SignedInCustomer, overrides: Record<string, string | number> = {}) => ({
  customer_id: who.customer.customer_id,
  address_name: 'Rumah',
  address_detail: 'Jl. Merdeka No. 10, Gambir',
  latitude: '-6.1754',
  longitude: '106.8272',
  receiver_name: 'Ani',
  receiver_phone: '081234567890',
  notes: '',
  ...overrides,
});

/**
 * Checks the status itself, so a failed setup stops the test here and not at a later, less clear
 * assertion.
 */
async function create(who: SignedInCustomer, overrides: Record<string, string | number> = {}) {
  const answer = await call(who, 'POST', 'address/create', addressOf(who, overrides));
  expect(answer.status).toBe(200);
  return answer.body.result.data.address_id as number;
}

/**
 * Asks for the customer's own book. The default limit of 5 shows the small books of most tests
 * whole.
 */
const list = (who: SignedInCustomer, page = 1, limit = 5) =>
  call(who, 'GET', 'address/list', { customer_id: who.customer.customer_id, page, limit });

describe('the address book service', () => {
  it('answers an empty book with "no data found in db"', async () => {
    const who = await server.control.newSignedInCustomer();
    // An empty book is a 404 and not an empty list. Later tests rely on this to show that nothing
    // was saved.
    const answer = await list(who);
    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe('no data found in db');
  });

  it('pages a book with its pagination block and the main address first', async () => {
    const who = await server.control.newSignedInCustomer();
    const ids = [];
    // Seven addresses at five a page leave two for page 2 and none for page 3, which answers 404
    // like an empty book. Page 0 is no valid page and gives 400.
    for (let i = 0; i < 7; i++) ids.push(await create(who, { address_name: `A${i}` }));
    // The first address created becomes the main one and must then lead page 1 with status 2.
    expect(
      (
        await call(who, 'POST', 'address/set-default', {
          customer_id: who.customer.customer_id,
          address_id: ids[0]!,
        })
      ).status,
    ).toBe(200);

    const first = await list(who, 1, 5);
    expect(first.body.result.pagination).toEqual({ total_data: 7, page: 1, limit: 5 });
    expect(first.body.result.data).toHaveLength(5);
    expect(first.body.result.data[0]).toMatchObject({ address_id: ids[0], status: 2 });
    const second = await list(who, 2, 5);
    expect(second.body.result.data).toHaveLength(2);
    expect((await list(who, 3, 5)).status).toBe(404);
    expect((await list(who, 0, 5)).status).toBe(400);
  });

  it('keeps one main address per customer', async () => {
    const who = await server.control.newSignedInCustomer();
    const a = await create(who);
    const b = await create(who);
    const setDefault = (id: number) =>
      call(who, 'POST', 'address/set-default', {
        customer_id: who.customer.customer_id,
        address_id: id,
      });
    // Making b the main address must turn a back into an ordinary one: status 2 marks the main
    // address, 1 an ordinary one.
    await setDefault(a);
    const answer = await setDefault(b);
    expect(answer.body.result).toMatchObject({ address_id: b, status: 2 });
    const statuses = (await list(who)).body.result.data.map(
      (e: { address_id: number; status: number }) => [e.address_id, e.status],
    );
    expect(statuses).toEqual([
      [b, 2],
      [a, 1],
    ]);
  });

  it("refuses another customer's address with 403 and changes nothing", async () => {
    const owner = await server.control.newSignedInCustomer();
    const other = await server.control.newSignedInCustomer();
    const id = await create(owner);
    // The owner's book before the attempts, compared afterwards to catch a change made in spite of
    // a 403.
    const before = (await list(owner)).body.result.data;
    const otherId = other.customer.customer_id;
    // The five can run at once because none of them may change anything. The update carries a full
    // valid form: the route checks address_id and the fields before the store looks at ownership,
    // so a bad form would answer 400 instead of 403.
    const attempts = await Promise.all([
      call(other, 'POST', 'address/delete', { customer_id: otherId, address_id: id }),
      call(other, 'POST', 'address/set-default', { customer_id: otherId, address_id: id }),
      call(other, 'POST', 'address/update', {
        ...addressOf(other, { address_name: 'Milik saya' }),
        address_id: id,
      }),
      // Naming the owner does not help: the token decides whose book it is.
      call(other, 'POST', 'address/delete', {
        customer_id: owner.customer.customer_id,
        address_id: id,
      }),
      call(other, 'GET', 'address/list', {
        customer_id: owner.customer.customer_id,
        page: 1,
        limit: 5,
      }),
    ]);
    expect(attempts.map((a) => a.status)).toEqual([403, 403, 403, 403, 403]);
    expect((await list(owner)).body.result.data).toEqual(before);
    // The other customer's book is still empty, so the refused update did not add an entry there
    // either.
    expect((await list(other)).status).toBe(404);
  });

  it('deletes an ordinary address but keeps the main one', async () => {
    const who = await server.control.newSignedInCustomer();
    const main = await create(who);
    const plain = await create(who);
    const id = who.customer.customer_id;
    // Being the main address is what blocks the deletion: it is refused with 400, while the
    // ordinary one goes.
    await call(who, 'POST', 'address/set-default', { customer_id: id, address_id: main });
    expect(
      (await call(who, 'POST', 'address/delete', { customer_id: id, address_id: main })).status,
    ).toBe(400);
    const deleted = await call(who, 'POST', 'address/delete', {
      customer_id: id,
      address_id: plain,
    });
    // Deleting the same id again gets 404, since it is now unknown; an address that exists in
    // another book gets 403.
    expect(deleted.body.result).toEqual({ data: true });
    expect(
      (await call(who, 'POST', 'address/delete', { customer_id: id, address_id: plain })).status,
    ).toBe(404);
    expect(
      (await list(who)).body.result.data.map((e: { address_id: number }) => e.address_id),
    ).toEqual([main]);
  });

  // Each row spoils one field of a valid form. Limits are tried from just outside: 91 for a
  // latitude up to 90, 51 characters for a label of at most 50, 256 for notes of at most 255. A
  // detail of one space counts as missing.
  it.each([
    ['address_detail', { address_detail: ' ' }, 'address_detail is required'],
    ['receiver_name', { receiver_name: '' }, 'receiver_name is required'],
    ['receiver_phone', { receiver_phone: '' }, 'receiver_phone is required'],
    [
      'a phone without its 0',
      { receiver_phone: '81234567890' },
      'receiver_phone is not a phone number',
    ],
    [
      'a phone with letters',
      { receiver_phone: '0812abc67890' },
      'receiver_phone is not a phone number',
    ],
    ['a latitude off the globe', { latitude: '91' }, 'latitude must be a number from -90 to 90'],
    [
      'a longitude that is no number',
      { longitude: 'east' },
      'longitude must be a number from -180 to 180',
    ],
    ['a label too long', { address_name: 'x'.repeat(51) }, 'address_name is longer than 50'],
    ['notes too long', { notes: 'x'.repeat(256) }, 'notes is longer than 255'],
  ])('refuses a form with %s', async (_case, overrides, message) => {
    const who = await server.control.newSignedInCustomer();
    const answer = await call(who, 'POST', 'address/create', addressOf(who, overrides));
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
    // The book is still empty, so the refused form left nothing behind.
    expect((await list(who)).status).toBe(404);
  });

  it('updates an own address in place and keeps an empty label and notes absent', async () => {
    const who = await server.control.newSignedInCustomer();
    const id = await create(who);
    const answer = await call(who, 'POST', 'address/update', {
      ...addressOf(who, { address_name: '', address_detail: 'Jl. Baru 1', latitude: '-6.2' }),
      address_id: id,
    });
    // Coordinates come back with six decimals, so '-6.2' reads '-6.200000', and an empty label or
    // empty notes read null. The same address_id shows that no new entry was made.
    expect(answer.body.result.data).toMatchObject({
      address_id: id,
      address_name: null,
      address_detail: 'Jl. Baru 1',
      latitude: '-6.200000',
      notes: null,
    });
    // The form from addressOf has no address_id, and an update cannot do without one.
    expect((await call(who, 'POST', 'address/update', addressOf(who))).status).toBe(400);
  });

  it('is what the location service finds near the customer, and only the own book', async () => {
    const who = await server.control.newSignedInCustomer();
    const other = await server.control.newSignedInCustomer();
    const id = await create(who, { notes: 'Pagar hijau' });
    // The other customer's address has the same coordinates, so distance cannot be what keeps it
    // out of the answer.
    await create(other);
    const nearby = await fetch(
      `${server.origin}/location/customer/address/nearby?latitude=-6.1755&longitude=106.8273`,
      { headers: { authorization: `Bearer ${who.tokens.token}` } },
    );
    const body = (await nearby.json()) as Answer['body'];
    // The point is 0.0001 degrees off in latitude and in longitude, about 11.1 m each way, which
    // makes about 15.7 m and rounds to 16. The notes appear here under the name address_notes.
    expect(body.result.data).toEqual([
      expect.objectContaining({ address_id: id, address_notes: 'Pagar hijau', distance: 16 }),
    ]);
    // This point is more than 100 km from the address, and finding nothing there gives the same
    // message as an empty book.
    const far = await fetch(
      `${server.origin}/location/customer/address/nearby?latitude=-6.9&longitude=107.6`,
      { headers: { authorization: `Bearer ${who.tokens.token}` } },
    );
    expect(((await far.json()) as Answer['body']).message).toBe('no data found in db');
  });
});
