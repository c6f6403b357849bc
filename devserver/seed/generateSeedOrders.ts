/*
 * Generates the seed orders in two passes: the fixed ones first, then one for each fitting pair of
 * status and delivery type. Both passes go through orderOf, which takes some values from a seeded
 * random stream and others from a running index, such as the outlet, courier, date and numeric
 * ids. Stream and index are carried from order to order, so adding or moving an order changes
 * those after it. Products and outlets are read from their seed files, which must exist first.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CourierDetails } from '../stores/deliveries';
import type { OrderProduct, OrderRecord, SeedOrder } from '../stores/orders';
import { DeliveryType, OrderStatus, PaymentStatus } from '../stores/orderStatuses';
import { readSeed } from './readSeed';
import { pick, seededRandom } from './seededRandom';

/**
 * Writes devserver/seed/orders.json: `npx tsx devserver/seed/generateSeedOrders.ts`.
 *
 * The first orders are fixed by hand because tests name them; after them, the first seed
 * customer has an order in every status for every delivery type it can happen to, so each status
 * screen has an order to show, and its delivery orders carry a courier to follow.
 */

interface FixedOrder {
  order_id: string;
  customer_id: number;
  status: number;
  /**
   * Taken as written, without paymentStatusOf, so a fixed order can pair any payment status with
   * any order status.
   */
  payment_status: number;
  payment_method_id: string;
}

/**
 * The position in this list is the order's index, 0 to 3, and all four are built as pickups. New
 * entries for customer 1001 must continue its serials without a gap, because the generated ids
 * start from the count of its entries here.
 */
const FIXED_ORDERS: FixedOrder[] = [
  {
    order_id: 'ZM-1001-0001',
    customer_id: 1001,
    status: 1,
    payment_status: 0,
    payment_method_id: 'ID_OVO',
  },
  {
    order_id: 'ZM-1001-0002',
    customer_id: 1001,
    status: 4,
    payment_status: 1,
    payment_method_id: 'other_qris',
  },
  {
    order_id: 'ZM-1001-0003',
    customer_id: 1001,
    status: 8,
    payment_status: 0,
    payment_method_id: 'ID_DANA',
  },
  {
    order_id: 'ZM-1003-0001',
    customer_id: 1003,
    status: 6,
    payment_status: 1,
    payment_method_id: 'gopay',
  },
];

/** Every order status the order service knows. */
const ORDER_STATUSES = [0, 1, 2, 3, 4, 5, 6, 8, 9, 10, 11] as const;
/**
 * The sequence counts: it decides which serial each combination gets. Status 0 takes 0004 for
 * pickup, 0005 for delivery and 0006 for dine-in.
 */
const DELIVERY_TYPES = [DeliveryType.PICKUP, DeliveryType.DELIVERY, DeliveryType.DINE_IN];
const PAYMENT_METHODS = ['ID_OVO', 'ID_DANA', 'ID_SHOPEEPAY', 'gopay', 'other_qris'] as const;
/** The logistic service's shippers (couriers.json), so that its tracking pages answer for them. */
const SHIPPERS = ['GRAB_EXPRESS', 'GOSEND'] as const;
/**
 * Needs an entry in CUSTOMERS, where orderOf looks up the name and phone.
 */
const CUSTOMER_WITH_EVERY_STATUS = 1001;
const SEED = 20240601;
/** The seed's orders were placed in the days before this moment, one every few hours. */
const FIRST_ORDER_MS = Date.UTC(2024, 5, 1, 3, 0, 0);

/**
 * Names just the catalogue fields that an order copies; the file itself holds more.
 */
interface CatalogueSeed {
  products: {
    product_id: number;
    external_product_id: number;
    product_name: string;
    price: number;
  }[];
}
interface OutletsSeed {
  outlets: {
    external_outlet_id: string;
    outlet_name: string;
    outlet_address: string;
    latitude: string;
    longitude: string;
  }[];
}

/**
 * Has to cover each customer id used for an order: orderOf reads the name straight from the
 * result, so an id without an entry throws.
 */
const CUSTOMERS: Record<number, { name: string; phone: string }> = {
  1001: { name: 'Sari Lestari', phone: '081234567001' },
  1003: { name: 'Budi Santoso', phone: '081234567003' },
};

const ADDRESSES = [
  {
    name: 'Rumah',
    detail: 'Jl. Kebon Sirih No. 12, Menteng, Jakarta Pusat',
    lat: '-6.186500',
    lng: '106.829000',
  },
  {
    name: 'Kantor',
    detail: 'Jl. Sudirman Kav. 52, Senayan, Jakarta Selatan',
    lat: '-6.224000',
    lng: '106.809000',
  },
];

const COURIERS: CourierDetails[] = [
  {
    driver_name: 'Agus Pratama',
    driver_phone: '081300000101',
    driver_license_plate: 'B 1234 ZMI',
    driver_location: { latitude: '-6.190100', longitude: '106.825500' },
  },
  {
    driver_name: 'Wahyu Nugroho',
    driver_phone: '081300000102',
    driver_license_plate: 'B 5678 ZMI',
    driver_location: { latitude: '-6.188800', longitude: '106.827300' },
  },
];

/** A seed moment as the service writes dates; written in UTC so the file is the same anywhere. */
const dateText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** A payment status that fits the order status: unpaid orders wait, failed ones failed. */
function paymentStatusOf(status: number): number {
  // Whatever is neither awaiting payment nor failed counts as paid, NO_DRIVER_FOUND included, and
  // orderOf then gives it a payment id.
  if (status === OrderStatus.AWAITING_PAYMENT) return PaymentStatus.PENDING;
  if (status === OrderStatus.PAYMENT_FAILED) return PaymentStatus.FAILED;
  return PaymentStatus.PAID;
}

/** The statuses an order of this delivery type passes through; only a delivery goes on its way. */
const happensTo = (status: number, deliveryType: number) =>
  deliveryType === DeliveryType.DELIVERY ||
  (status !== OrderStatus.ON_THE_WAY && status !== OrderStatus.NO_DRIVER_FOUND);

/**
 * Builds one complete order. The index spreads the orders over outlets, addresses and couriers and
 * keeps the numeric ids apart. Index 5, for example, is a delivery from the third outlet to the
 * second address, with the second courier, delivery id 6995 and quotation 9005.
 */
function orderOf(
  random: () => number,
  fields: {
    orderId: string;
    customerId: number;
    status: number;
    paymentStatus: number;
    method: string;
  },
  deliveryType: number,
  index: number,
  catalogue: CatalogueSeed,
  outlets: OutletsSeed,
): SeedOrder {
  // Uses only the first three outlets, and needs the file to hold at least that many.
  const outlet = outlets.outlets[index % 3]!;
  const customer = CUSTOMERS[fields.customerId]!;
  const products: OrderProduct[] = [];
  const count = 1 + Math.floor(random() * 3);
  for (let i = 0; i < count; i++) {
    const product = catalogue.products[Math.floor(random() * catalogue.products.length)]!;
    // A product drawn twice is skipped, not redrawn, so an order may have fewer lines than
    // `count`. The first draw cannot be a repeat, so there is at least one line. The skip also
    // leaves out the draws for quantity and notes, which shifts the stream for what follows.
    if (products.some((p) => p.product_id === product.product_id)) continue;
    const qty = 1 + Math.floor(random() * 2);
    products.push({
      product_id: product.product_id,
      product_name: product.product_name,
      product_image_url: null,
      external_product_id: product.external_product_id,
      notes: pick(random, ['regular, less sugar', 'large, normal ice', '-']),
      qty,
      total_price: product.price * qty,
    });
  }
  const subtotal = products.reduce((sum, p) => sum + p.total_price, 0);
  const delivery = deliveryType === DeliveryType.DELIVERY;
  const address = ADDRESSES[index % ADDRESSES.length]!;
  // The fee runs from 8000 to 16000 in whole thousands. Only a delivery draws it, while the other
  // types draw their note below instead.
  const deliveryFee = delivery ? 8000 + Math.floor(random() * 9) * 1000 : 0;
  // Every fourth index pays 2000 in coins. With a subtotal of 30000 and a fee of 8000 the total
  // stays 38000 and total_paid becomes 36000.
  const coins = index % 4 === 0 ? 2000 : 0;
  const total = subtotal + deliveryFee;
  // Orders lie five hours apart, counted forwards from the first: index 4 is placed 20 hours after
  // FIRST_ORDER_MS. A higher index is therefore a later order.
  const createdMs = FIRST_ORDER_MS + index * 5 * 3600_000;
  // Picks the shipper as well as the courier, so each courier stays with one shipper. SHIPPERS
  // must be at least as long as COURIERS.
  const courierIndex = index % COURIERS.length;
  // Address, receiver, shipper and delivery id are null unless the order is a delivery. Detail ids
  // leave ten numbers per order, so index 5 starts at 51 and its three possible lines cannot run
  // into index 6. The unit price is recovered by dividing the line total by the quantity.
  const record: OrderRecord = {
    order_id: fields.orderId,
    customer_id: fields.customerId,
    customer_name: customer.name,
    customer_phone: customer.phone,
    external_outlet_id: outlet.external_outlet_id,
    outlet_name: outlet.outlet_name,
    outlet_address: outlet.outlet_address,
    outlet_latitude: outlet.latitude,
    outlet_longitude: outlet.longitude,
    receiver_name: delivery ? customer.name : null,
    receiver_phone: delivery ? customer.phone : null,
    notes: delivery ? 'Pagar hitam, titip satpam' : pick(random, ['-', 'Tanpa sedotan']),
    address_name: delivery ? address.name : null,
    address_detail: delivery ? address.detail : null,
    latitude: delivery ? address.lat : null,
    longitude: delivery ? address.lng : null,
    external_payment_method_id: fields.method,
    subtotal_base: subtotal,
    subtotal,
    tax: 0,
    delivery_fee: deliveryFee,
    total_price: total,
    discount: 0,
    status: fields.status,
    payment_status: fields.paymentStatus,
    payment_id: fields.paymentStatus === PaymentStatus.PAID ? `PAY-${fields.orderId}` : null,
    delivery_type: deliveryType,
    delivery_id: delivery ? 7000 - index : null,
    rating: fields.status === OrderStatus.FINISHED && index % 2 === 0 ? 5 : 0,
    order_feedback:
      fields.status === OrderStatus.FINISHED && index % 2 === 0 ? 'Enak, cepat sampai' : null,
    shipper_id: delivery ? SHIPPERS[courierIndex]! : null,
    created_date: dateText(createdMs),
    updated_date: dateText(createdMs + 10 * 60_000),
    total_paid: total - coins,
    coin_amount: coins,
    ordered_products_summary: products,
    order_details: products.map((p, line) => ({
      order_detail_id: index * 10 + line + 1,
      order_id: fields.orderId,
      product_id: p.product_id,
      product_name: p.product_name,
      qty: p.qty,
      price: p.total_price / p.qty,
      subtotal_base: p.total_price,
      discount_type: 0,
      discount_amount: 0,
      discount_cash: 0,
      subtotal: p.total_price,
      notes: p.notes,
      status: 1,
    })),
  };
  // For the other types these two keys are absent, not null, which is what the test's check for an
  // undefined courier relies on.
  return delivery
    ? { ...record, quotation_id: 9000 + index, courier: COURIERS[courierIndex]! }
    : record;
}

export function generateSeedOrders(): SeedOrder[] {
  // Created anew on each call, so that repeated calls give the same orders and the test can
  // compare the result with the file.
  const random = seededRandom(SEED);
  const catalogue = readSeed<CatalogueSeed>('catalogue.json');
  const outlets = readSeed<OutletsSeed>('outlets.json');
  let index = 0;
  const orders = FIXED_ORDERS.map((fixed) =>
    orderOf(
      random,
      {
        orderId: fixed.order_id,
        customerId: fixed.customer_id,
        status: fixed.status,
        paymentStatus: fixed.payment_status,
        method: fixed.payment_method_id,
      },
      DeliveryType.PICKUP,
      index++,
      catalogue,
      outlets,
    ),
  );
  // Customer 1001 has three fixed orders, so the first generated one becomes ZM-1001-0004.
  let serial = FIXED_ORDERS.filter((o) => o.customer_id === CUSTOMER_WITH_EVERY_STATUS).length;
  for (const status of ORDER_STATUSES) {
    for (const deliveryType of DELIVERY_TYPES) {
      // Skipping before serial and index move on leaves no gaps. Nine statuses with three types
      // and two with one make 29 orders, 33 with the fixed ones.
      if (!happensTo(status, deliveryType)) continue;
      serial += 1;
      // The payment method is drawn while the arguments are evaluated, so it comes before the
      // draws inside orderOf.
      orders.push(
        orderOf(
          random,
          {
            orderId: `ZM-${CUSTOMER_WITH_EVERY_STATUS}-${String(serial).padStart(4, '0')}`,
            customerId: CUSTOMER_WITH_EVERY_STATUS,
            status,
            paymentStatus: paymentStatusOf(status),
            method: pick(random, PAYMENT_METHODS),
          },
          deliveryType,
          index++,
          catalogue,
          outlets,
        ),
      );
    }
  }
  return orders;
}

export const SEED_ORDERS_FILE = join(dirname(fileURLToPath(import.meta.url)), 'orders.json');

/**
 * Kept apart from the writing so that the test can compare the exact text, final newline included.
 */
export const seedOrdersText = () => `${JSON.stringify(generateSeedOrders(), null, 2)}\n`;

// Writes only when run as a script. Without this check the test's import would rewrite the file
// just before comparing it, and a stale file would go unnoticed.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // The loyalty generator derives its coupons from the paid orders in this file, so run it again
  // after the orders change.
  writeFileSync(SEED_ORDERS_FILE, seedOrdersText());
  console.log(`Wrote ${SEED_ORDERS_FILE}`);
}
