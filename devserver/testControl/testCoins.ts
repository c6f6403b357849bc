import type { Hono } from 'hono';
import type { DevState } from '../DevState';
import { readJson } from '../http/readBody';

/** More than any order a test places would use; keeps a test from making a balance unbounded. */
const MAX_TEST_CREDIT = 10_000_000;

/**
 * Credits a test's own customer with coins through the coin wallets, so a test can place an
 * order its coins pay in full. Answers the new balance.
 */
export function addTestCoinRoutes(app: Hono, state: DevState): void {
  app.post('/coins', async (c) => {
    const { customer_id: customerId, amount } = await readJson(c);
    if (!Number.isSafeInteger(customerId) || !state.customers.get(customerId as number)) {
      return c.json({ error: 'customer_id is not valid' }, 400);
    }
    if (
      !Number.isSafeInteger(amount) ||
      (amount as number) <= 0 ||
      (amount as number) > MAX_TEST_CREDIT
    ) {
      return c.json({ error: 'amount is not valid' }, 400);
    }
    state.coins.credit(customerId as number, amount as number, 'Koin uji');
    return c.json({ balance: state.coins.balanceOf(customerId as number) });
  });
}
