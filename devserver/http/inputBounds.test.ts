/*
 * Sends input that is out of range, oversized or of the wrong kind to a running back end, and
 * checks that it is refused with a 4xx status or cut to a limit. Requests go over HTTP, while many
 * checks look straight into `server.state`, so a refusal that still stored something would show.
 * The tests share one server, which is why a reset and a newly signed-in customer come before
 * each. Accepted calls stand beside many of the refused ones, to show that a bound does not simply
 * refuse everything. Several limits are imported from the stores, so a changed limit moves its
 * test along.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SignedInCustomer } from '../DevControl';
import { startTestServer } from '../testControl/startTestServer';
import { callBackEnd, type BackEndCall } from '../testControl/callBackEnd';
import { MAX_ADDRESSES_PER_CUSTOMER } from '../stores/addresses';
import { MAX_DEVICES_PER_CUSTOMER } from '../stores/devices';
import { MAX_SPENT_PER_FAMILY } from '../stores/sessions';
import { MAX_RECORDED_FIELD, MAX_RECORDED_REQUESTS } from '../testControl/TestMode';

const server = startTestServer();
let me: SignedInCustomer;
// The reset must come first: the customer is made in the state it leaves. The store checks below
// that expect an empty list rely on this order.
beforeEach(async () => {
  await server.control.reset();
  me = await server.control.newSignedInCustomer();
});

/**
 * The call is spread after the token, so a test can replace the token or add a form.
 */
const as = (path: string, call: BackEndCall = {}) =>
  callBackEnd(server.origin, path, { token: me.tokens.token, ...call });
/**
 * Oversized fields below are kept 100 or 1000 characters short of this, leaving room for the form
 * or JSON around them. The whole body then stays within the 1 MB body limit, and the refusal comes
 * from the field's own check (400 or 404) instead of a 413.
 */
const MB = 1024 * 1024;
/** An outlet as the order and product services name it (its external id). */
const OUTLET = '1011';

describe('coordinates', () => {
  // Several of these would pass a plain `Number()` conversion: an empty or blank text becomes 0,
  // "0x10" becomes 16 and "1e1" becomes 10, each within range. Only a check of the text itself
  // tells them from real degrees.
  it.each([
    { what: 'missing', query: 'longitude=106.83' },
    { what: 'empty', query: 'latitude=&longitude=' },
    { what: 'blank', query: 'latitude=%20&longitude=106.83' },
    { what: 'words', query: 'latitude=abc&longitude=106.83' },
    { what: 'hexadecimal', query: 'latitude=0x10&longitude=106.83' },
    { what: 'with an exponent', query: 'latitude=-6.18&longitude=1e1' },
    { what: 'out of range', query: 'latitude=91&longitude=106.83' },
  ])('that are $what are refused by the nearby calls', async ({ query }) => {
    // Both calls take the same query and must agree; the path is given as the message so that a
    // failure names the one that differs.
    for (const path of ['/location/nearby', '/location/customer/address/nearby']) {
      const answer = await as(`${path}?${query}`);
      expect(answer.status, path).toBe(400);
    }
  });

  it('in plain decimal degrees find the outlets near them', async () => {
    const answer = await as('/location/nearby?latitude=-6.1865&longitude=106.8341');
    expect(answer.status).toBe(200);
    expect(answer.body.result.data.length).toBeGreaterThan(0);
  });

  // The last row marks the tolerant side: spaces around the number and a long run of decimals are
  // still accepted, while hexadecimal, exponents, "Infinity" and an empty text are not.
  it.each([
    { latitude: '0x10', longitude: '106.83', saved: false },
    { latitude: '-6.18', longitude: '1e1', saved: false },
    { latitude: 'Infinity', longitude: '106.83', saved: false },
    { latitude: '', longitude: '106.83', saved: false },
    { latitude: ' -6.180000 ', longitude: '106.830000000000001', saved: true },
  ])('of an address $latitude, $longitude are saved: $saved', async (row) => {
    const answer = await as('/customer/address/create', {
      form: {
        customer_id: String(me.customer.customer_id),
        address_detail: 'Jl. Kebon Sirih 1',
        receiver_name: 'Budi',
        receiver_phone: '081234567890',
        latitude: row.latitude,
        longitude: row.longitude,
      },
    });
    expect(answer.status).toBe(row.saved ? 200 : 400);
  });
});

describe('a cart line', () => {
  /** A product outlet 11 sells now that has toppings to choose. */
  const product = () =>
    Array.from({ length: 100 }, (_, i) => server.state.catalogue.product(OUTLET, 1001 + i)).find(
      (found) => found?.is_available && found.options.toppings.length > 0,
    )!;
  // Builds a valid line and then lays `change` over it, so a case differs from a good request only
  // in the fields it names. The price follows the `quantity` argument, not a quantity inside
  // `change`; a case that changes the field itself has to bring a matching `total_price` if the
  // price should not be a second fault.
  const add = (change: Record<string, string>, quantity = 1) => {
    const chosen = product();
    return as('/order/cart/add', {
      form: {
        customer_id: String(me.customer.customer_id),
        outlet_id: OUTLET,
        product_id_default: String(chosen.product_id),
        quantity: String(quantity),
        total_price: String(chosen.price * quantity),
        product_category_id: String(
          server.state.catalogue.homeOf(OUTLET, chosen).category.category_id,
        ),
        ...change,
      },
    });
  };

  // "E20" and "TOPPING,TOPPING" are markers, replaced in the test body, because the product's
  // price and topping names are known only once the server runs. The 21 goes in as the `quantity`
  // argument, so its price is right and the count alone is wrong.
  it.each([
    { what: 'a quantity of 0', change: { quantity: '0', total_price: '0' }, status: 400 },
    { what: 'a quantity over the order limit of 20', quantity: 21, status: 400 },
    {
      what: 'a quantity of 1e20, priced to match',
      change: { quantity: '100000000000000000000', total_price: 'E20' },
      status: 400,
    },
    { what: 'a fractional quantity', change: { quantity: '1.5' }, status: 400 },
    { what: 'an unknown outlet', change: { outlet_id: '99999' }, status: 404 },
    { what: 'a 1 MB outlet id', change: { outlet_id: '1'.repeat(MB - 1000) }, status: 404 },
    { what: 'an unknown branch', change: { external_outlet_branch_id: '999' }, status: 404 },
    {
      what: 'the same topping twice',
      change: { topping_product_name: 'TOPPING,TOPPING' },
      status: 400,
    },
  ])('with $what is refused and not stored', async ({ change = {}, quantity = 1, status }) => {
    // `add` searches for the product again; both searches start at the same id and take the first
    // match, so the price and topping used here belong to the product that is sent.
    const chosen = product();
    const topping = chosen.options.toppings[0]!;
    // The product is taken in BigInt because a number this large would be written with an
    // exponent: 25000 times 1e20 as a number prints as "2.5e+24", whereas BigInt gives all its
    // digits. The price must be whole, as `BigInt()` throws on a fraction.
    const filled = Object.fromEntries(
      Object.entries(change).map(([key, value]) => [
        key,
        value === 'E20'
          ? (BigInt(chosen.price) * 10n ** 20n).toString()
          : value === 'TOPPING,TOPPING'
            ? `${topping.name},${topping.name}`
            : value,
      ]),
    );
    // The total counts the topping twice, for example 20000 + 2 * 5000 = 30000, so the repeated
    // name is what gets refused and not a price that fails to add up.
    if (filled.topping_product_name) {
      filled.total_price = String(chosen.price + 2 * topping.price);
    }
    expect((await add(filled, quantity)).status).toBe(status);
    expect(server.state.carts.lines(me.customer.customer_id, OUTLET)).toEqual([]);
  });

  // Together with the refused 21 above, this pins the limit from both sides: 20 is the last
  // quantity taken.
  it('of as many as the order limit is stored', async () => {
    expect((await add({}, 20)).status).toBe(200);
    expect(server.state.carts.lines(me.customer.customer_id, OUTLET)[0]?.qty).toBe(20);
  });
});

describe('what the stores keep', () => {
  // The second case has a valid topic and the third a plausible token, so one field at a time is
  // at fault.
  it.each([
    { what: 'no token', json: { topic: 'update-configuration' } },
    { what: 'a 1 MB token', json: { token: 'a'.repeat(MB - 100), topic: 'update-configuration' } },
    { what: 'an unknown topic', json: { token: 'dev-abc', topic: 'x'.repeat(1000) } },
  ])('refuses a push subscription with $what', async ({ json }) => {
    expect((await callBackEnd(server.origin, '/push/subscribe', { json })).status).toBe(400);
    expect(server.state.pushHub.subscribers('update-configuration')).toEqual([]);
  });

  // Read as a number, the zero-padded id is simply 1011, an outlet that exists. A check on the
  // numeric value alone would let the text through and keep almost 1 MB as a key.
  it('refuses a favourite under a 1 MB outlet id', async () => {
    const form = {
      customer_id: String(me.customer.customer_id),
      outlet_id: `${'0'.repeat(MB - 1000)}1011`,
      product_id: '1002',
      type: '1',
    };
    expect((await as('/product/favourite/set', { form })).status).toBe(400);
    expect(server.state.catalogue.isFavourite(me.customer.customer_id, form.outlet_id, 1002)).toBe(
      false,
    );
  });

  it('refuses a push registration whose token is no push token', async () => {
    const form = { firebase_device_id: 'x'.repeat(MB - 1000), device_type: '1' };
    expect((await as('/customer/device/create', { form })).status).toBe(400);
    expect(server.state.devices.tokensOf(me.customer.customer_id)).toEqual([]);
  });

  // Sends three registrations more than are kept. With a limit of 10, dev-0 to dev-12 would be
  // sent, ten would remain and the last would be dev-12: the list is in order of arrival and the
  // newest is never the one dropped.
  it('keeps a customer to its latest phones', async () => {
    for (let i = 0; i < MAX_DEVICES_PER_CUSTOMER + 3; i++) {
      const form = { firebase_device_id: `dev-${i}`, device_type: '1' };
      expect((await as('/customer/device/create', { form })).status).toBe(200);
    }
    const kept = server.state.devices.tokensOf(me.customer.customer_id);
    expect(kept).toHaveLength(MAX_DEVICES_PER_CUSTOMER);
    expect(kept.at(-1)).toBe(`dev-${MAX_DEVICES_PER_CUSTOMER + 2}`);
  });

  // Unlike phones, where an older entry gives way, an address beyond the limit is refused and the
  // book stays as it was. The same form is sent each time, so identical addresses count
  // separately.
  it('caps an address book', async () => {
    const form = {
      customer_id: String(me.customer.customer_id),
      address_detail: 'Jl. Kebon Sirih 1',
      receiver_name: 'Budi',
      receiver_phone: '081234567890',
      latitude: '-6.18',
      longitude: '106.83',
    };
    for (let i = 0; i < MAX_ADDRESSES_PER_CUSTOMER; i++) {
      expect((await as('/customer/address/create', { form })).status).toBe(200);
    }
    expect((await as('/customer/address/create', { form })).status).toBe(400);
    expect(server.state.addresses.bookOf(me.customer.customer_id)).toHaveLength(
      MAX_ADDRESSES_PER_CUSTOMER,
    );
  });

  it('forgets spent refresh tokens beyond the latest rotations', async () => {
    const refresh = (token: string) =>
      callBackEnd(server.origin, '/customer/token/refresh', { json: { refresh_token: token } });
    const first = me.tokens.refresh_token;
    let current = me.tokens;
    // `<=` makes one rotation more than the limit. With a limit of 3, four tokens are spent and
    // the first of them falls out of memory. Each round must use the token the previous one
    // returned, since a refresh spends the token it is given.
    for (let i = 0; i <= MAX_SPENT_PER_FAMILY; i++)
      current = (await refresh(current.refresh_token)).body.result.data;
    // The oldest spent token is no longer remembered: refused as unknown, the login untouched.
    expect((await refresh(first)).status).toBe(401);
    expect((await refresh(current.refresh_token)).status).toBe(200);
  });

  it("bounds the test mode's request log in count and size", async () => {
    const form = { customer_id: String(me.customer.customer_id), outlet_id: 'x'.repeat(MB - 1000) };
    // The answers are not checked: what matters is that the calls are logged, with their bodies
    // cut to the field limit.
    for (let i = 0; i < 5; i++) await as('/product/favourite/set', { form });
    const recorded = await server.control.requests('/product/favourite/set');
    expect(recorded).toHaveLength(5);
    expect(recorded[0]!.body!.length).toBeLessThanOrEqual(MAX_RECORDED_FIELD);
    // Records directly in the store, without HTTP calls. The paths run from /p0 to /p(limit + 9),
    // so the final checks show that the log stays at its limit and still ends with the newest
    // entry.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 10; i++) {
      server.state.testMode.record({ method: 'GET', path: `/p${i}`, query: {}, headers: {} });
    }
    expect(server.state.testMode.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(server.state.testMode.requests.at(-1)!.path).toBe(`/p${MAX_RECORDED_REQUESTS + 9}`);
  });
});

describe('a push', () => {
  // Takes `unknown` so that the malformed bodies below pass the type checker.
  const send = (json: unknown) => callBackEnd(server.origin, '/push/send', { json });

  it.each([
    {
      what: 'a title that is a number',
      json: { token: 'dev-a', data: {}, notification: { title: 5 } },
    },
    {
      what: 'a body that is an object',
      json: { token: 'dev-a', data: {}, notification: { body: {} } },
    },
    { what: 'a notification that is text', json: { token: 'dev-a', data: {}, notification: 'x' } },
    { what: 'a data value that is an object', json: { token: 'dev-a', data: { a: { b: 1 } } } },
    { what: 'a data value that is a list', json: { token: 'dev-a', data: { a: [1] } } },
    {
      what: 'a 1 MB title',
      json: { token: 'dev-a', data: {}, notification: { title: 'x'.repeat(MB - 100) } },
    },
    { what: 'a customer id that is text', json: { customer_id: '1001', data: {} } },
  ])('with $what is refused, and the outbox page still shows', async ({ json }) => {
    expect((await send(json)).status).toBe(400);
    expect(server.state.outbox.list()).toEqual([]);
    // The outbox page is fetched as well, because a wrongly typed entry might fail only when the
    // page is drawn.
    expect((await callBackEnd(server.origin, '/outbox/')).status).toBe(200);
  });

  // A number is accepted as a data value, in contrast to the object and the list refused above.
  it('with data numbers and a text title is sent, its values as text', async () => {
    const answer = await send({
      token: 'dev-a',
      data: { coin: 500 },
      notification: { title: 'Koin' },
    });
    expect(answer.status).toBe(200);
    expect(server.state.outbox.list()[0]).toMatchObject({ channel: 'push', text: 'Koin' });
  });
});

describe('the control routes', () => {
  // Each row is well-formed JSON with one or more values of the wrong kind, including "1001",
  // which looks like an id but is text. The fault rows for /customer/info aim at the very call
  // made afterwards, so a fault kept by mistake could disturb it.
  it.each([
    { path: '/faults', method: 'POST', json: { path: 5 } },
    { path: '/faults', method: 'POST', json: { path: '/customer/info', method: 5 } },
    { path: '/faults', method: 'POST', json: { path: '/customer/info', status: 'x' } },
    { path: '/remote-config', method: 'PUT', json: { parameters: 'x' } },
    { path: '/remote-config', method: 'PUT', json: { parameters: { a: 1 } } },
    { path: '/session', method: 'POST', json: { customer_id: '1001' } },
    { path: '/customers', method: 'POST', json: { phone: 5 } },
    { path: '/customers', method: 'POST', json: { email: 5 } },
    { path: '/customers', method: 'POST', json: { status: 'x' } },
    { path: '/hotspot', method: 'PUT', json: { token: 5, outlets: 'x' } },
    { path: '/time', method: 'PUT', json: { offset_ms: 'x' } },
    { path: '/otp/expire', method: 'POST', json: { to: {} } },
  ])('answer $method $path with a wrong kind 400', async ({ path, method, json }) => {
    const answer = await callBackEnd(server.origin, `/__test${path}`, { method, json });
    expect(answer.status).toBe(400);
    // Nothing broken was kept: the app's calls go on.
    expect((await as('/customer/info')).status).toBe(200);
  });
});
