import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CoinTransaction, SeedCoinWallet } from '../stores/coins';
import type { Customer } from '../stores/customers';
import type { NewCoupon, StoredCoupon } from '../stores/luckyDraws';
import type { SeedOrder } from '../stores/orders';
import { readSeed } from './readSeed';
import { seededRandom } from './seededRandom';

/**
 * Writes devserver/seed/coins.json and devserver/seed/luckyDrawCoupons.json:
 * `npx tsx devserver/seed/generateSeedLoyalty.ts`.
 *
 * Every seed customer gets a coin history of more than one page of the coin screen (ten rows),
 * and each paid seed order earns its customer one lucky-draw coupon. A test customer gets the
 * same history and coupons every time (only the order ids carry its own id), so a browser test
 * knows its balance and its pages in advance.
 */

const SEED = 20241201;
const TEST_CUSTOMER_SEED = 20241202;
/** The running draw, and the one that ended before it. */
export const RUNNING_DRAW_ID = 1;
const ENDED_DRAW_ID = 2;
/** A customer with more paid orders than this had the oldest of them in the draw that ended. */
const ORDERS_IN_ENDED_DRAW = 3;
export const TEST_CUSTOMER_COIN_TRANSACTIONS = 25;
export const TEST_CUSTOMER_COUPONS = 7;
const WELCOME_BONUS = 1000;
const HISTORY_START = Date.UTC(2026, 5, 1, 9, 0, 0);
const COUPONS_START = Date.UTC(2026, 10, 2, 10, 0, 0);
const ENDED_DRAW_START = Date.UTC(2026, 2, 5, 10, 0, 0);
const HOUR_MS = 60 * 60 * 1000;

/** "yyyy-MM-dd HH:mm:ss", as the services write their dates. */
function dateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** An order id in the chain's form, for orders older than the seed's order list. */
const pastOrderId = (customerId: number, serial: number) =>
  `ZM-${customerId}-${String(100 + serial).padStart(4, '0')}`;

/**
 * A history of `count` movements, newest first: a welcome bonus, then cashback on orders and
 * coins spent on orders (never more than the balance), each balance the one before plus amount.
 */
export function coinHistory(random: () => number, customerId: number, count: number) {
  const oldestFirst: CoinTransaction[] = [];
  let balance = 0;
  let at = HISTORY_START;
  for (let serial = 0; serial < count; serial += 1) {
    at += (6 + Math.floor(random() * 90)) * HOUR_MS + Math.floor(random() * 3600) * 1000;
    const orderId = pastOrderId(customerId, serial);
    let transaction: CoinTransaction;
    if (serial === 0) {
      transaction = {
        amount: WELCOME_BONUS,
        type: 'DEBIT',
        balance: balance + WELCOME_BONUS,
        metadata: { notes: 'Bonus pelanggan baru' },
        created_date: dateText(at),
      };
    } else if (balance >= 500 && random() < 0.35) {
      // Spent in steps of 100 coins, at most half of what the customer holds.
      const spent = 100 * (1 + Math.floor(random() * Math.floor(balance / 200)));
      transaction = {
        amount: -spent,
        type: 'CREDIT',
        balance: balance - spent,
        metadata: { order_id: orderId, notes: `Dipakai untuk pesanan ${orderId}` },
        created_date: dateText(at),
      };
    } else {
      const cashback = 50 * (2 + Math.floor(random() * 40));
      transaction = {
        amount: cashback,
        type: 'DEBIT',
        balance: balance + cashback,
        metadata: { order_id: orderId, notes: `Cashback pesanan ${orderId}` },
        created_date: dateText(at),
      };
    }
    balance = transaction.balance;
    oldestFirst.push(transaction);
  }
  return oldestFirst.reverse();
}

/** The history every test customer starts with. */
export const testCustomerCoinHistory = (customerId: number) =>
  coinHistory(seededRandom(TEST_CUSTOMER_SEED), customerId, TEST_CUSTOMER_COIN_TRANSACTIONS);

/** The coupons every test customer starts with, in the running draw, oldest first. */
export function testCustomerCoupons(customerId: number): NewCoupon[] {
  return Array.from({ length: TEST_CUSTOMER_COUPONS }, (_, index) => ({
    lucky_draw_id: RUNNING_DRAW_ID,
    order_id: `ZM-${customerId}-${String(9001 + index).padStart(4, '0')}`,
    created_date: dateText(COUPONS_START + index * 26 * HOUR_MS),
  }));
}

export function generateSeedCoins(): SeedCoinWallet[] {
  const random = seededRandom(SEED);
  return readSeed<Customer[]>('customers.json').map((customer) => ({
    customer_id: customer.customer_id,
    // 21 to 30 movements: three pages of the coin screen.
    transactions: coinHistory(random, customer.customer_id, 21 + Math.floor(random() * 10)),
  }));
}

export function generateSeedCoupons(): StoredCoupon[] {
  const random = seededRandom(SEED + 1);
  const paid = readSeed<SeedOrder[]>('orders.json').filter((order) => order.payment_status === 1);
  const coupons: StoredCoupon[] = [];
  const paidCount = new Map<number, number>();
  for (const order of paid)
    paidCount.set(order.customer_id, (paidCount.get(order.customer_id) ?? 0) + 1);
  const perCustomer = new Map<number, number>();
  let running = COUPONS_START;
  let ended = ENDED_DRAW_START;
  for (const order of paid) {
    const earlier = perCustomer.get(order.customer_id) ?? 0;
    perCustomer.set(order.customer_id, earlier + 1);
    const inEndedDraw =
      earlier < ORDERS_IN_ENDED_DRAW && paidCount.get(order.customer_id)! > ORDERS_IN_ENDED_DRAW;
    const step = (10 + Math.floor(random() * 60)) * HOUR_MS;
    coupons.push({
      order_lucky_draw_id: coupons.length + 1,
      customer_id: order.customer_id,
      lucky_draw_id: inEndedDraw ? ENDED_DRAW_ID : RUNNING_DRAW_ID,
      order_id: order.order_id,
      created_date: dateText(inEndedDraw ? (ended += step) : (running += step)),
    });
  }
  return coupons;
}

const SEED_FOLDER = dirname(fileURLToPath(import.meta.url));
export const SEED_COINS_FILE = join(SEED_FOLDER, 'coins.json');
export const SEED_COUPONS_FILE = join(SEED_FOLDER, 'luckyDrawCoupons.json');

export const seedCoinsText = () => `${JSON.stringify(generateSeedCoins(), null, 2)}\n`;
export const seedCouponsText = () => `${JSON.stringify(generateSeedCoupons(), null, 2)}\n`;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(SEED_COINS_FILE, seedCoinsText());
  writeFileSync(SEED_COUPONS_FILE, seedCouponsText());
  console.log(`Wrote ${SEED_COINS_FILE} and ${SEED_COUPONS_FILE}`);
}
