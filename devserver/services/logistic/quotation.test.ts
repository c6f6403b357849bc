/*
 * Tests the quotation route through HTTP: fees by distance, limits by the weight and depth of the
 * cart, what is stored, who may ask, and malformed requests. Most cases sign in a new customer and
 * quote from the outlet to a point computed to lie a chosen distance north of it. Carts are filled
 * directly in the server's store, and stored quotations are read back from there by the ids in the
 * answer. The server is reset before each test, so carts and quotations do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SignedInCustomer } from '../../DevControl';
import { callBackEnd } from '../../testControl/callBackEnd';
import { startTestServer } from '../../testControl/startTestServer';
import { customSizesOf } from '../../stores/customProducts';
import { MAX_QUOTATIONS_PER_CUSTOMER } from '../../stores/quotations';

const server = startTestServer();
beforeEach(() => server.control.reset());

/** Zumi Thamrin, as the location service gives it and the cart names it. */
const OUTLET = {
  id: '1011',
  name: 'Zumi Thamrin',
  address: 'Jl. M.H. Thamrin No. 28, Menteng, Jakarta Pusat',
  latitude: -6.1938,
  longitude: 106.8229,
};
/**
 * One degree along a meridian on a sphere of radius 6,371 km, that is π × 6,371,000 / 180. Since
 * northOf changes only the latitude, the distance grows in direct proportion: 500 m adds about
 * 0.0044966 degrees, which turns -6.1938 into -6.1893034.
 */
const METRES_PER_DEGREE_OF_LATITUDE = 111_194.93;
const PATH = '/logistic/delivery/quotation/all';
const WEIGHT = 'logistic: failed when fetch quotation, logistic: weight is too large';
const DEPTH = 'logistic: failed when fetch quotation, logistic: depth is too large';
const DISTANCE = 'logistic: failed when fetch quotation, logistic: distance is too far';

const origin = {
  address_name: OUTLET.name,
  address_detail: OUTLET.address,
  latitude: String(OUTLET.latitude),
  longitude: String(OUTLET.longitude),
  packages: null,
};

/** A delivery point due north of the outlet, this many metres away. */
const northOf = (metres: number, detail = 'Jl. Kebon Kacang 5. Catatan : -') => ({
  address_name: 'Rumah',
  address_detail: detail,
  latitude: (OUTLET.latitude + metres / METRES_PER_DEGREE_OF_LATITUDE).toFixed(7),
  longitude: String(OUTLET.longitude),
  packages: [{ name: 'Americano', description: '', quantity: 1 }],
});

const quote = (who: SignedInCustomer, json: unknown) =>
  callBackEnd(server.origin, PATH, { token: who.tokens.token, json });

type Shipper = {
  shipper_id: string;
  destination_quotations: { quotation_id: number; quotation_amount: number }[];
};
/**
 * Turns the list into an object of fees by shipper id, so a shipper that made no offer is a
 * missing key.
 */
const amounts = (shippers: Shipper[]) =>
  Object.fromEntries(
    shippers.map((s) => [s.shipper_id, s.destination_quotations.map((q) => q.quotation_amount)]),
  );

/** The most of one product a cart line takes, by the seed's general configuration. */
const LINE_LIMIT = 20;

/**
 * Puts `qty` of a menu line's sellable products in the customer's cart at the outlet, spread
 * over as many products as the cart's limit per line needs.
 */
function addToCart(who: SignedInCustomer, mainCategoryId: number, qty: number, size?: string) {
  const catalogue = server.state.catalogue;
  // Tries ids 1001 to 1039 and keeps the products that are available and belong to the wanted main
  // category at this outlet.
  const products = Array.from({ length: 39 }, (_, index) =>
    catalogue.product(OUTLET.id, 1001 + index),
  ).filter(
    (found) =>
      found?.is_available &&
      catalogue.homeOf(OUTLET.id, found).line.main_category_id === mainCategoryId,
  );
  // Each round fills one line with a different product: 45 pieces become lines of 20, 20 and 5.
  // The category therefore needs as many sellable products as there are lines, or the product
  // would be undefined here.
  for (let left = qty, index = 0; left > 0; left -= LINE_LIMIT, index++) {
    const product = products[index]!;
    const quantity = Math.min(left, LINE_LIMIT);
    // A size costs extra, and the line's total must include that for each piece. Without a size
    // nothing is added, and the size key is left out of the options below.
    const surcharge = size
      ? customSizesOf(product, true).sizes.find((s) => s.name === size)!.surcharge
      : 0;
    // Writes to the cart store itself rather than through the cart route, so these tests depend
    // only on what the cart holds.
    server.state.carts.addOrChangeLine({
      customerId: who.customer.customer_id,
      outletId: OUTLET.id,
      productIdDefault: product.product_id,
      quantity,
      totalPrice: (product.price + surcharge) * quantity,
      options: { toppings: [], modifiers: [], ...(size ? { size } : {}) },
    });
  }
}

describe('the delivery quotation', () => {
  // A started kilometre counts as a whole one. At 3,500 m GrabExpress adds one to its base, 10,000
  // + 2,500 = 12,500, and GoSend adds two, 8,000 + 2 × 3,000 = 14,000. At 10,500 m they add eight
  // and nine, which gives 30,000 and 35,000.
  it.each([
    // metres, GrabExpress (10 000 for 3 km, 2 500 a km after), GoSend (8 000 for 2 km, 3 000 after)
    { metres: 500, grab: 10_000, gosend: 8_000 },
    { metres: 2_500, grab: 10_000, gosend: 11_000 },
    { metres: 3_500, grab: 12_500, gosend: 14_000 },
    { metres: 10_500, grab: 30_000, gosend: 35_000 },
    // GoSend goes no farther than 20 km, GrabExpress 25 km.
    { metres: 20_500, grab: 55_000, gosend: undefined },
  ])('prices each shipper by its table at $metres m', async ({ metres, grab, gosend }) => {
    const who = await server.control.newSignedInCustomer();
    // Two drinks are light and shallow enough for both shippers, so distance alone decides the
    // outcome.
    addToCart(who, 1, 2);
    const destination = northOf(metres);
    const answer = await quote(who, { origin, destinations: [destination] });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ code: 200, is_success: true });
    const result = answer.body.result;
    // The request's origin had packages set to null; the answer must leave that key out.
    expect(result.origin).toEqual({
      address_name: OUTLET.name,
      address_detail: OUTLET.address,
      latitude: '-6.1938',
      longitude: '106.8229',
    });
    // Beyond GoSend's reach its key must be absent, not present with an empty list.
    expect(amounts(result.destination_quotations_and_shipper_ids)).toEqual({
      GRAB_EXPRESS: [grab],
      ...(gosend === undefined ? {} : { GOSEND: [gosend] }),
    });
    // The latitude was sent with seven fixed decimals, but the answer prints it as a number, so
    // trailing zeros are dropped. Converting it here the same way keeps the comparison exact.
    expect(result.destination_quotations_and_shipper_ids[0].destination_quotations[0]).toEqual({
      quotation_id: expect.any(Number),
      quotation_amount: grab,
      address_detail: destination.address_detail,
      latitude: String(Number(destination.latitude)),
      longitude: destination.longitude,
    });
  });

  it('refuses a point beyond every shipper’s reach', async () => {
    const who = await server.control.newSignedInCustomer();
    // Half a kilometre past the longer of the two reaches, so no shipper is left and the whole
    // request fails instead of returning an empty list.
    const answer = await quote(who, { origin, destinations: [northOf(25_500)] });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ is_success: false, message: DISTANCE });
  });

  // The shippers' limits differ: 75 cm is too deep for GoSend alone, 11.25 kg too heavy for
  // GrabExpress alone. When nobody can take the cart, weight is named before depth: 13.2 kg at 90
  // cm reports weight, 9.6 kg at 90 cm reports depth. In the last case GoSend could carry 10.9 kg,
  // so the depth of 78 cm rules it out, yet the message is still the one about weight.
  it.each([
    { cart: '20 drinks (8 kg, 75 cm deep)', lines: [[1, 20]], shippers: ['GRAB_EXPRESS'] },
    { cart: '25 noodle bowls (11.25 kg, 57 cm)', lines: [[4, 25]], shippers: ['GOSEND'] },
    {
      cart: '40 sweet snacks (10 kg, 60 cm)',
      lines: [[3, 40]],
      shippers: ['GRAB_EXPRESS', 'GOSEND'],
    },
    { cart: '24 drinks (9.6 kg, 90 cm)', lines: [[1, 24]], message: DEPTH },
    { cart: '24 large drinks (13.2 kg, 90 cm)', lines: [[1, 24, 'Large']], message: WEIGHT },
    { cart: '45 noodle bowls (20.25 kg)', lines: [[4, 45]], message: WEIGHT },
    {
      cart: '10 drinks and 23 savoury snacks (10.9 kg, 78 cm)',
      lines: [
        [1, 10],
        [2, 23],
      ],
      message: WEIGHT,
    },
  ] as {
    cart: string;
    /**
     * Main category id, quantity and an optional size. Each case then gives either the shippers
     * expected or the error message, not both.
     */
    lines: [number, number, string?][];
    shippers?: string[];
    message?: string;
  }[])('weighs and measures the cart: $cart', async ({ lines, shippers, message }) => {
    const who = await server.control.newSignedInCustomer();
    for (const [mainCategory, qty, size] of lines) addToCart(who, mainCategory, qty, size);
    const answer = await quote(who, { origin, destinations: [northOf(1_500)] });
    if (message) {
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ code: 400, is_success: false, message });
    } else {
      expect(answer.status).toBe(200);
      const offered = answer.body.result.destination_quotations_and_shipper_ids as Shipper[];
      // The order counts too: GrabExpress comes before GoSend.
      expect(offered.map((s) => s.shipper_id)).toEqual(shippers);
    }
  });

  it('weighs the cart at the quoted outlet only', async () => {
    const who = await server.control.newSignedInCustomer();
    // This cart is too heavy for any shipper at its own outlet, as the 20.25 kg case above shows.
    // Quoting from outlet 1013 must ignore it, so the request succeeds.
    addToCart(who, 4, 45);
    const elsewhere = server.state.outlets.outlets.find((o) => o.external_outlet_id === '1013')!;
    const answer = await quote(who, {
      origin: { ...origin, latitude: elsewhere.latitude, longitude: elsewhere.longitude },
      destinations: [northOf(1_500)],
    });
    expect(answer.status).toBe(200);
  });

  it('keeps each quotation with its fee, outlet, point and recipient', async () => {
    const who = await server.control.newSignedInCustomer();
    // The note contains a line break, which must be accepted and stored unchanged.
    const destination = northOf(3_500, 'Jl. Kebon Kacang 5. Catatan : pagar hijau\nbel dua kali');
    const answer = await quote(who, { origin, destinations: [destination] });
    expect(answer.status).toBe(200);
    const [grab, gosend] = answer.body.result.destination_quotations_and_shipper_ids as Shipper[];
    const grabId = grab!.destination_quotations[0]!.quotation_id;
    // The store holds the coordinates as numbers although the request sent them as text, hence the
    // Number call for the destination.
    expect(server.state.quotations.quotationOf(grabId)).toMatchObject({
      quotationId: grabId,
      customerId: who.customer.customer_id,
      shipperId: 'GRAB_EXPRESS',
      fee: 12_500,
      outletId: OUTLET.id,
      origin: { latitude: OUTLET.latitude, longitude: OUTLET.longitude },
      destination: { latitude: Number(destination.latitude), longitude: OUTLET.longitude },
      recipient: { address_name: 'Rumah', address_detail: destination.address_detail },
    });
    const gosendId = gosend!.destination_quotations[0]!.quotation_id;
    // Each shipper's offer gets an id of its own, even within one request, so the id alone settles
    // shipper and fee.
    expect(gosendId).not.toBe(grabId);
    expect(server.state.quotations.quotationOf(gosendId)).toMatchObject({ fee: 14_000 });
    expect(server.state.quotations.quotationOf(gosendId + 1000)).toBeUndefined();
  });

  it('keeps only a customer’s latest quotations, and forgets them with the account', async () => {
    const who = await server.control.newSignedInCustomer();
    const ids: number[] = [];
    // Each visit yields one quotation per shipper, and the loop runs one visit more than the cap
    // holds. With a cap of 10 that would be 6 visits and 12 ids, of which the first two must be
    // gone.
    for (let visit = 0; visit <= MAX_QUOTATIONS_PER_CUSTOMER / 2; visit++) {
      const answer = await quote(who, { origin, destinations: [northOf(1_500)] });
      for (const shipper of answer.body.result
        .destination_quotations_and_shipper_ids as Shipper[]) {
        ids.push(shipper.destination_quotations[0]!.quotation_id);
      }
    }
    const kept = ids.filter((id) => server.state.quotations.quotationOf(id));
    // The ids were collected in the order of issue, so this also proves that the oldest are the
    // ones dropped.
    expect(kept).toEqual(ids.slice(-MAX_QUOTATIONS_PER_CUSTOMER));
    server.state.removeCustomer(who.customer.customer_id);
    expect(ids.some((id) => server.state.quotations.quotationOf(id))).toBe(false);
  });
});

describe('who may ask for a quotation', () => {
  // The same well-formed body is sent both times, so the difference between 401 and 403 comes from
  // the caller alone: no token at all, or a valid token that belongs to a guest.
  it('refuses a call without a token and a guest session', async () => {
    const body = { origin, destinations: [northOf(1_500)] };
    const anonymous = await callBackEnd(server.origin, PATH, { json: body });
    expect(anonymous.status).toBe(401);
    const login = await callBackEnd(server.origin, '/customer/login/guest', { method: 'POST' });
    const token = login.body.result.data.access_token_v2.token as string;
    const guest = await callBackEnd(server.origin, PATH, { token, json: body });
    expect(guest.status).toBe(403);
    expect(guest.body.is_success).toBe(false);
  });
});

describe('a quotation request of the wrong form', () => {
  const good = () => ({ origin, destinations: [northOf(1_500)] });
  // Starts from a valid destination and replaces the given fields, so the refusal can only come
  // from the change.
  const withDestination = (change: Record<string, unknown>) => ({
    origin,
    destinations: [{ ...northOf(1_500), ...change }],
  });
  // Several faults share one message: a missing, empty or overlong list of destinations, and a
  // coordinate that is a number, in exponent form or out of range. '-6e0' equals -6, yet it is
  // refused because only plain decimals count.
  it.each([
    ['no origin', { destinations: good().destinations }, 'origin must be an object'],
    ['no destinations', { origin }, 'destinations must be a list'],
    ['an empty list of destinations', { origin, destinations: [] }, 'destinations must be a list'],
    [
      'six destinations',
      { origin, destinations: Array(6).fill(northOf(1_500)) },
      'destinations must be a list',
    ],
    [
      'a latitude sent as a number',
      withDestination({ latitude: -6.18 }),
      'latitude must be a text',
    ],
    [
      'a latitude in exponent form',
      withDestination({ latitude: '-6e0' }),
      'latitude must be a text',
    ],
    [
      'a longitude out of range',
      withDestination({ longitude: '186.8' }),
      'longitude must be a text',
    ],
    ['no address text', withDestination({ address_detail: ' ' }), 'address_detail is required'],
    [
      'an address text of 1 001 characters',
      withDestination({ address_detail: 'a'.repeat(1001) }),
      'longer than 1000',
    ],
    [
      'a name with a bidirectional override',
      withDestination({ address_name: 'Rumah\u202e' }),
      'not allowed',
    ],
    ['packages that are no list', withDestination({ packages: {} }), 'packages must be a list'],
    [
      'a package of 0',
      withDestination({ packages: [{ name: 'A', description: '', quantity: 0 }] }),
      'quantity',
    ],
    [
      'a quantity sent as text',
      withDestination({ packages: [{ name: 'A', description: '', quantity: '2' }] }),
      'quantity',
    ],
    [
      'a package without a name',
      withDestination({ packages: [{ description: '', quantity: 1 }] }),
      'name must be a text',
    ],
    [
      'an origin that is no outlet',
      { ...good(), origin: { ...origin, latitude: '-6.2' } },
      'not an outlet',
    ],
  ])('answers 400 to %s', async (_case, json, message) => {
    const who = await server.control.newSignedInCustomer();
    const answer = await quote(who, json);
    expect(answer.status).toBe(400);
    expect(answer.body.is_success).toBe(false);
    // Only part of the message is compared, since some of the expected texts are fragments such as
    // 'quantity'.
    expect(answer.body.message).toContain(message);
  });

  it('answers 400 to a body that is not a JSON object', async () => {
    const who = await server.control.newSignedInCustomer();
    // The first body is cut-off JSON; the other two parse well but give a list and a string. They
    // go out through fetch as raw text, so the malformed one arrives exactly as written.
    for (const payload of ['{"origin":', '[1, 2]', '"text"']) {
      const response = await fetch(`${server.origin}${PATH}`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${who.tokens.token}`,
          'content-type': 'application/json',
        },
        body: payload,
      });
      // The payload stands on both sides only so that a failure shows which body caused it.
      expect([response.status, payload]).toEqual([400, payload]);
    }
  });
});
