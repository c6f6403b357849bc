/*
 * Checks that the orders file matches the generator's present output, and that freshly generated
 * orders have unique ids, cover the statuses and add up. Only the first case reads that file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SEED_ORDERS_FILE, generateSeedOrders, seedOrdersText } from './generateSeedOrders';

describe('the seed orders', () => {
  it('are what the script writes, so the file is never edited by hand', () => {
    expect(readFileSync(SEED_ORDERS_FILE, 'utf8')).toBe(seedOrdersText());
  });

  it('have unique ids and cover every status for every delivery type it happens to', () => {
    const orders = generateSeedOrders();
    expect(new Set(orders.map((o) => o.order_id)).size).toBe(orders.length);
    const seen = new Set(orders.map((o) => `${o.status}/${o.delivery_type}`));
    for (const status of [0, 1, 2, 3, 4, 6, 8, 9, 11]) {
      for (const type of [0, 1, 2]) expect(seen).toContain(`${status}/${type}`);
    }
    // These two are expected for deliveries alone, which mirrors the exception in the generator's
    // happensTo.
    for (const status of [5, 10]) expect(seen).toContain(`${status}/1`);
  });

  it('add up, and give every delivery a courier and a quotation', () => {
    for (const order of generateSeedOrders()) {
      const items = order.ordered_products_summary.reduce((sum, p) => sum + p.total_price, 0);
      expect(order.total_price).toBe(items + order.delivery_fee);
      // Coins lower what is paid, not the total: 38000 with 2000 coins leaves 36000.
      expect(order.total_paid).toBe(order.total_price - order.coin_amount);
      if (order.delivery_type === 1) {
        expect(order.courier?.driver_name).toBeTruthy();
        expect(order.quotation_id).toBeGreaterThan(0);
      } else expect(order.courier).toBeUndefined();
    }
  });
});
