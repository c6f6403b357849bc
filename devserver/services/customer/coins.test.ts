/*
 * Checks the coin balance and coin history of a customer over HTTP: the two must agree, paging
 * must cut the history at the right places, and another customer's id must be refused. Tests sign
 * in through the server's control, call the routes with the token and compare the answers with the
 * seed file, with the unpaged history or with fixed values. The history runs newest first, so its
 * first entry holds the current balance. The server is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testControl/startTestServer';
import { callBackEnd } from '../../testControl/callBackEnd';
import { TEST_CUSTOMER_COIN_TRANSACTIONS } from '../../seed/generateSeedLoyalty';
import { readSeed } from '../../seed/readSeed';
import type { SeedCoinWallet } from '../../stores/coins';

const server = startTestServer();
beforeEach(() => server.control.reset());

const call = (token: string, path: string) =>
  callBackEnd(server.origin, `/customer/${path}`, { token });

/**
 * Reduces a sign-in to the id and token that the calls need. With loyalty false the customer has
 * no coins, as the last test requires.
 */
async function signedIn(fields: { loyalty?: boolean } = {}) {
  const { customer, tokens } = await server.control.newSignedInCustomer(fields);
  return { customerId: customer.customer_id, token: tokens.token };
}

describe('coin/info and coin/transaction/list', () => {
  it('give a seed customer its balance and whole history, newest first', async () => {
    // Expected values come from the seed file, so the test survives new seed numbers as long as
    // customer 1003 has a wallet with at least one transaction.
    const seed = readSeed<SeedCoinWallet[]>('coins.json').find((w) => w.customer_id === 1003)!;
    const { token } = await server.control.session(1003);
    const info = await call(token, 'coin/info?customer_id=1003');
    expect(info.body.result.data).toEqual({
      customer_id: 1003,
      balance: seed.transactions[0]!.balance,
    });
    // Without page and limit the answer is the whole history, not a first page.
    const history = await call(token, 'coin/transaction/list?customer_id=1003');
    expect(history.status).toBe(200);
    expect(history.body.result.data).toEqual(seed.transactions);
  });

  it('give a test customer its balance, the newest movement’s', async () => {
    const { customerId, token } = await signedIn();
    const history = await call(token, `coin/transaction/list?customer_id=${customerId}`);
    expect(history.body.result.data).toHaveLength(TEST_CUSTOMER_COIN_TRANSACTIONS);
    const info = await call(token, `coin/info?customer_id=${customerId}`);
    expect(info.body.result.data.balance).toBe(history.body.result.data[0].balance);
  });

  // A page starts at (page - 1) * limit: page 3 at limit 10 covers 20 to 30, cut off at 25. Page 4
  // would start at 30 and gives an empty list with 200, where the address book answers 404.
  // Without a limit there is nothing to cut, so page=2 alone gives everything and is merely
  // repeated in the answer.
  it.each([
    { query: '', from: 0, to: 25, page: 1, limit: null },
    { query: '&page=1&limit=10', from: 0, to: 10, page: 1, limit: 10 },
    { query: '&page=3&limit=10', from: 20, to: 25, page: 3, limit: 10 },
    { query: '&page=4&limit=10', from: 25, to: 25, page: 4, limit: 10 },
    { query: '&limit=30', from: 0, to: 25, page: 1, limit: 30 },
    { query: '&page=2', from: 0, to: 25, page: 2, limit: null },
  ])('paged with "$query" gives movements $from to $to', async (paging) => {
    const { customerId, token } = await signedIn();
    // The unpaged history serves as the measure, so the rows hold positions and not contents. The
    // 25 is the length of a test customer's history and has to follow
    // TEST_CUSTOMER_COIN_TRANSACTIONS.
    const whole = (await call(token, `coin/transaction/list?customer_id=${customerId}`)).body.result
      .data as unknown[];
    const answer = await call(
      token,
      `coin/transaction/list?customer_id=${customerId}${paging.query}`,
    );
    expect(answer.status).toBe(200);
    expect(answer.body.result).toEqual({
      data: whole.slice(paging.from, paging.to),
      pagination: { page: paging.page, limit: paging.limit, total_data: 25 },
    });
  });

  // Zero, negative or non-numeric values and a limit of 101 are refused, not moved to the nearest
  // valid number.
  it.each(['&page=0&limit=10', '&page=1&limit=0', '&limit=101', '&page=x', '&limit=-5'])(
    'refuse the paging "%s"',
    async (paging) => {
      const { customerId, token } = await signedIn();
      const answer = await call(token, `coin/transaction/list?customer_id=${customerId}${paging}`);
      expect(answer.status).toBe(400);
      expect(answer.body.is_success).toBe(false);
    },
  );

  it.each(['coin/info', 'coin/transaction/list'])(
    '%s refuses another customer’s id, and a caller without a session',
    async (path) => {
      const me = await signedIn();
      const other = await signedIn();
      // The caller has a valid session, so the 403 is about whose id is asked for. With no token
      // at all the answer is 401.
      const answer = await call(me.token, `${path}?customer_id=${other.customerId}`);
      expect(answer.status).toBe(403);
      expect(answer.body.result).toBeUndefined();
      const anonymous = await callBackEnd(server.origin, `/customer/${path}?customer_id=1001`);
      expect(anonymous.status).toBe(401);
    },
  );

  it('give a guest and a customer without coins 0 coins and no history', async () => {
    const guest = await callBackEnd(server.origin, '/customer/login/guest', { method: 'POST' });
    const { customer, access_token_v2 } = guest.body.result.data;
    const plain = await signedIn({ loyalty: false });
    // Both customers go through the same checks: having no coins means a balance of 0 and a 200
    // with an empty list, not an error.
    for (const { customerId, token } of [
      { customerId: customer.customer_id as number, token: access_token_v2.token as string },
      plain,
    ]) {
      const info = await call(token, `coin/info?customer_id=${customerId}`);
      expect(info.body.result.data).toEqual({ customer_id: customerId, balance: 0 });
      const history = await call(token, `coin/transaction/list?customer_id=${customerId}`);
      expect(history.status).toBe(200);
      expect(history.body.result.data).toEqual([]);
    }
  });
});
