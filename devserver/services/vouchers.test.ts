/*
 * Drives a running dev server over HTTP to check how vouchers are listed, how one voucher is
 * priced against a cart, and how the discount is spread over the cart's lines. A helper signs in a
 * new customer, gives them vouchers and returns callers bound to that customer's id and token. The
 * cart and the voucher applied to it are held by the server, so a test fills the cart first, then
 * asks for the calculation, then reads the answer or the cart. One server serves the whole file
 * and is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../testControl/startTestServer';
import { callBackEnd } from '../testControl/callBackEnd';
import { fillCart } from './order/cartTestSupport';
import type { HeldVoucher } from '../stores/vouchers';

const server = startTestServer();
beforeEach(() => server.control.reset());

/**
 * Each call makes a separate customer, so a test that needs somebody else's voucher calls it
 * twice. The vouchers come back keyed by template name, such as 'diskon-15', which is how tests
 * pick one without knowing its id.
 */
async function memberWithVouchers() {
  const { customer, tokens } = await server.control.newSignedInCustomer();
  const id = customer.customer_id;
  const vouchers = await server.control.giveVouchers(id);
  const token = tokens.token;
  // The extra fields are spread last, so they replace the defaults, even voucher_ids and
  // customer_id. With { delivery_type: 1 } the null order type becomes 1 and the rest stays as
  // written here.
  const calculate = (voucher: HeldVoucher | number, fields: Record<string, unknown> = {}) =>
    callBackEnd(server.origin, '/order/voucher/calculate', {
      token,
      json: {
        customer_id: id,
        voucher_ids: [typeof voucher === 'number' ? voucher : voucher.voucher_id],
        promo_products: [],
        initial_subtotal: 0,
        external_outlet_id: '1011',
        delivery_type: null,
        ...fields,
      },
    });
  // Answers the body without the status. A cart that has moved must be read with its new outlet
  // id, because the default stays '1011'.
  const cartInfo = async (outletId = '1011') =>
    (
      await callBackEnd(
        server.origin,
        `/order/cart/info?customer_id=${id}&external_outlet_id=${outletId}`,
        { token },
      )
    ).body;
  // A line is a product id and a quantity: [1001, 2] is two units of product 1001. Filling again
  // adds to what the cart holds, which the line discount tests use to grow a cart.
  const fill = (outletId: string, lines: [number, number][]) =>
    fillCart(server, token, id, outletId, lines);
  return { id, token, vouchers, calculate, cartInfo, fill };
}

describe('voucher/list', () => {
  it("answers the token's customer's usable vouchers as the app reads them", async () => {
    const me = await memberWithVouchers();
    const answer = await callBackEnd(server.origin, `/customer/voucher/list?customer_id=${me.id}`, {
      token: me.token,
    });
    expect(answer.status).toBe(200);
    const listed = answer.body.result.data as HeldVoucher[];
    const names = new Set(listed.map((v) => v.name));
    // The expired voucher is not offered; every other voucher is, and only the customer's own.
    expect(names.has('Diskon 30% Ramadan')).toBe(false);
    // The map of given vouchers includes the expired one, hence one less in the list. Giving
    // customers a second expired template would need this number changed.
    expect(listed).toHaveLength(Object.keys(me.vouchers).length - 1);
    expect(listed.every((v) => v.customer_id === me.id)).toBe(true);
    // Listed vouchers carry no template name, so the one wanted is found through the id its
    // template got for this customer.
    const bogof = listed.find((v) => v.voucher_id === me.vouchers['bogof-kopi-susu']!.voucher_id)!;
    // Comparing the key arrays fixes both the set of fields and their order; an additional field
    // in the answer fails here too.
    expect(Object.keys(bogof)).toEqual([
      'voucher_id',
      'customer_id',
      'name',
      'code',
      'type',
      'description',
      'discount_operant',
      'discount_amount',
      'icon_url',
      'valid_from',
      'valid_until',
      'metadata',
      'customer_voucher_quota',
      'constrains',
    ]);
    // The value of a rule is text, even for an amount: '25000', not 25000.
    expect(bogof.constrains).toContainEqual({ key: 'min_purchase', value: '25000' });
    const byTemplate = (name: string) =>
      listed.find((v) => v.voucher_id === me.vouchers[name]!.voucher_id)!;
    // A voucher without rules leaves the key out, while one with an empty rule list sends []. The
    // two shapes are kept apart, and the calculation tests refuse a discount of either shape.
    expect('constrains' in byTemplate('diskon-tanpa-aturan')).toBe(false);
    expect(byTemplate('diskon-aturan-kosong').constrains).toEqual([]);
  });

  it('answers one voucher type, or one voucher, when asked', async () => {
    const me = await memberWithVouchers();
    const byType = await callBackEnd(
      server.origin,
      `/customer/voucher/list?customer_id=${me.id}&voucher_type=BOGOF`,
      { token: me.token },
    );
    // The list is compared whole, so it checks that other types are left out and also how many
    // templates of this type a customer is given.
    expect(byType.body.result.data.map((v: HeldVoucher) => v.type)).toEqual([
      'BOGOF',
      'BOGOF',
      'BOGOF',
      'BOGOF',
    ]);
    const one = me.vouchers['potongan-25rb']!.voucher_id;
    const byId = await callBackEnd(
      server.origin,
      `/customer/voucher/list?customer_id=${me.id}&voucher_id=${one}`,
      { token: me.token },
    );
    expect(byId.body.result.data.map((v: HeldVoucher) => v.voucher_id)).toEqual([one]);
  });

  // The query is built by a function because the customer's id is known only once the test has
  // made the customer. Someone else's id is a 403, while a missing or malformed value is a 400.
  it.each<{ case: string; query: (id: number) => string; status: number }>([
    { case: "another customer's id", query: (id) => `customer_id=${id + 1}`, status: 403 },
    { case: 'no customer id', query: () => '', status: 400 },
    {
      case: 'a voucher id that is not a number',
      query: (id) => `customer_id=${id}&voucher_id=x`,
      status: 400,
    },
    {
      case: 'a type that is no type',
      query: (id) => `customer_id=${id}&voucher_type=%3Cb%3E`,
      status: 400,
    },
  ])('refuses $case', async ({ query, status }) => {
    const me = await memberWithVouchers();
    const answer = await callBackEnd(server.origin, `/customer/voucher/list?${query(me.id)}`, {
      token: me.token,
    });
    expect(answer.status).toBe(status);
  });

  it("gives each voucher's terms page on the origin called, where it is served", async () => {
    const me = await memberWithVouchers();
    const answer = await callBackEnd(server.origin, `/customer/voucher/list?customer_id=${me.id}`, {
      token: me.token,
    });
    const listed = answer.body.result.data as HeldVoucher[];
    // Without this check an empty list would skip the loop and the test would pass having looked
    // at no page.
    expect(listed.length).toBeGreaterThan(0);
    for (const voucher of listed) {
      const url = voucher.metadata.tnc_url!;
      // Parsing without a base throws on a relative address, so this line also requires the listed
      // address to be absolute.
      expect(new URL(url).origin).toBe(server.origin);
      const page = await fetch(url);
      expect(page.status).toBe(200);
      const html = await page.text();
      // The ampersand is expected in its HTML-escaped form because the raw page text is searched,
      // not what a browser would show.
      expect(html).toContain(`Syarat &amp; Ketentuan ${voucher.name}`);
      expect(html).toContain('<li>Satu voucher untuk satu pesanan.</li>');
    }
    // This address comes from the voucher as it was given, not from the list. Resolving it against
    // the server's origin works for a relative address and leaves an absolute one as it is.
    const kopiSusu = await fetch(
      new URL(me.vouchers['bogof-kopi-susu']!.metadata.tnc_url!, server.origin),
    );
    expect(await kopiSusu.text()).toContain('<li>Berlaku di Zumi Thamrin dan Gambir</li>');
  });

  it("never lists another customer's voucher, even by its id", async () => {
    const me = await memberWithVouchers();
    const other = await memberWithVouchers();
    // The id belongs to a real voucher that the other customer holds, so the empty list comes from
    // ownership and not from an unknown id.
    const theirs = other.vouchers['diskon-15']!.voucher_id;
    const answer = await callBackEnd(
      server.origin,
      `/customer/voucher/list?customer_id=${me.id}&voucher_id=${theirs}`,
      { token: me.token },
    );
    expect(answer.body.result.data).toEqual([]);
  });
});

/** Tax 11 %, rounded to the Rp 100 step, as the feature map seeds it. */
describe('voucher/calculate', () => {
  // The taxed discount is the difference between two rounded sums, not the discount taxed by
  // itself. In the first row 62 200 − 52 800 gives 9 400, whereas 8 400 taxed alone is 9 324 and
  // would round to 9 300.
  it.each<{
    case: string;
    /**
     * The template name, used as the key into the new customer's vouchers.
     */
    voucher: string;
    /**
     * Left out, the outlet is '1011', both for filling the cart and for the calculation.
     */
    outlet?: string;
    lines: [number, number][];
    /**
     * In these rows 0 is pickup, 1 is delivery and 2 is dine-in. Null sends no order type, as the
     * buy-one-get-one and coin rows do.
     */
    deliveryType: number | null;
    /**
     * Just the fields a row cares about. The coin rows follow from the cart: 10 % of 56 000 is 5
     * 600 coins, and the 2 800 of the blank outlet list is 5 %.
     */
    answer: Record<string, unknown>;
  }>([
    {
      case: '15 % of Rp 56.000 for delivery',
      voucher: 'diskon-15',
      lines: [
        [1001, 2],
        [1002, 1],
      ],
      deliveryType: 1,
      // 8 400 off; 47 600 taxed is 52 836, rounded 52 800; 56 000 taxed 62 160, rounded 62 200.
      answer: {
        discounted_subtotal: 47600,
        discounted_amount: 8400,
        taxed_discounted_subtotal: 52800,
        taxed_discounted_amount: 9400,
        cashback_amount: null,
        cashback_type: null,
      },
    },
    {
      case: '10 % for dine-in at an outlet of its list, named with blanks',
      voucher: 'diskon-10-thamrin-gambir',
      lines: [
        [1009, 1],
        [1024, 1],
      ],
      deliveryType: 2,
      // 2 900 off 29 000; 26 100 taxed 28 971 → 29 000; 29 000 taxed 32 190 → 32 200.
      answer: {
        discounted_subtotal: 26100,
        discounted_amount: 2900,
        taxed_discounted_subtotal: 29000,
        taxed_discounted_amount: 3200,
      },
    },
    {
      case: 'Rp 25.000 off Rp 30.000, the taxed half step rounded up',
      voucher: 'potongan-25rb',
      lines: [[1007, 2]],
      deliveryType: 0,
      // 5 000 taxed is 5 550, halfway between 5 500 and 5 600: 5 600. 30 000 taxed 33 300.
      answer: {
        discounted_subtotal: 5000,
        discounted_amount: 25000,
        taxed_discounted_subtotal: 5600,
        taxed_discounted_amount: 27700,
      },
    },
    {
      case: 'buy one get one: one of three Kopi Susu free',
      voucher: 'bogof-kopi-susu',
      lines: [[1001, 3]],
      deliveryType: null,
      // 18 000 off 54 000; 36 000 taxed 39 960 → 40 000; 54 000 taxed 59 940 → 59 900.
      answer: {
        discounted_subtotal: 36000,
        discounted_amount: 18000,
        taxed_discounted_subtotal: 40000,
        taxed_discounted_amount: 19900,
      },
    },
    {
      case: 'buy one get one at any outlet: two of four Teh Tarik free',
      voucher: 'bogof-teh-tarik',
      outlet: '1012',
      lines: [[1007, 4]],
      deliveryType: null,
      // 60 000 taxed 66 600; 30 000 taxed 33 300.
      answer: {
        discounted_subtotal: 30000,
        discounted_amount: 30000,
        taxed_discounted_subtotal: 33300,
        taxed_discounted_amount: 33300,
      },
    },
    {
      case: '10 % coin cash-back, nothing off',
      voucher: 'cashback-koin-10',
      lines: [
        [1001, 2],
        [1002, 1],
      ],
      deliveryType: null,
      answer: {
        discounted_subtotal: 56000,
        discounted_amount: 0,
        taxed_discounted_subtotal: 62200,
        taxed_discounted_amount: 0,
        cashback_amount: 5600,
        cashback_type: 'COIN',
      },
    },
    {
      case: 'coin cash-back capped at the most coins of the feature map',
      voucher: 'cashback-koin-10',
      lines: [[1010, 5]],
      deliveryType: null,
      answer: { discounted_amount: 0, cashback_amount: 10000 },
    },
    {
      case: 'coin cash-back with a blank outlet list at the percentage of the feature map',
      voucher: 'cashback-koin-semua',
      lines: [
        [1001, 2],
        [1002, 1],
      ],
      deliveryType: null,
      answer: { cashback_amount: 2800 },
    },
  ])('prices $case', async ({ voucher, outlet = '1011', lines, deliveryType, answer }) => {
    const me = await memberWithVouchers();
    // The cart has to be filled before the calculation, since the service prices the cart it holds
    // and not the products in the request.
    await me.fill(outlet, lines);
    const result = await me.calculate(me.vouchers[voucher]!, {
      external_outlet_id: outlet,
      delivery_type: deliveryType,
      // What the app sends is not what the service prices with.
      initial_subtotal: 1,
      promo_products: [{ product_id: lines[0]![0], product_price: 1 }],
    });
    expect(result.status).toBe(200);
    // A partial match: fields a row doesn't name go unchecked, so the null cash-back is asserted
    // by the first row and not by the other discount rows.
    expect(result.body.result.data).toMatchObject(answer);
  });

  // Carts are chosen so that the intended rule is the one that refuses. One Kopi Susu at 18 000 is
  // below the 25 000 minimum of its voucher; two units of 1002 make 40 000 and pass that minimum,
  // which leaves the missing product as the reason.
  it.each<{
    case: string;
    voucher: string;
    outlet?: string;
    lines: [number, number][];
    deliveryType: number | null;
    /**
     * Adds a bundle to the cart next to the product lines.
     */
    bundle?: boolean;
    /**
     * A piece of the refusal message. The status is 400 for each row, so this text is what tells
     * one rule from another.
     */
    because: string;
  }>([
    {
      because: 'jenis pesanan',
      case: 'a discount for another order type',
      voucher: 'diskon-15',
      lines: [[1001, 1]],
      deliveryType: 2,
    },
    {
      because: 'jenis pesanan',
      case: 'a discount without an order type rule',
      voucher: 'diskon-20-tanpa-jenis',
      lines: [[1001, 1]],
      deliveryType: 1,
    },
    {
      because: 'jenis pesanan',
      case: 'a discount without rules',
      voucher: 'diskon-tanpa-aturan',
      lines: [[1001, 1]],
      deliveryType: 1,
    },
    {
      because: 'jenis pesanan',
      case: 'a discount with an empty rule list',
      voucher: 'diskon-aturan-kosong',
      lines: [[1001, 1]],
      deliveryType: 1,
    },
    {
      because: 'di outlet ini',
      case: 'a discount at an outlet off its list',
      voucher: 'diskon-10-thamrin-gambir',
      outlet: '1012',
      lines: [[1001, 1]],
      deliveryType: 1,
    },
    {
      because: 'jenis pesanan',
      case: 'a delivery-only discount for pickup',
      voucher: 'potongan-10rb-delivery',
      lines: [[1001, 2]],
      deliveryType: 0,
    },
    {
      because: 'nominal discount',
      case: 'a nominal not below the subtotal',
      voucher: 'potongan-25rb',
      lines: [[1024, 1]],
      deliveryType: 0,
    },
    {
      because: 'sudah tidak berlaku',
      case: 'an expired voucher',
      voucher: 'diskon-kedaluwarsa',
      lines: [[1001, 1]],
      deliveryType: 1,
    },
    {
      because: 'di outlet ini',
      case: 'buy one get one at an outlet off its map',
      voucher: 'bogof-kopi-susu',
      outlet: '1012',
      lines: [[1001, 2]],
      deliveryType: null,
    },
    {
      because: 'Minimal pembelian',
      case: 'buy one get one below its minimum purchase',
      voucher: 'bogof-kopi-susu',
      lines: [[1001, 1]],
      deliveryType: null,
    },
    {
      because: 'tidak ada di keranjang',
      case: 'buy one get one without its product in the cart',
      voucher: 'bogof-kopi-susu',
      lines: [[1002, 2]],
      deliveryType: null,
    },
    {
      because: 'di outlet ini',
      case: 'buy one get one whose outlet lists no product',
      voucher: 'bogof-menteng',
      outlet: '1012',
      lines: [[1002, 2]],
      deliveryType: null,
    },
    {
      because: 'di outlet ini',
      case: 'coin cash-back at an outlet off its list',
      voucher: 'cashback-koin-menteng',
      lines: [[1001, 1]],
      deliveryType: null,
    },
    {
      because: 'untuk paket',
      case: 'a discount beside a bundle',
      voucher: 'diskon-15',
      lines: [[1001, 1]],
      deliveryType: 1,
      bundle: true,
    },
    {
      because: 'untuk paket',
      case: 'coin cash-back beside a bundle, which the feature map does not allow',
      voucher: 'cashback-koin-10',
      lines: [[1001, 1]],
      deliveryType: null,
      bundle: true,
    },
    {
      because: 'Keranjang kosong',
      case: 'an empty cart',
      voucher: 'diskon-15',
      lines: [],
      deliveryType: 1,
    },
  ])(
    'refuses $case',
    async ({ voucher, outlet = '1011', lines, deliveryType, bundle, because }) => {
      const me = await memberWithVouchers();
      await me.fill(outlet, lines);
      // Bundles go in through their own call, as the fill helper takes product lines alone. It
      // uses the same outlet and runs before the calculation, so the cart holds both when the
      // voucher is judged.
      if (bundle) {
        await callBackEnd(server.origin, '/order/cart/bundle/update', {
          token: me.token,
          form: {
            customer_id: String(me.id),
            external_outlet_id: outlet,
            bundle_id: '301',
            quantity: '1',
          },
        });
      }
      const result = await me.calculate(me.vouchers[voucher]!, {
        external_outlet_id: outlet,
        delivery_type: deliveryType,
      });
      expect(result.status).toBe(400);
      expect(result.body.message).toContain(because);
    },
  );

  it('counts a voucher named twice once, and refuses two vouchers together', async () => {
    const me = await memberWithVouchers();
    await me.fill('1011', [
      [1001, 2],
      [1002, 1],
    ]);
    // The voucher_ids given here replace the list built from the first argument. Counted once, 15
    // % of 56 000 is 8 400; counted twice it would be 16 800.
    const twice = await me.calculate(me.vouchers['diskon-15']!, {
      voucher_ids: [me.vouchers['diskon-15']!.voucher_id, me.vouchers['diskon-15']!.voucher_id],
      delivery_type: 1,
    });
    expect(twice.body.result.data.discounted_amount).toBe(8400);
    const two = await me.calculate(me.vouchers['diskon-15']!, {
      voucher_ids: [me.vouchers['diskon-15']!.voucher_id, me.vouchers['potongan-25rb']!.voucher_id],
      delivery_type: 1,
    });
    expect(two.status).toBe(400);
  });

  // Each row's fields are laid over a request with the customer's own voucher, a filled cart and a
  // delivery order, so the changed field is what decides the status.
  it.each<{ case: string; body: (id: number) => unknown; status: number }>([
    { case: 'voucher_ids that are not a list', body: () => ({ voucher_ids: 7001 }), status: 400 },
    {
      case: 'promo products of the wrong form',
      body: () => ({ promo_products: [{ product_id: '1' }] }),
      status: 400,
    },
    {
      case: 'an outlet id that is a number',
      // The same outlet as text is accepted elsewhere in these tests; the wrong type alone makes
      // this a 400. A well-formed id of an outlet that doesn't exist, '7777', is a 404 instead.
      body: () => ({ external_outlet_id: 1011 }),
      status: 400,
    },
    {
      case: 'an order type the app does not know',
      body: () => ({ delivery_type: 5 }),
      status: 400,
    },
    { case: "another customer's id", body: (id) => ({ customer_id: id + 1 }), status: 403 },
    { case: 'an unknown outlet', body: () => ({ external_outlet_id: '7777' }), status: 404 },
  ])('refuses $case', async ({ body, status }) => {
    const me = await memberWithVouchers();
    await me.fill('1011', [[1001, 2]]);
    // The row's fields come after delivery_type, so the row that sends 5 overrides the 1.
    const result = await me.calculate(me.vouchers['diskon-15']!, {
      delivery_type: 1,
      ...(body(me.id) as object),
    });
    expect(result.status).toBe(status);
  });

  it("refuses another customer's voucher as not found, and a body that is not JSON", async () => {
    const me = await memberWithVouchers();
    const other = await memberWithVouchers();
    await me.fill('1011', [[1001, 2]]);
    // Pricing answers 404 for a voucher the customer doesn't hold, while the list answers the same
    // case with success and no entries.
    const theirs = await me.calculate(other.vouchers['diskon-15']!, { delivery_type: 1 });
    expect(theirs.status).toBe(404);
    // Sends form fields under a JSON content type, so the service is told to expect JSON and can't
    // parse what arrives.
    const text = await callBackEnd(server.origin, '/order/voucher/calculate', {
      token: me.token,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      form: { customer_id: String(me.id) },
    });
    expect(text.status).toBe(400);
  });

  it('refuses a guest', async () => {
    const guest = await callBackEnd(server.origin, '/customer/login/guest', { method: 'POST' });
    // The guest has a real token and asks for its own customer id, so the 403 is about being a
    // guest and not about a missing token or another customer's id.
    const { customer, access_token_v2 } = guest.body.result.data;
    const answer = await callBackEnd(server.origin, '/order/voucher/calculate', {
      token: access_token_v2.token,
      json: {
        customer_id: customer.customer_id,
        voucher_ids: [7001],
        promo_products: [],
        initial_subtotal: 0,
        external_outlet_id: '1011',
      },
    });
    expect(answer.status).toBe(403);
  });
});

describe("the cart's line discounts", () => {
  // Reduces a cart answer to pairs of product id and discount, kept in the order answered, so the
  // comparisons below check the order of the lines as well.
  const discounts = (body: {
    result: { data: { product_id: number; total_discount: number }[] };
  }) => body.result.data.map((line) => [line.product_id, line.total_discount]);

  it('share the applied discount over the lines and follow the cart as it changes', async () => {
    const me = await memberWithVouchers();
    await me.fill('1011', [
      [1001, 2],
      [1002, 1],
    ]);
    // Before a calculation the lines carry no discount, which shows that the amounts further down
    // come from the voucher.
    expect(discounts(await me.cartInfo())).toEqual([
      [1001, 0],
      [1002, 0],
    ]);
    // A successful calculation does more than answer a price: it leaves the voucher applied to the
    // cart. The 8 400 is then shared 36 000 : 20 000, giving 5 400 and 3 000.
    await me.calculate(me.vouchers['diskon-15']!, { delivery_type: 1 });
    expect(discounts(await me.cartInfo())).toEqual([
      [1001, 5400],
      [1002, 3000],
    ]);
    // 15 % of 71 000 is 10 650, shared 36 : 20 : 15.
    await me.fill('1011', [[1007, 1]]);
    // No new calculation was asked for, so the discount is worked out again from the cart as it
    // now stands. The first two shares stay the same because 15 % of their own amounts hasn't
    // changed; the new line gets 15 % of 15 000.
    expect(discounts(await me.cartInfo())).toEqual([
      [1001, 5400],
      [1002, 3000],
      [1007, 2250],
    ]);
  });

  it('give the free units of a buy-one-get-one voucher to its product lines', async () => {
    const me = await memberWithVouchers();
    await me.fill('1011', [
      [1001, 2],
      [1002, 1],
    ]);
    await me.calculate(me.vouchers['bogof-kopi-susu']!);
    // One of the two units is free, and its full 18 000 falls on the product's own line. The other
    // line stays at 0, unlike a percentage discount, which is shared by amount.
    expect(discounts(await me.cartInfo())).toEqual([
      [1001, 18000],
      [1002, 0],
    ]);
  });

  it('go when the cart moves to another outlet or is emptied', async () => {
    const me = await memberWithVouchers();
    await me.fill('1011', [
      [1001, 2],
      [1002, 1],
    ]);
    await me.calculate(me.vouchers['diskon-15']!, { delivery_type: 1 });
    // Continuing at another outlet keeps the lines but drops the voucher, so the same two products
    // come back with no discount.
    await callBackEnd(server.origin, '/order/cart/v2/continue', {
      token: me.token,
      form: { customer_id: String(me.id), external_outlet_id: '1013' },
    });
    expect(discounts(await me.cartInfo('1013'))).toEqual([
      [1001, 0],
      [1002, 0],
    ]);
    // Asks for the voucher again at the new outlet; without this the check after emptying the cart
    // would have no discount to lose.
    await me.calculate(me.vouchers['diskon-15']!, { delivery_type: 1, external_outlet_id: '1013' });
    await callBackEnd(server.origin, '/order/cart/remove/all', {
      token: me.token,
      form: { customer_id: String(me.id) },
    });
    // A line is put back so there is something to read. Had the voucher survived the emptying,
    // this one unit would show 2 700, which is 15 % of 18 000.
    await me.fill('1013', [[1001, 1]]);
    expect(discounts(await me.cartInfo('1013'))).toEqual([[1001, 0]]);
  });

  it('come to nothing when a refused calculation releases the voucher', async () => {
    const me = await memberWithVouchers();
    await me.fill('1011', [
      [1001, 2],
      [1002, 1],
    ]);
    await me.calculate(me.vouchers['diskon-15']!, { delivery_type: 1 });
    // The voucher was accepted for delivery and is refused for dine-in. The refusal also changes
    // state: the discount applied by the earlier call is gone from the cart.
    const refused = await me.calculate(me.vouchers['diskon-15']!, { delivery_type: 2 });
    expect(refused.status).toBe(400);
    expect(discounts(await me.cartInfo())).toEqual([
      [1001, 0],
      [1002, 0],
    ]);
  });
});
