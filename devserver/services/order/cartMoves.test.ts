/*
 * Tests moving a cart, validating it for dine-in and keeping customers out of each other's lines,
 * by calling the routes on a running test server. One server serves the whole suite and is reset
 * before each test, so no cart carries over. A typical test signs in a new customer, fills a cart,
 * calls a route, and then reads the cart back to see what the store really holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testControl/startTestServer';
import { callBackEnd } from '../../testControl/callBackEnd';
import { fillCart, plainLineForm } from './cartTestSupport';

const server = startTestServer();
beforeEach(() => server.control.reset());

/**
 * Signs in a new customer and binds the token to two helpers, so a test cannot mix up whose
 * request it sends. `call` posts a form to a path; `cartAt` reads this customer's cart at one
 * outlet and returns only the body.
 */
async function member() {
  const { customer, tokens } = await server.control.newSignedInCustomer();
  const id = customer.customer_id;
  const call = (path: string, form: Record<string, string>) =>
    callBackEnd(server.origin, path, { token: tokens.token, form });
  const cartAt = async (outletId: string) =>
    (
      await callBackEnd(
        server.origin,
        `/order/cart/info?customer_id=${id}&external_outlet_id=${outletId}`,
        { token: tokens.token },
      )
    ).body;
  return { id, token: tokens.token, call, cartAt };
}

describe('cart/v2/continue', () => {
  it('moves the cart to another outlet: what it sells now follows at its price, the rest is dropped', async () => {
    const me = await member();
    // Outlet 1012 sells 1001 and the bundle 301, does not list 1003 and has 1004 sold out.
    await fillCart(server, me.token, me.id, '1011', [
      [1001, 2],
      [1003, 1],
      [1004, 1],
    ]);
    // Adds a fourth item to the three lines, one that outlet 1012 does sell.
    await me.call('/order/cart/bundle/update', {
      customer_id: String(me.id),
      external_outlet_id: '1011',
      bundle_id: '301',
      quantity: '1',
      is_update_qty: 'true',
    });

    const answer = await me.call('/order/cart/v2/continue', {
      customer_id: String(me.id),
      external_outlet_id: '1012',
      updated_by: 'Sari Lestari',
    });

    expect(answer.status).toBe(200);
    // The two dropped items are 1003 and 1004; product 1001 and the bundle move.
    expect(answer.body.message).toBe('2 item tidak tersedia di outlet ini');
    const moved = answer.body.result.data as Record<string, unknown>[];
    // Two cups at 18000 make 36000. Only the type of cart_id is checked, as its value is not fixed
    // by the test.
    expect(moved[0]).toEqual({
      cart_id: expect.any(Number),
      customer_id: me.id,
      product_id: 1001,
      product_name: 'Kopi Susu Gula Aren',
      notes: '',
      qty: 2,
      total_price: 36000,
    });
    expect(moved.slice(1).every((line) => line.product_name !== 'Cafe Latte')).toBe(true);
    // Needed beside the line above, because `every` is also true for an empty list and would hide
    // a lost bundle.
    expect(moved.length).toBeGreaterThan(1);
    const there = await me.cartAt('1012');
    // Reading the cart back shows that the answer matches what was stored, in the same order.
    expect(there.result.data.map((line: { product_id: number }) => line.product_id)).toEqual(
      moved.map((line) => line.product_id),
    );
    // All lines but the first belong to the bundle, each with quantity 1. Counting them against
    // `moved.length - 1` avoids fixing how many products the bundle holds.
    expect(
      there.result.data.filter((line: { bundle_qty?: number }) => line.bundle_qty === 1).length,
    ).toBe(moved.length - 1);
    // The old outlet must be empty, or the lines would have been copied and not moved.
    expect((await me.cartAt('1011')).message).toBe('no data found in db');
  });

  it('moves the cart to an e-bike branch at the branch price, without bundles', async () => {
    const me = await member();
    await fillCart(server, me.token, me.id, '1011', [
      [1001, 1],
      [1002, 1],
    ]);
    await me.call('/order/cart/bundle/update', {
      customer_id: String(me.id),
      external_outlet_id: '1011',
      bundle_id: '302',
      quantity: '1',
    });
    // The outlet stays 1011; only the branch makes this a move.
    const answer = await me.call('/order/cart/v2/continue', {
      customer_id: String(me.id),
      external_outlet_id: '1011',
      external_outlet_branch_id: '501',
    });
    expect(answer.status).toBe(200);
    // Branch 501 sells Kopi Susu Gula Aren (its 4001) at Rp 12.000 and no Americano.
    expect(answer.body.result.data).toEqual([
      expect.objectContaining({ product_id: 4001, qty: 1, total_price: 12000 }),
    ]);
    // Product 1002 and bundle 302 are the two items, so the bundle counts once as a whole.
    expect(answer.body.message).toBe('2 item tidak tersedia di outlet ini');
  });

  it('answers an empty list for a customer without a cart, and keeps a cart that stays put', async () => {
    const me = await member();
    const empty = await me.call('/order/cart/v2/continue', {
      customer_id: String(me.id),
      external_outlet_id: '1013',
    });
    expect(empty.status).toBe(200);
    // Unlike cart/info, this route answers an empty cart with a successful empty list.
    expect(empty.body.result.data).toEqual([]);
    await fillCart(server, me.token, me.id, '1013', [[1004, 3]]);
    const same = await me.call('/order/cart/v2/continue', {
      customer_id: String(me.id),
      external_outlet_id: '1013',
    });
    // Three at 28000 make 84000: continuing at the same outlet changes neither quantity nor price.
    expect(same.body.result.data).toEqual([
      expect.objectContaining({ product_id: 1004, qty: 3, total_price: 84000 }),
    ]);
  });

  // Each row breaks one rule of the route. The forms are functions because the customer's id is
  // only known after the sign-in inside the test.
  it.each<{ case: string; form: (id: number) => Record<string, string>; status: number }>([
    { case: 'no customer_id', form: () => ({ external_outlet_id: '1012' }), status: 400 },
    {
      case: "another customer's id",
      // Any id but the signed-in one will do, so the next number serves.
      form: (id) => ({ customer_id: String(id + 1), external_outlet_id: '1012' }),
      status: 403,
    },
    {
      case: 'an outlet id that is not a number',
      // Made of digits but for the space, so it shows that the whole text is matched.
      form: (id) => ({ customer_id: String(id), external_outlet_id: '10 12' }),
      status: 400,
    },
    {
      case: 'an unknown outlet',
      form: (id) => ({ customer_id: String(id), external_outlet_id: '7777' }),
      status: 404,
    },
    {
      case: 'an unknown branch',
      // A well-formed number that no branch has, hence 404 and not 400.
      form: (id) => ({
        customer_id: String(id),
        external_outlet_id: '1011',
        external_outlet_branch_id: '999',
      }),
      status: 404,
    },
    {
      case: 'a branch of another outlet',
      // Outlet and branch both exist, but 501 belongs to 1011, so the pair is refused with 400 and
      // not 404.
      form: (id) => ({
        customer_id: String(id),
        external_outlet_id: '1012',
        external_outlet_branch_id: '501',
      }),
      status: 400,
    },
    {
      case: 'an updated_by with a control character',
      // The text is short enough, so the control character alone causes the refusal.
      form: (id) => ({
        customer_id: String(id),
        external_outlet_id: '1012',
        updated_by: 'Sari\u0000',
      }),
      status: 400,
    },
  ])('refuses $case and leaves the cart where it is', async ({ form, status }) => {
    const me = await member();
    await fillCart(server, me.token, me.id, '1011', [[1001, 1]]);
    const answer = await me.call('/order/cart/v2/continue', form(me.id));
    expect(answer.status).toBe(status);
    expect(answer.body.is_success).toBe(false);
    // The single line is still at 1011, so the refusal came before anything was moved.
    expect((await me.cartAt('1011')).result.data).toHaveLength(1);
  });

  it('refuses a guest', async () => {
    const guest = await callBackEnd(server.origin, '/customer/login/guest', { method: 'POST' });
    const { customer, access_token_v2 } = guest.body.result.data;
    // The guest sends a valid token and their own id, so the 403 comes from the members-only guard
    // and not from the owner check.
    const answer = await callBackEnd(server.origin, '/order/cart/v2/continue', {
      token: access_token_v2.token,
      form: { customer_id: String(customer.customer_id), external_outlet_id: '1012' },
    });
    expect(answer.status).toBe(403);
  });
});

describe('cart/dinein/validate', () => {
  // The last row repeats outlet 1012 with the mode off: its missing dine-in support matters only
  // when dine-in is asked for.
  it.each<{ outlet: string; dineIn: string; status: number; success: boolean }>([
    { outlet: '1011', dineIn: 'true', status: 200, success: true },
    // 1012 offers no dine-in; 1014 writes its flag "True", which is not the service's "true".
    { outlet: '1012', dineIn: 'true', status: 400, success: false },
    { outlet: '1014', dineIn: 'true', status: 400, success: false },
    { outlet: '1012', dineIn: 'false', status: 200, success: true },
  ])(
    'answers $status for a cart at $outlet in dine-in mode $dineIn',
    async ({ outlet, dineIn, status, success }) => {
      const me = await member();
      // Without a line at this outlet the route would answer no data before it looked at the
      // dine-in flag.
      await fillCart(server, me.token, me.id, outlet, [[1001, 1]]);
      const answer = await me.call('/order/cart/dinein/validate', {
        customer_id: String(me.id),
        external_outlet_id: outlet,
        customer_email: 'x@zumi.test',
        customer_phone: '0812',
        is_dine_in_mode: dineIn,
      });
      expect(answer.status).toBe(status);
      expect(answer.body.is_success).toBe(success);
      if (success) expect(answer.body.result).toEqual({ data: true });
    },
  );

  it('refuses a cart at an e-bike branch for dine-in', async () => {
    const me = await member();
    await fillCart(server, me.token, me.id, '1011', [[1001, 1]]);
    await me.call('/order/cart/v2/continue', {
      customer_id: String(me.id),
      external_outlet_id: '1011',
      external_outlet_branch_id: '501',
    });
    const answer = await me.call('/order/cart/dinein/validate', {
      customer_id: String(me.id),
      external_outlet_id: '1011',
      is_dine_in_mode: 'true',
    });
    // Outlet 1011 passes for dine-in in the table above, so this refusal is due to the branch.
    expect(answer.status).toBe(400);
  });

  it.each<{ case: string; form: (id: number) => Record<string, string>; status: number }>([
    {
      case: 'an empty cart with the not-found answer',
      // The test fills the cart at 1011, so the same customer's cart at 1013 is empty.
      form: (id) => ({
        customer_id: String(id),
        external_outlet_id: '1013',
        is_dine_in_mode: 'true',
      }),
      status: 200,
    },
    {
      case: "another customer's id",
      form: (id) => ({
        customer_id: String(id + 1),
        external_outlet_id: '1011',
        is_dine_in_mode: 'true',
      }),
      status: 403,
    },
    {
      case: 'a flag that is not true or false',
      // Shows that an unknown word is refused and not taken as false.
      form: (id) => ({
        customer_id: String(id),
        external_outlet_id: '1011',
        is_dine_in_mode: 'yes',
      }),
      status: 400,
    },
    {
      case: 'an unknown outlet',
      form: (id) => ({
        customer_id: String(id),
        external_outlet_id: '7777',
        is_dine_in_mode: 'true',
      }),
      status: 404,
    },
  ])('answers $case', async ({ form, status }) => {
    const me = await member();
    await fillCart(server, me.token, me.id, '1011', [[1001, 1]]);
    const answer = await me.call('/order/cart/dinein/validate', form(me.id));
    expect(answer.status).toBe(status);
    // Holds for the 200 row too: no data has a success status but is_success false, so a caller
    // must read the body.
    expect(answer.body.is_success).toBe(false);
    if (status === 200) expect(answer.body.message).toBe('no data found in db');
  });
});

describe("another customer's cart lines", () => {
  it('are not found, and a line id that is not a number is refused', async () => {
    const me = await member();
    const other = await member();
    await fillCart(server, other.token, other.id, '1011', [[1001, 1]]);
    // A real line id that belongs to someone else, which makes this a stronger case than an
    // invented one.
    const theirs = (await other.cartAt('1011')).result.data[0].cart_id as number;
    const remove = (cartId: string) =>
      callBackEnd(
        server.origin,
        `/order/cart/remove?outlet_id=1011&customer_id=${me.id}&cart_id=${cartId}&product_category_id=1&is_bundling_cart=false`,
        { token: me.token, method: 'POST' },
      );
    const notMine = await remove(String(theirs));
    // The same answer as for a line that does not exist, so the owner's line is not revealed.
    expect(notMine.body).toMatchObject({ is_success: false, message: 'no data found in db' });
    expect((await remove('abc')).status).toBe(400);
    // Tries to set the other customer's line to quantity 2 through an otherwise valid form.
    const edit = await me.call('/order/cart/add', {
      ...plainLineForm(server, me.id, '1011', 1001, 2),
      cart_id: String(theirs),
    });
    expect(edit.status).toBe(404);
    // Quantity 1 shows that neither the removal nor the edit reached the line.
    expect((await other.cartAt('1011')).result.data[0]).toMatchObject({ cart_id: theirs, qty: 1 });
  });
});
