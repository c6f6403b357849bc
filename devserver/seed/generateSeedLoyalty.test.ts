/*
 * Holds the generated loyalty data to two standards: the files on disk must equal what the
 * generator produces now, and the data must obey the rules of a running balance and of one coupon
 * per paid order. Customers and orders are read from their own seed files, so a change there can
 * fail these cases until the loyalty files are written again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { CoinTransaction } from '../stores/coins';
import type { SeedOrder } from '../stores/orders';
import {
  SEED_COINS_FILE,
  SEED_COUPONS_FILE,
  generateSeedCoins,
  generateSeedCoupons,
  seedCoinsText,
  seedCouponsText,
  testCustomerCoinHistory,
} from './generateSeedLoyalty';
import { readSeed } from './readSeed';

/** Newest first, every balance is the one before it plus its amount, and never below 0. */
function expectConsistent(history: readonly CoinTransaction[]) {
  history.forEach((transaction, index) => {
    // The next index is the older movement. The oldest has none, so its history must start from 0:
    // a first bonus of 1000 needs a balance of 1000.
    const before = history[index + 1]?.balance ?? 0;
    expect(transaction.balance).toBe(before + transaction.amount);
    expect(transaction.balance).toBeGreaterThanOrEqual(0);
    expect(transaction.type).toBe(transaction.amount > 0 ? 'DEBIT' : 'CREDIT');
    // Comparing text works because zero-padded dates with the year first sort in time order.
    if (index > 0) expect(history[index - 1]!.created_date >= transaction.created_date).toBe(true);
  });
}

describe('the seed coins and coupons', () => {
  it('are what the script writes, so the files are never edited by hand', () => {
    expect(readFileSync(SEED_COINS_FILE, 'utf8')).toBe(seedCoinsText());
    expect(readFileSync(SEED_COUPONS_FILE, 'utf8')).toBe(seedCouponsText());
  });

  it('give every seed customer a history of more than one page that adds up', () => {
    const customers = readSeed<{ customer_id: number }[]>('customers.json');
    const wallets = generateSeedCoins();
    expect(wallets.map((w) => w.customer_id)).toEqual(customers.map((c) => c.customer_id));
    // The test customer's history is not among the wallets, so it is added here; 5000 only ends up
    // in its order ids.
    for (const wallet of [...wallets, { transactions: testCustomerCoinHistory(5000) }]) {
      expect(wallet.transactions.length).toBeGreaterThan(10);
      expectConsistent(wallet.transactions);
    }
  });

  it('give one coupon per paid seed order, to the order’s customer', () => {
    const paid = readSeed<SeedOrder[]>('orders.json').filter((o) => o.payment_status === 1);
    const coupons = generateSeedCoupons();
    expect(new Set(coupons.map((c) => c.order_lucky_draw_id)).size).toBe(coupons.length);
    expect(coupons.map((c) => [c.order_id, c.customer_id])).toEqual(
      paid.map((o) => [o.order_id, o.customer_id]),
    );
  });
});
