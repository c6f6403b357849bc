/*
 * Checks the coins and coupons that a customer made through the test control starts with, and that
 * they go when the customer is removed. Customers are made through the control, which is given
 * only the back end's origin, while the assertions read the stores straight from the state of that
 * same running back end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from './startTestServer';
import {
  TEST_CUSTOMER_COIN_TRANSACTIONS,
  TEST_CUSTOMER_COUPONS,
  RUNNING_DRAW_ID,
} from '../seed/generateSeedLoyalty';

/**
 * Must be called at the top level, since it registers the hooks that start and stop the back end.
 * Its fields are still empty here, so they may be read only inside hooks and tests.
 */
const server = startTestServer();
beforeEach(() => server.control.reset());

const couponsOf = (customerId: number) =>
  server.state.luckyDraws.couponPage(customerId, RUNNING_DRAW_ID, {}).data;

describe('a test customer', () => {
  it('starts with the same coins and coupons as every other, under its own order ids', async () => {
    const first = await server.control.newCustomer();
    const second = await server.control.newCustomer();
    const [mine, theirs] = [first, second].map((c) => server.state.coins.historyOf(c.customer_id));
    expect(mine).toHaveLength(TEST_CUSTOMER_COIN_TRANSACTIONS);
    expect(mine!.map((t) => t.amount)).toEqual(theirs!.map((t) => t.amount));
    // Holds because the history lists the newest transaction first, and each transaction carries
    // the balance it left behind.
    expect(server.state.coins.balanceOf(first.customer_id)).toBe(mine![0]!.balance);
    expect(couponsOf(first.customer_id)).toHaveLength(TEST_CUSTOMER_COUPONS);
    for (const coupon of couponsOf(first.customer_id)) {
      expect(coupon.order_id).toContain(`ZM-${first.customer_id}-`);
    }
  });

  it('starts with neither when made with loyalty off, and is refused a loyalty of another kind', async () => {
    const { customer } = await server.control.newSignedInCustomer({ loyalty: false });
    expect(server.state.coins.historyOf(customer.customer_id)).toEqual([]);
    expect(couponsOf(customer.customer_id)).toEqual([]);
    // The string 'no' is truthy, so a plain truth test would take it for true; the 400 shows that
    // the type is checked.
    const wrong = await fetch(`${server.origin}/__test/customers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ loyalty: 'no' }),
    });
    expect(wrong.status).toBe(400);
  });

  it('takes its coins and coupons along when its account goes', async () => {
    const customer = await server.control.newCustomer();
    server.state.removeCustomer(customer.customer_id);
    expect(server.state.coins.historyOf(customer.customer_id)).toEqual([]);
    expect(couponsOf(customer.customer_id)).toEqual([]);
  });
});
