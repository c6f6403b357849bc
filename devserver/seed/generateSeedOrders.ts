import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SeedOrder } from '../stores/orders';
import { pick, seededRandom } from './seededRandom';

/**
 * Writes devserver/seed/orders.json: `npx tsx devserver/seed/generateSeedOrders.ts`.
 *
 * The first orders are fixed by hand because tests name them; after them, the first seed
 * customer has one order in every status, so each status screen has an order to show.
 */

const FIXED_ORDERS: SeedOrder[] = [
  {
    order_id: 'ZM-1001-0001',
    customer_id: 1001,
    status: 1,
    payment_status: 0,
    payment_method_id: 'ID_OVO',
    total_price: 45000,
  },
  {
    order_id: 'ZM-1001-0002',
    customer_id: 1001,
    status: 4,
    payment_status: 1,
    payment_method_id: 'other_qris',
    total_price: 32000,
  },
  {
    order_id: 'ZM-1001-0003',
    customer_id: 1001,
    status: 8,
    payment_status: 0,
    payment_method_id: 'ID_DANA',
    total_price: 27000,
  },
  {
    order_id: 'ZM-1003-0001',
    customer_id: 1003,
    status: 6,
    payment_status: 1,
    payment_method_id: 'gopay',
    total_price: 58000,
  },
];

/** Every order status the order service knows. */
const ORDER_STATUSES = [0, 1, 2, 3, 4, 5, 6, 8, 9, 10, 11] as const;
const AWAITING_PAYMENT = 0;
const PAYMENT_FAILED = 9;
const PAYMENT_METHODS = ['ID_OVO', 'ID_DANA', 'ID_SHOPEEPAY', 'gopay', 'other_qris'] as const;
const CUSTOMER_WITH_EVERY_STATUS = 1001;
const SEED = 20240601;

export function generateSeedOrders(): SeedOrder[] {
  const random = seededRandom(SEED);
  const orders = [...FIXED_ORDERS];
  let serial = FIXED_ORDERS.filter((o) => o.customer_id === CUSTOMER_WITH_EVERY_STATUS).length;
  for (const status of ORDER_STATUSES) {
    serial += 1;
    orders.push({
      order_id: `ZM-${CUSTOMER_WITH_EVERY_STATUS}-${String(serial).padStart(4, '0')}`,
      customer_id: CUSTOMER_WITH_EVERY_STATUS,
      status,
      // Paid, unless the order still waits for its payment or the payment failed.
      payment_status: status === AWAITING_PAYMENT || status === PAYMENT_FAILED ? 0 : 1,
      payment_method_id: pick(random, PAYMENT_METHODS),
      // Between Rp 15.000 and Rp 120.000, in steps of Rp 500.
      total_price: 15000 + Math.floor(random() * 211) * 500,
    });
  }
  return orders;
}

export const SEED_ORDERS_FILE = join(dirname(fileURLToPath(import.meta.url)), 'orders.json');

export const seedOrdersText = () => `${JSON.stringify(generateSeedOrders(), null, 2)}\n`;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(SEED_ORDERS_FILE, seedOrdersText());
  console.log(`Wrote ${SEED_ORDERS_FILE}`);
}
