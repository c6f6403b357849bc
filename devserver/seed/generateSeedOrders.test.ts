import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SEED_ORDERS_FILE, generateSeedOrders, seedOrdersText } from './generateSeedOrders';

describe('the seed orders', () => {
  it('are what the script writes, so the file is never edited by hand', () => {
    expect(readFileSync(SEED_ORDERS_FILE, 'utf8')).toBe(seedOrdersText());
  });

  it('have unique ids and cover every status', () => {
    const orders = generateSeedOrders();
    expect(new Set(orders.map((o) => o.order_id)).size).toBe(orders.length);
    const statuses = new Set(orders.map((o) => o.status));
    for (const status of [0, 1, 2, 3, 4, 5, 6, 8, 9, 10, 11]) expect(statuses).toContain(status);
  });
});
