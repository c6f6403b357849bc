/*
 * Tests how order creation treats a delivery quotation and a delivery promo, over HTTP against a
 * running test server. Each test signs in a new customer with Americanos in the cart, asks for
 * quotations, changes something where the case needs it, and then creates the order. Results are
 * checked in the answer and, where the answer does not show them, in the server's own state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SignedInCustomer } from '../../DevControl';
import { startTestServer } from '../../testControl/startTestServer';
import { fillCart } from './cartTestSupport';
import {
  createOrder,
  deliveryCreateForm,
  POINTS,
  quote,
  THAMRIN,
  type DeliveryPoint,
} from './deliveryOrderSupport';

const server = startTestServer();
// The tests share one server, and some move its clock or replace its features, so each starts from
// a reset.
beforeEach(() => server.control.reset());

const AMERICANO = 1002;

async function customerWithCart(quantity = 1): Promise<SignedInCustomer> {
  const who = await server.control.newSignedInCustomer();
  await fillCart(server, who.tokens.token, who.customer.customer_id, THAMRIN.id, [
    [AMERICANO, quantity],
  ]);
  return who;
}

/**
 * Reads the cart straight from the server's state, without a request that could itself be refused.
 */
const cartLines = (who: SignedInCustomer) =>
  server.state.carts.lines(who.customer.customer_id, THAMRIN.id);

describe('the quotation an order names', () => {
  // Each case makes the quotation differ from the order in one respect: the address, the age or
  // the contents.
  it.each<{
    name: string;
    quotedAt: DeliveryPoint;
    orderedTo: DeliveryPoint;
    /** What happens between the quotation and the create. */
    meanwhile?: (who: SignedInCustomer) => Promise<unknown>;
    refusal: string;
  }>([
    {
      name: 'a Kebon Sirih quotation for a delivery to Bekasi',
      quotedAt: POINTS.kebonSirih,
      orderedTo: POINTS.bekasi,
      refusal: 'Penawaran pengiriman untuk alamat lain',
    },
    {
      name: 'a quotation 16 minutes old',
      quotedAt: POINTS.kebonSirih,
      orderedTo: POINTS.kebonSirih,
      // 16 minutes are 960,000 ms. The test further down still orders at 959,000 ms, so the two
      // cases pin the expiry to within a second.
      meanwhile: () => server.control.advanceClock(16 * 60_000),
      refusal: 'Penawaran pengiriman sudah kedaluwarsa',
    },
    {
      name: 'a quotation for one drink serving three',
      quotedAt: POINTS.kebonSirih,
      orderedTo: POINTS.kebonSirih,
      // Adds 2 to the 1 already quoted, so the order would carry three drinks on a quotation for
      // one.
      meanwhile: (who) =>
        fillCart(server, who.tokens.token, who.customer.customer_id, THAMRIN.id, [[AMERICANO, 2]]),
      refusal: 'Penawaran pengiriman untuk isi pesanan lain',
    },
  ])('refuses $name, and leaves the cart as it was', async (road) => {
    const who = await customerWithCart();
    const { GOSEND } = await quote(server, who, road.quotedAt);
    // Has to run between quoting and ordering; before the quotation, the change would simply be
    // part of what was quoted.
    await road.meanwhile?.(who);
    // Counted after the change above, which adds to the cart itself, so the later comparison shows
    // only what the refused create did.
    const lines = cartLines(who).length;
    const answer = await createOrder(
      server,
      who,
      deliveryCreateForm(who, {
        shipperId: 'GOSEND',
        quotationId: GOSEND!.id,
        point: road.orderedTo,
      }),
    );
    expect([answer.code, answer.message]).toEqual([400, road.refusal]);
    expect(cartLines(who)).toHaveLength(lines);
  });

  it('serves a point 20 m from the quoted one, and 15 minutes on, but only one order', async () => {
    const who = await customerWithCart();
    const { GOSEND } = await quote(server, who, POINTS.kebonSirih);
    // 15 minutes 59 seconds, one second short of the age refused above.
    await server.control.advanceClock(15 * 60_000 + 59_000);
    const delivery = { shipperId: 'GOSEND', quotationId: GOSEND!.id, point: POINTS.nextDoor };
    const first = await createOrder(server, who, deliveryCreateForm(who, delivery));
    expect(first.code).toBe(200);

    // The first order emptied the cart. Without a refill the second create would be answered with
    // that first order and would never reach the check for a used quotation.
    await fillCart(server, who.tokens.token, who.customer.customer_id, THAMRIN.id, [
      [AMERICANO, 1],
    ]);
    const second = await createOrder(server, who, deliveryCreateForm(who, delivery));
    expect([second.code, second.message]).toEqual([
      400,
      'Penawaran pengiriman sudah dipakai pesanan lain',
    ]);
  });
});

describe("the customer's delivery promo", () => {
  /** The feature map's promos, as the checkout reads them from "features/info". */
  async function withPromos(promos: Record<string, unknown>[]) {
    // Setting the features takes a whole map, so the present switches are spread in and only
    // delivery_promo is replaced.
    await server.control.setFeatures({ ...server.state.features.switches, delivery_promo: promos });
  }

  it.each<{ promo: Record<string, unknown>; usesPromo: boolean; fee: (quoted: number) => number }>([
    {
      promo: { shipper_id: 'GRAB_EXPRESS', promo_fix_nominal: 5000 },
      usesPromo: true,
      // With the quoted Rp 10.000 this leaves 5000.
      fee: (quoted) => quoted - 5000,
    },
    {
      promo: { shipper_id: 'GRAB_EXPRESS', promo_fix_nominal: 50_000 },
      usesPromo: true,
      // A promo larger than the fee brings it down to 0, never below: 50,000 off 10,000 does not
      // turn into a credit.
      fee: () => 0,
    },
    {
      promo: { shipper_id: 'GRAB_EXPRESS', promo_fix_nominal: 0, promo_percentage: 25 },
      usesPromo: true,
      // A quarter of 10,000 is 2500, which leaves 7500. The discount is rounded, not the remaining
      // fee.
      fee: (quoted) => quoted - Math.round(quoted * 0.25),
    },
    // The checkout did not take the promo (its feature map had none): the quoted fee.
    {
      promo: { shipper_id: 'GRAB_EXPRESS', promo_fix_nominal: 5000 },
      usesPromo: false,
      fee: (quoted) => quoted,
    },
    // Another shipper's promo takes nothing off this one's fee.
    { promo: { shipper_id: 'GOSEND', promo_fix_nominal: 5000 }, usesPromo: true, fee: (q) => q },
  ])('$promo with the promo used: $usesPromo', async ({ promo, usesPromo, fee }) => {
    await withPromos([promo]);
    const who = await customerWithCart();
    const { GRAB_EXPRESS } = await quote(server, who, POINTS.kebonSirih);
    const answer = await createOrder(
      server,
      who,
      deliveryCreateForm(who, {
        shipperId: 'GRAB_EXPRESS',
        quotationId: GRAB_EXPRESS!.id,
        point: POINTS.kebonSirih,
        promo: usesPromo,
      }),
    );
    expect(answer.code).toBe(200);
    // The create answer has no delivery fee in its price detail, so the stored order is read
    // instead.
    const order = server.state.orders.findOfCustomer(
      who.customer.customer_id,
      answer.result!.data!.order_id,
    )!;
    expect(order.delivery_fee).toBe(fee(GRAB_EXPRESS!.fee));
    // Guards against a promo that lowers the fee shown but not the total.
    expect(order.total_price).toBe(order.subtotal + order.tax + order.delivery_fee);
  });

  it('takes coins that cover the total after the promo as the whole payment', async () => {
    await withPromos([{ shipper_id: 'GRAB_EXPRESS', promo_fix_nominal: 5000 }]);
    const who = await customerWithCart();
    const { GRAB_EXPRESS } = await quote(server, who, POINTS.kebonSirih);
    // The Americano and its tax (Rp 22.200) and GrabExpress's Rp 10.000 less the promo.
    const shown = 22_200 + GRAB_EXPRESS!.fee - 5000;
    // A single entry whose balance equals its amount, so the customer owns exactly the total:
    // 22,200 + 10,000 - 5000 = 27,200. If the promo were not taken off, the coins would fall 5000
    // short and 'none' would be refused.
    server.state.coins.setHistory(who.customer.customer_id, [
      { amount: shown, type: 'DEBIT', balance: shown, created_date: '2026-07-01 09:00:00' },
    ]);
    const delivery = {
      shipperId: 'GRAB_EXPRESS',
      quotationId: GRAB_EXPRESS!.id,
      point: POINTS.kebonSirih,
      promo: true,
    };
    const answer = await createOrder(
      server,
      who,
      deliveryCreateForm(who, delivery, {
        external_payment_method: 'none',
        coin_amount: String(shown),
      }),
    );
    expect([answer.code, answer.message]).toEqual([200, 'success']);
    expect(answer.result!.data!.price_detail.total_paid).toBe(0);
  });
});
