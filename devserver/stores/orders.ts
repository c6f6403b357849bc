import { chainDateText, chainTimeOf } from './chainTime';
import { readSeed } from '../seed/readSeed';
import type { DevClock } from './DevClock';
import { DeliveryRefusal, type CourierDetails, type Deliveries } from './deliveries';
import type { OrderDetailLine, OrderRecord } from './orderRecord';
import { PaymentDeadlines, type SpentOnOrder } from './paymentDeadlines';

export type { OrderDetailLine, OrderProduct, OrderRecord } from './orderRecord';
import {
  DeliveryType,
  OrderStatus,
  PaymentStatus,
  STATUS_STEP_MS,
  nextStatus,
  nextStatusOnClock,
} from './orderStatuses';

/**
 * A seed order: the record, and for a delivery its quotation and the driver who takes it once it
 * is on its way. The driver is kept by the logistic service's deliveries, as a placed order's is.
 */
export interface SeedOrder extends OrderRecord {
  quotation_id?: number;
  courier?: CourierDetails;
}

interface StoredOrder {
  record: OrderRecord;
  /** Orders placed here go on through their statuses by the clock; seed orders keep theirs. */
  movesOnClock: boolean;
  statusSinceMs: number;
  createdMs: number;
}

/** The courier who takes the orders placed here, once the outlet hands one over. */
const DEV_COURIER: CourierDetails = {
  driver_name: 'Rudi Hartono',
  driver_phone: '081300000199',
  driver_license_plate: 'B 4321 ZMI',
  driver_location: { latitude: '-6.191000', longitude: '106.824000' },
};

/** A refusal of an order call: its status and message. */
export class OrderRefusal extends Error {
  constructor(
    readonly status: 400 | 404 | 409,
    message: string,
  ) {
    super(message);
  }
}

/** The most orders one customer keeps here; a real account has far fewer in a session. */
export const MAX_ORDERS_PER_CUSTOMER = 1000;
/**
 * The most orders kept of all customers together, the seed's among them. Beyond it a new order
 * is refused: an order is never forgotten to make room for another customer's.
 */
export const MAX_ORDERS = 20_000;

/** How long a second "create" for an emptied cart answers the order made of it. */
export const REPEATED_CREATE_WINDOW_MS = 15 * 60_000;

/** What a new order is made of; the service has priced it already. */
export type NewOrder = Omit<
  OrderRecord,
  | 'order_id'
  | 'status'
  | 'payment_status'
  | 'payment_id'
  | 'delivery_id'
  | 'rating'
  | 'order_feedback'
  | 'created_date'
  | 'updated_date'
  | 'order_details'
> & {
  quotation_id: number | null;
  order_details: Omit<OrderDetailLine, 'order_id'>[];
  /** The vouchers the order used, given back if it ends unpaid. */
  voucher_ids?: number[];
};

/**
 * The order service's orders. A customer sees only their own; orders placed here move on through
 * their statuses on the back end's clock (paid, taken by the outlet, ready, on the way, done).
 */
export class Orders {
  private orders = new Map<string, StoredOrder>();
  /** The orders that may still move on the clock, so the clock's sweep walks only those. */
  private moving = new Set<StoredOrder>();
  /**
   * Told of each status an order's outlet or courier moves it to, on the clock or by a test, as
   * the service pushes it to the customer's phones. The payment's own moves are the charge's.
   */
  onStatusMoved: ((order: OrderRecord) => void) | undefined;
  /** Each customer's orders by id, so that a customer's calls never walk everyone's orders. */
  private byCustomer = new Map<number, Map<string, StoredOrder>>();
  private nextSerial = 5001;
  private readonly deadlines: PaymentDeadlines;
  /** An unpaid order ended at its deadline: what it spent is to be given back. */
  onUnpaidOrderEnded: (order: OrderRecord, spent: SpentOnOrder) => void = () => {};

  /** The deliveries must be reset before the orders, which book their seed deliveries there. */
  constructor(
    private readonly clock: DevClock,
    private readonly deliveries: Deliveries,
    paymentTimeoutMs: () => number = () => 180_000,
  ) {
    this.deadlines = new PaymentDeadlines(clock, paymentTimeoutMs);
    this.reset();
  }

  reset(): void {
    const now = this.clock.nowMs();
    const seed = readSeed<SeedOrder[]>('orders.json');
    this.orders.clear();
    this.byCustomer.clear();
    this.moving.clear();
    this.deadlines.reset();
    for (const { quotation_id: _quotation, courier: _courier, ...record } of seed) {
      this.keep({
        record,
        movesOnClock: false,
        statusSinceMs: now,
        createdMs: chainTimeOf(record.created_date),
      });
    }
    for (const { quotation_id, courier, ...record } of seed) {
      if (record.delivery_id === null || quotation_id === undefined || !record.shipper_id) continue;
      this.deliveries.restore({
        orderId: record.order_id,
        customerId: record.customer_id,
        quotationId: quotation_id,
        deliveryId: record.delivery_id,
        shipperId: record.shipper_id,
      });
      const driven =
        record.status === OrderStatus.ON_THE_WAY || record.status === OrderStatus.FINISHED;
      if (courier && driven) this.sendCourier(record.order_id, courier);
    }
    this.nextSerial = 5001;
  }

  /** Keeps an order under its id and among its customer's. */
  private keep(order: StoredOrder): void {
    const { order_id, customer_id } = order.record;
    this.orders.set(order_id, order);
    const mine = this.byCustomer.get(customer_id) ?? new Map<string, StoredOrder>();
    mine.set(order_id, order);
    this.byCustomer.set(customer_id, mine);
  }

  private ordersOf(customerId: number): Iterable<StoredOrder> {
    return this.byCustomer.get(customerId)?.values() ?? [];
  }

  /** Tells the logistic service the driver of an order's delivery, with the shipper's tracking page. */
  private sendCourier(orderId: string, courier: CourierDetails): void {
    const tracking_url = courier.tracking_url ?? this.deliveries.trackingPageOf(orderId);
    this.deliveries.assignCourier(orderId, {
      ...courier,
      ...(tracking_url ? { tracking_url } : {}),
    });
  }

  /** Lets the clock's steps happen that are due, then answers the order. */
  private settled(order: StoredOrder): StoredOrder {
    if (!order.movesOnClock) return order;
    const due = this.deadlines.takeDue(order.record.order_id);
    if (due) this.endUnpaid(order, due);
    const now = this.clock.nowMs();
    for (;;) {
      const { status, delivery_type } = order.record;
      const next = nextStatusOnClock(status, delivery_type);
      if (next === undefined || now - order.statusSinceMs < STATUS_STEP_MS) break;
      this.moveTo(order, next, order.statusSinceMs + STATUS_STEP_MS);
      this.onStatusMoved?.(order.record);
    }
    // A failed payment may be charged again; any other end is the order's last status.
    const { status, delivery_type } = order.record;
    if (nextStatus(status, delivery_type) === undefined && status !== OrderStatus.PAYMENT_FAILED) {
      this.moving.delete(order);
    }
    return order;
  }

  /** Its deadline came and the order is still unpaid: it ends, and its charge with it. */
  private endUnpaid(order: StoredOrder, due: SpentOnOrder & { atMs: number }): void {
    const { status, payment_status } = order.record;
    const unpaid =
      (status === OrderStatus.AWAITING_PAYMENT || status === OrderStatus.PAYMENT_FAILED) &&
      payment_status !== PaymentStatus.PAID;
    if (!unpaid) return;
    order.record.payment_status = PaymentStatus.FAILED;
    this.moveTo(order, OrderStatus.CANCELLED, due.atMs);
    this.onUnpaidOrderEnded(order.record, due);
  }

  /** Lets every deadline of the customer's orders that is due happen. */
  catchUp(customerId: number): void {
    for (const order of this.ordersOf(customerId)) this.settled(order);
  }

  /** Moves on every order whose next step on the clock is due, whether or not anyone reads it. */
  settleDue(): void {
    for (const order of [...this.moving]) this.settled(order);
  }

  private moveTo(order: StoredOrder, status: number, atMs: number): void {
    order.record.status = status;
    order.record.updated_date = chainDateText(atMs);
    order.statusSinceMs = atMs;
    const { order_id, delivery_id } = order.record;
    if (status === OrderStatus.ON_THE_WAY && delivery_id !== null) {
      // A delivery the logistic service has forgotten (beyond its cap) gets no driver.
      if (this.deliveries.find(delivery_id) && !this.deliveries.hasCourier(order_id)) {
        this.sendCourier(order_id, DEV_COURIER);
      }
    }
  }

  private stored(customerId: number, orderId: string): StoredOrder | undefined {
    const order = this.byCustomer.get(customerId)?.get(orderId);
    return order ? this.settled(order) : undefined;
  }

  /** The customer's order; another customer's is as good as missing. */
  findOfCustomer(customerId: number, orderId: string): OrderRecord | undefined {
    return this.stored(customerId, orderId)?.record;
  }

  /** The customer's order, or the refusal that it is not theirs. */
  private mine(customerId: number, orderId: string): StoredOrder {
    const order = this.stored(customerId, orderId);
    if (!order) throw new OrderRefusal(404, 'Pesanan tidak ditemukan');
    return order;
  }

  /** The customer's orders, newest first: the ongoing ones or the ended ones. */
  listOfCustomer(customerId: number, ongoing: boolean): OrderRecord[] {
    return [...this.ordersOf(customerId)]
      .map((order) => this.settled(order))
      .filter((order) => order.record.status < OrderStatus.FINISHED === ongoing)
      .sort((a, b) => b.createdMs - a.createdMs || (a.record.order_id < b.record.order_id ? 1 : -1))
      .map((order) => order.record);
  }

  /**
   * The order made of this customer's cart at the outlet a moment ago and not yet paid: a second
   * "create" after the cart was emptied by the first is answered with it.
   */
  recentUnpaidAt(customerId: number, outletId: string, deliveryType: number) {
    const now = this.clock.nowMs();
    return [...this.ordersOf(customerId)]
      .map((order) => this.settled(order))
      .filter(
        (order) =>
          order.movesOnClock &&
          order.record.external_outlet_id === outletId &&
          order.record.delivery_type === deliveryType &&
          order.record.status === OrderStatus.AWAITING_PAYMENT &&
          order.record.payment_status !== PaymentStatus.PAID &&
          now - order.createdMs <= REPEATED_CREATE_WINDOW_MS,
      )
      .sort((a, b) => b.createdMs - a.createdMs)[0]?.record;
  }

  create(order: NewOrder): OrderRecord {
    const held = this.byCustomer.get(order.customer_id)?.size ?? 0;
    if (held >= MAX_ORDERS_PER_CUSTOMER) {
      throw new OrderRefusal(400, `a customer keeps at most ${MAX_ORDERS_PER_CUSTOMER} orders`);
    }
    if (this.orders.size >= MAX_ORDERS) {
      throw new OrderRefusal(409, 'Pesanan belum bisa dibuat, silakan coba lagi nanti');
    }
    const now = this.clock.nowMs();
    const orderId = `ZM-${order.customer_id}-${this.nextSerial++}`;
    const { quotation_id, order_details, voucher_ids = [], ...fields } = order;
    let deliveryId: number | null = null;
    if (order.delivery_type === DeliveryType.DELIVERY) {
      if (quotation_id === null) throw new OrderRefusal(400, 'a delivery names its quotation');
      try {
        deliveryId = this.deliveries.open({
          orderId,
          customerId: order.customer_id,
          quotationId: quotation_id,
        });
      } catch (error) {
        if (error instanceof DeliveryRefusal) {
          throw new OrderRefusal(400, 'Penawaran pengiriman tidak ditemukan');
        }
        throw error;
      }
    }
    const record: OrderRecord = {
      ...fields,
      order_id: orderId,
      status: OrderStatus.AWAITING_PAYMENT,
      payment_status: PaymentStatus.NOT_CHARGED,
      payment_id: null,
      delivery_id: deliveryId,
      rating: 0,
      order_feedback: null,
      created_date: chainDateText(now),
      updated_date: chainDateText(now),
      order_details: order_details.map((line) => ({ ...line, order_id: orderId })),
    };
    const stored: StoredOrder = { record, movesOnClock: true, statusSinceMs: now, createdMs: now };
    this.keep(stored);
    this.moving.add(stored);
    this.deadlines.opened(orderId, { voucherIds: voucher_ids });
    return record;
  }

  /** The order may be charged: it waits for its payment, or its last payment failed. */
  checkChargeable(customerId: number, orderId: string): OrderRecord {
    const { record } = this.mine(customerId, orderId);
    const unpaid =
      record.status === OrderStatus.AWAITING_PAYMENT ||
      record.status === OrderStatus.PAYMENT_FAILED;
    if (!unpaid || record.payment_status === PaymentStatus.PAID) {
      throw new OrderRefusal(409, 'Pesanan ini tidak menunggu pembayaran');
    }
    if (record.total_paid <= 0) throw new OrderRefusal(409, 'Pesanan ini tidak perlu dibayar');
    return record;
  }

  /** A charge was made: the order waits for the wallet again, with the method charged. */
  markCharged(customerId: number, orderId: string, methodId: string, paymentId: string): void {
    const order = this.mine(customerId, orderId);
    this.moveTo(order, OrderStatus.AWAITING_PAYMENT, this.clock.nowMs());
    order.record.payment_status = PaymentStatus.PENDING;
    order.record.external_payment_method_id = methodId;
    order.record.payment_id = paymentId;
    this.deadlines.charged(orderId);
  }

  /** The wallet paid: the order goes to the outlet and on by the clock. */
  markPaid(customerId: number, orderId: string): OrderRecord {
    const order = this.mine(customerId, orderId);
    order.record.payment_status = PaymentStatus.PAID;
    this.deadlines.paid(orderId);
    this.moveTo(order, OrderStatus.PAID, this.clock.nowMs());
    return order.record;
  }

  markPaymentFailed(customerId: number, orderId: string): OrderRecord {
    const order = this.mine(customerId, orderId);
    order.record.payment_status = PaymentStatus.FAILED;
    this.moveTo(order, OrderStatus.PAYMENT_FAILED, this.clock.nowMs());
    return order.record;
  }

  /** Finishes an order that the customer's coins pay in full; a repeated call changes nothing. */
  processFullCoinPayment(customerId: number, orderId: string): void {
    const { record } = this.mine(customerId, orderId);
    if (record.payment_status === PaymentStatus.PAID && record.total_paid === 0) return;
    if (
      record.status !== OrderStatus.AWAITING_PAYMENT ||
      record.payment_status !== PaymentStatus.NOT_CHARGED ||
      record.total_paid !== 0 ||
      record.coin_amount <= 0
    ) {
      throw new OrderRefusal(409, 'Pesanan ini tidak dibayar penuh dengan koin');
    }
    this.markPaid(customerId, orderId);
  }

  /** The customer took a ready pickup or dine-in order at the counter. */
  confirmPickup(customerId: number, orderId: string): void {
    const order = this.mine(customerId, orderId);
    const { status, delivery_type } = order.record;
    if (delivery_type === DeliveryType.DELIVERY) {
      throw new OrderRefusal(409, 'Pesanan antar diselesaikan oleh kurir');
    }
    if (status !== OrderStatus.READY) throw new OrderRefusal(409, 'Pesanan belum siap diambil');
    this.moveTo(order, OrderStatus.FINISHED, this.clock.nowMs());
  }

  /** The customer's review of a finished order; a later review replaces it. */
  review(customerId: number, orderId: string, rating: number, feedback: string): void {
    const order = this.mine(customerId, orderId);
    if (order.record.status !== OrderStatus.FINISHED) {
      throw new OrderRefusal(409, 'Hanya pesanan selesai yang bisa diulas');
    }
    order.record.rating = rating;
    order.record.order_feedback = feedback;
  }

  /** Moves any order one status on, as the outlet, the courier or the wallet would (tests). */
  advance(orderId: string): OrderRecord {
    const order = this.orders.get(orderId);
    if (!order) throw new OrderRefusal(404, 'Pesanan tidak ditemukan');
    this.settled(order);
    const next = nextStatus(order.record.status, order.record.delivery_type);
    if (next === undefined) throw new OrderRefusal(409, 'Pesanan ini sudah berakhir');
    if (order.record.status === OrderStatus.AWAITING_PAYMENT) {
      order.record.payment_status = PaymentStatus.PAID;
      this.deadlines.paid(orderId);
    }
    this.moveTo(order, next, this.clock.nowMs());
    if (next >= OrderStatus.AWAITING_OUTLET) this.onStatusMoved?.(order.record);
    return order.record;
  }

  /** A deleted account's orders go with it. */
  forgetCustomer(customerId: number): void {
    for (const [id, order] of this.byCustomer.get(customerId) ?? []) {
      this.orders.delete(id);
      this.moving.delete(order);
      this.deadlines.forget(id);
    }
    this.byCustomer.delete(customerId);
  }
}
