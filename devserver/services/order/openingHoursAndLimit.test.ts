/*
 * Checks when an outlet takes orders, on Jakarta time, and how the order service applies those
 * hours and the limit of 20 pieces. The first block calls servesAt directly with fixed moments.
 * The other two send requests to a running test server, then read its stores to see what a refusal
 * left behind. All tests share that server and start from a reset, so each makes its own customer
 * and fills its own carts. Hours must be set before the request they are meant to affect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SignedInCustomer } from '../../DevControl';
import { callBackEnd } from '../../testControl/callBackEnd';
import { startTestServer } from '../../testControl/startTestServer';
import { OUTSIDE_HOURS, servesAt } from '../../stores/outletHours';
import { plainLineForm } from './cartTestSupport';
import { customToppingsOf } from '../../stores/customProducts';

const server = startTestServer();
beforeEach(() => server.control.reset());

/** A moment given as Jakarta's wall clock ("2027-01-07 03:30" is a Thursday). */
const jakarta = (text: string) => Date.parse(`${text.replace(' ', 'T')}:00+07:00`);
/**
 * Putting one range under all seven names makes a row independent of the weekday its moment falls
 * on.
 */
const everyDay = (range: string) =>
  Object.fromEntries(
    ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => [
      day,
      range,
    ]),
  );

describe('when an outlet takes orders, on Jakarta time', () => {
  // Both ends of a range count as open: 22:00 serves and 22:01 does not. "&" joins two ranges of
  // one day, so 15:30 falls in the gap between 14:00 and 17:00.
  it.each([
    { hours: everyDay('08:00-22:00'), at: '2027-01-07 03:30', serves: false },
    { hours: everyDay('08:00-22:00'), at: '2027-01-07 08:00', serves: true },
    { hours: everyDay('08:00-22:00'), at: '2027-01-07 22:00', serves: true },
    { hours: everyDay('08:00-22:00'), at: '2027-01-07 22:01', serves: false },
    { hours: everyDay('10:00-14:00&17:00-22:00'), at: '2027-01-07 15:30', serves: false },
    { hours: everyDay('10:00-14:00&17:00-22:00'), at: '2027-01-07 18:00', serves: true },
    // Overnight: Wednesday's 18:00-02:00 still serves on Thursday at 01:30, not at 03:30.
    { hours: { Wednesday: '18:00-02:00' }, at: '2027-01-07 01:30', serves: true },
    { hours: { Wednesday: '18:00-02:00' }, at: '2027-01-07 03:30', serves: false },
    { hours: { Thursday: '18:00-02:00' }, at: '2027-01-07 23:30', serves: true },
    { hours: { Thursday: '18:00-02:00' }, at: '2027-01-07 03:30', serves: false },
    // A day the outlet names no hours for takes the configured ones; none configured: open.
    { hours: { Monday: '08:00-22:00' }, at: '2027-01-07 03:30', serves: false },
    { hours: { Monday: '08:00-22:00' }, at: '2027-01-07 12:00', serves: true },
    { hours: {}, at: '2027-01-07 03:30', serves: true },
    { hours: everyDay('-'), at: '2027-01-07 03:30', serves: true },
  ])('$hours at $at: $serves', ({ hours, at, serves }) => {
    // The configured hours are the same for all rows, but decide only where the outlet names some
    // day and not the one asked for. With only Monday named, Thursday 03:30 is closed and 12:00 is
    // open.
    expect(servesAt(hours, jakarta(at), { open_time: '08:00', close_time: '22:00' })).toBe(serves);
  });
});

/**
 * The limit tests use this customer too and set no hours for outlet 1013, so they need the seed to
 * have it open.
 */
async function customerHeldToHours(): Promise<SignedInCustomer> {
  return server.control.newSignedInCustomer({ opening_hours: true });
}

const post = (who: SignedInCustomer, path: string, form: Record<string, string>) =>
  callBackEnd(server.origin, path, { method: 'POST', token: who.tokens.token, form });

/** The products an outlet sells now, by id. */
const soldAt = (outletId: string) =>
  server.state.catalogue
    .allCategories(outletId)
    .flatMap((category) => server.state.catalogue.productsOf(outletId, category.category_id))
    .filter((product) => product.is_available)
    .map((product) => product.product_id);

const addOne = (who: SignedInCustomer, outletId: string, productId = 1001, quantity = 1) =>
  post(
    who,
    '/order/cart/add',
    plainLineForm(server, who.customer.customer_id, outletId, productId, quantity),
  );

/**
 * Sends no lines or prices: the order is made of the server's cart for this outlet, which must be
 * filled first.
 */
const pickupOrder = (who: SignedInCustomer, outletId: string) =>
  post(who, '/order/create', {
    customer_id: String(who.customer.customer_id),
    external_outlet_id: outletId,
    external_payment_method: 'ID_OVO',
    delivery_type: '0',
  });

/** Gives a seed outlet hours around the back end's clock: open now, or closed now. */
function setHoursAround(outletId: string, open: boolean) {
  const outlet = server.state.outlets.outlets.find((o) => o.external_outlet_id === outletId)!;
  // Minutes since Jakarta's midnight, by the server's clock rather than the machine's. 20:30 UTC
  // plus 7 hours is 27.5 hours, which leaves 3.5 after the day is taken off: minute 210, or 03:30.
  const minute = Math.floor(((server.state.clock.nowMs() + 7 * 3_600_000) % 86_400_000) / 60_000);
  const at = (m: number) => {
    // The remainder of a negative number is negative in JavaScript, hence the second step: at
    // 00:30, an hour earlier is -30, which becomes 1410 and prints as 23:30.
    const wrapped = ((m % 1440) + 1440) % 1440;
    return `${String(Math.floor(wrapped / 60)).padStart(2, '0')}:${String(wrapped % 60).padStart(2, '0')}`;
  };
  // An overnight range either way: it runs from an hour before now to an hour after, or the other
  // way round, from an hour after now to an hour before, across midnight.
  const range = open
    ? `${at(minute - 60)}-${at(minute + 60)}`
    : `${at(minute + 60)}-${at(minute - 60)}`;
  // A range across midnight belongs to the day it starts on. At 00:30 the open range is
  // 23:30-01:30, which counts through yesterday's entry, so today's alone would not do.
  outlet.operational_hours = everyDay(range);
}

describe('the order service outside the opening hours', () => {
  it('refuses a cart line and an order with the message the app matches, and takes them when open', async () => {
    const me = await customerHeldToHours();
    // Senen is seeded closed for hours from the back end's start.
    const closedAdd = await addOne(me, '1015', soldAt('1015')[0]);
    // The product is one the outlet has available, which leaves the hours as the reason for the
    // refusal.
    expect([closedAdd.status, closedAdd.body.message]).toEqual([400, OUTSIDE_HOURS]);
    expect(server.state.carts.lines(me.customer.customer_id, '1015')).toEqual([]);

    // The cart is filled while the outlet is open, so the order refused next has a line to sell
    // and fails on the hours, not on an empty cart.
    setHoursAround('1011', true);
    expect((await addOne(me, '1011')).status).toBe(200);
    setHoursAround('1011', false);
    const order = await pickupOrder(me, '1011');
    expect([order.status, order.body.message]).toEqual([400, OUTSIDE_HOURS]);
    expect(server.state.orders.listOfCustomer(me.customer.customer_id, true)).toEqual([]);
    expect(server.state.carts.lines(me.customer.customer_id, '1011')).toHaveLength(1);
    // The cart holds no bundle, yet the answer names the hours.
    const bundle = await post(me, '/order/cart/bundle/update', {
      customer_id: String(me.customer.customer_id),
      external_outlet_id: '1011',
      bundle_id: '301',
      quantity: '1',
      is_update_qty: 'true',
    });
    expect([bundle.status, bundle.body.message]).toEqual([400, OUTSIDE_HOURS]);

    setHoursAround('1011', true);
    // The line kept through both refusals is what this order is made of.
    expect((await pickupOrder(me, '1011')).status).toBe(200);
  });
});

describe('the order limit on the back end', () => {
  it('holds a line to the limit when the same drink is added again, or an edit joins it', async () => {
    const me = await customerHeldToHours();
    const id = me.customer.customer_id;
    expect((await addOne(me, '1013', 1001, 20)).status).toBe(200);
    const again = await addOne(me, '1013', 1001, 20);
    // 20 more would make 40. The add is refused whole, not cut down to what still fits.
    expect([again.status, again.body.message]).toEqual([400, 'quantity maksimal 20']);
    expect(server.state.carts.lines(id, '1013').map((line) => line.qty)).toEqual([20]);

    // A second line of the drink with a topping, edited to the plain drink, would join the first.
    const plain = plainLineForm(server, id, '1013', 1001, 1);
    const product = server.state.catalogue.product('1013', 1001)!;
    const topping = customToppingsOf(product)[0]!;
    const added = await post(me, '/order/cart/add', {
      ...plain,
      topping_product_name: topping.product_name,
      total_price: String(product.price + topping.base_price),
    });
    // The limit counts a line, not a drink: this 21st piece is accepted because its topping puts
    // it on a line of its own.
    expect(added.status).toBe(200);
    const line = server.state.carts.lines(id, '1013').find((l) => l.options.toppings.length > 0)!;
    // The cart_id turns the add into an edit of that line. Without its topping it would match the
    // plain line and make 20 + 1 = 21.
    const edit = await post(me, '/order/cart/add', { ...plain, cart_id: String(line.cart_id) });
    expect([edit.status, edit.body.message]).toEqual([400, 'quantity maksimal 20']);
    const quantities = server.state.carts.lines(id, '1013').map((l) => l.qty);
    expect(quantities.sort((a, b) => a - b)).toEqual([1, 20]);
  });

  // Each line is within the limit, but 15 + 6 = 21 is over it for a delivery. Pickup has no such
  // bound on the whole order.
  it('refuses a delivery order over the limit as a whole, and takes the same cart for pickup', async () => {
    const me = await customerHeldToHours();
    const [first, second] = soldAt('1013');
    expect((await addOne(me, '1013', first, 15)).status).toBe(200);
    expect((await addOne(me, '1013', second, 6)).status).toBe(200);
    const delivery = await post(me, '/order/create', {
      customer_id: String(me.customer.customer_id),
      external_outlet_id: '1013',
      external_payment_method: 'ID_OVO',
      delivery_type: '1',
      address_detail: 'Jl. Kebon Sirih 1',
      latitude: '-6.18',
      longitude: '106.82',
      logistic_name: 'GRAB_EXPRESS',
      delivery_quotation_id: '1',
    });
    // The customer asked for no quotation here, and the answer still names the limit, so the limit
    // is what gets reported first.
    expect([delivery.status, delivery.body.message]).toEqual([
      400,
      'Jumlah pesanan melebihi batas 20 item',
    ]);
    expect((await pickupOrder(me, '1013')).status).toBe(200);
  });
});
