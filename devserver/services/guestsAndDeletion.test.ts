/*
 * Checks over HTTP what a guest session may and may not do, and what disappears when an account is
 * deleted. The calls go to one test server shared by the tests, and the results are then read
 * straight from that server's stores, so an answer and its effect are checked separately.
 * Resetting the server before each test keeps one test's customers, carts and devices out of the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SessionTokens } from '../DevControl';
import { startTestServer } from '../testControl/startTestServer';
import { callBackEnd, type BackEndCall } from '../testControl/callBackEnd';

const server = startTestServer();
beforeEach(() => server.control.reset());

/** An outlet as the order and product services name it (its external id). */
const OUTLET = '1011';

/** A product outlet 11 sells now, and a cart/add form for one of it without choices. */
function sellableLine(customerId: number): Record<string, string> {
  // Tries the ids in order and takes the first product that is available. If none were, the
  // non-null assertion would hide an undefined that fails only on the lines below.
  const product = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008]
    .map((id) => server.state.catalogue.product(OUTLET, id))
    .find((found) => found?.is_available)!;
  const { category } = server.state.catalogue.homeOf(OUTLET, product);
  // Form values travel as text, hence the String calls. The total equals the unit price only
  // because the quantity is 1; the two have to change together.
  return {
    customer_id: String(customerId),
    outlet_id: OUTLET,
    product_id_default: String(product.product_id),
    quantity: '1',
    total_price: String(product.price),
    product_category_id: String(category.category_id),
  };
}

const address = (customerId: number) => ({
  customer_id: String(customerId),
  address_detail: 'Jl. Kebon Sirih 1',
  receiver_name: 'Budi',
  receiver_phone: '081234567890',
  latitude: '-6.18',
  longitude: '106.83',
});

/**
 * Each call logs in a new guest and returns its id with both tokens: the access token for ordinary
 * calls and the refresh token for the renewal.
 */
async function guestSession(): Promise<{ customerId: number; tokens: SessionTokens }> {
  const answer = await callBackEnd(server.origin, '/customer/login/guest', { method: 'POST' });
  const { customer, access_token_v2 } = answer.body.result.data;
  return { customerId: customer.customer_id, tokens: access_token_v2 };
}

const profile = { customer_name: 'Tamu', birthdate: '2000-01-15', gender: 'male' };

describe('a guest session', () => {
  // The table is built before any guest exists, so each case gives a function that receives the
  // guest's id once the test has one. Forms that need no id simply ignore it.
  it.each<{ path: string; fields: (id: number) => Record<string, string> }>([
    { path: '/customer/update-profile', fields: () => profile },
    {
      path: '/customer/account-verification',
      fields: () => ({ ...profile, is_email_verified: 'true' }),
    },
    { path: '/customer/delete', fields: (id) => ({ customer_id: String(id) }) },
    { path: '/customer/email/change', fields: () => ({ email: 'tamu@zumi.test' }) },
    { path: '/customer/activation/email/resend', fields: () => ({}) },
    { path: '/customer/address/create', fields: address },
    {
      path: '/customer/device/create',
      fields: () => ({ firebase_device_id: 'dev-tamu', device_type: '1' }),
    },
    { path: '/order/cart/add', fields: sellableLine },
    {
      path: '/order/cart/bundle/update',
      fields: () => ({ external_outlet_id: OUTLET, bundle_id: '301', quantity: '1' }),
    },
    { path: '/order/cart/remove/all', fields: (id) => ({ customer_id: String(id) }) },
    {
      path: '/product/favourite/set',
      fields: (id) => ({
        customer_id: String(id),
        outlet_id: OUTLET,
        product_id: '1002',
        type: '1',
      }),
    },
  ])('is refused $path, which changes nothing', async ({ path, fields }) => {
    const guest = await guestSession();
    const answer = await callBackEnd(server.origin, path, {
      token: guest.tokens.token,
      form: fields(guest.customerId),
    });
    expect(answer.status).toBe(403);
    const state = server.state;
    // The stores are read after the 403, because a route that wrote first and refused afterwards
    // would still answer 403. The profile form sends the name 'Tamu', so a customer still called
    // 'Guest' shows that it was not applied.
    expect(state.customers.get(guest.customerId)).toMatchObject({
      customer_name: 'Guest',
      is_guest: true,
    });
    // These checks run for every path in the table, not only for the one that would fill the store
    // in question.
    expect(state.addresses.bookOf(guest.customerId)).toEqual([]);
    expect(state.carts.lines(guest.customerId, OUTLET)).toEqual([]);
    expect(state.devices.tokensOf(guest.customerId)).toEqual([]);
    expect(state.catalogue.isFavourite(guest.customerId, OUTLET, 1002)).toBe(false);
  });

  // GUEST in a path stands for the id that is known only once the guest has logged in; a path
  // without it goes out unchanged.
  it.each<{ path: string } & BackEndCall>([
    { path: `/product/category/main/list?external_outlet_id=${OUTLET}` },
    { path: `/product/list?outlet_id=${OUTLET}&customer_id=GUEST` },
    { path: `/product/bundling/list?external_outlet_id=${OUTLET}` },
    { path: '/location/nearby?latitude=-6.18&longitude=106.83' },
    { path: '/location/branch/list?latitude=-6.18&longitude=106.83&search_type=nearby' },
    { path: `/order/cart/info?external_outlet_id=${OUTLET}` },
    { path: '/customer/features/info' },
    { path: '/customer/info' },
    { path: '/customer/logout', method: 'POST' },
  ])('still browses $path', async ({ path, ...call }) => {
    const guest = await guestSession();
    const answer = await callBackEnd(
      server.origin,
      path.replace('GUEST', String(guest.customerId)),
      { ...call, token: guest.tokens.token },
    );
    expect(answer.status).toBe(200);
  });

  it('still renews its own session', async () => {
    const guest = await guestSession();
    // No access token is sent here: the refresh token in the JSON body is all that identifies the
    // session.
    const answer = await callBackEnd(server.origin, '/customer/token/refresh', {
      json: { refresh_token: guest.tokens.refresh_token },
    });
    expect(answer.status).toBe(200);
  });
});

describe('a deleted account', () => {
  it('takes its addresses, cart, favourites and phones with it', async () => {
    const { customer, tokens } = await server.control.newSignedInCustomer();
    const id = customer.customer_id;
    const as = (path: string, form: Record<string, string>) =>
      callBackEnd(server.origin, path, { token: tokens.token, form });
    // Each store is filled first and each call must answer 200. Without that, the empty results
    // expected after the deletion would prove nothing.
    expect((await as('/customer/address/create', address(id))).status).toBe(200);
    expect(
      (await as('/customer/device/create', { firebase_device_id: 'dev-hapus', device_type: '1' }))
        .status,
    ).toBe(200);
    expect((await as('/order/cart/add', sellableLine(id))).status).toBe(200);
    const favourite = { customer_id: String(id), outlet_id: OUTLET, product_id: '1002', type: '1' };
    expect((await as('/product/favourite/set', favourite)).status).toBe(200);

    expect((await as('/customer/delete', { customer_id: String(id) })).status).toBe(200);

    const state = server.state;
    expect(state.addresses.bookOf(id)).toEqual([]);
    expect(state.carts.lines(id, OUTLET)).toEqual([]);
    expect(state.catalogue.isFavourite(id, OUTLET, 1002)).toBe(false);
    expect(state.devices.tokensOf(id)).toEqual([]);
    // Even a push addressed to the deleted id must leave no push in the outbox. Messages on other
    // channels are filtered out, as they have no bearing on this.
    await server.control.sendPush({ customer_id: id, data: { notification_type: 'coin' } });
    expect(state.outbox.list().filter((sent) => sent.channel === 'push')).toEqual([]);
  });
});
