import { Addresses } from './stores/addresses';
import { Carts, quantityLimitOf } from './stores/carts';
import { Catalogue } from './stores/catalogue';
import { Couriers } from './stores/couriers';
import { Deliveries } from './stores/deliveries';
import { Quotations } from './stores/quotations';
import { Banners } from './stores/banners';
import { Coins } from './stores/coins';
import { Customers } from './stores/customers';
import { Devices } from './stores/devices';
import { EmailLinks } from './stores/emailLinks';
import { FeatureMap } from './stores/featureMap';
import { Hotspots } from './stores/hotspots';
import { IdempotencyKeys } from './stores/idempotencyKeys';
import { LuckyDraws } from './stores/luckyDraws';
import { Orders, type OrderRecord } from './stores/orders';
import { paymentTimeoutMsOf, type SpentOnOrder } from './stores/paymentDeadlines';
import { orderPriceSourcesOf } from './stores/orderPriceSources';
import { PaymentMethods } from './stores/paymentMethods';
import { Payments } from './stores/payments';
import { Outlets } from './stores/outlets';
import { OtpCodes } from './stores/otpCodes';
import { Promos } from './stores/promos';
import { Sessions } from './stores/sessions';
import { DevClock } from './stores/DevClock';
import { CloudState } from './standIns/CloudState';
import { Outbox } from './standIns/outbox';
import { PushHub } from './standIns/pushHub';
import { TestMode } from './testControl/TestMode';
import { Vouchers } from './stores/vouchers';

export type Log = (line: string) => void;

/**
 * Everything the development back end knows, in memory: one store per domain, each with its own
 * seed and rules. Services read and change the stores; the state knows nothing of the services.
 */
export class DevState {
  /** The account rules' clock, which tests may move forward. */
  readonly clock = new DevClock();
  readonly customers = new Customers(this.clock);
  readonly sessions = new Sessions(this.clock);
  readonly codes = new OtpCodes(this.clock);
  readonly devices = new Devices();
  readonly emailLinks = new EmailLinks(this.clock);
  readonly paymentMethods = new PaymentMethods();
  readonly payments = new Payments(this.clock);
  readonly outlets = new Outlets();
  readonly addresses = new Addresses();
  readonly catalogue = new Catalogue();
  readonly carts = new Carts(this.catalogue, () => quantityLimitOf(this.features.switches));
  readonly features = new FeatureMap();
  readonly vouchers = new Vouchers(this.clock);
  readonly banners = new Banners();
  readonly hotspots = new Hotspots();
  readonly couriers = new Couriers();
  readonly quotations = new Quotations(this.clock);
  readonly deliveries = new Deliveries(this.clock, this.quotations, this.couriers);
  readonly orders = new Orders(this.clock, this.deliveries, () =>
    paymentTimeoutMsOf(this.features.switches),
  );
  readonly promos = new Promos();
  readonly luckyDraws = new LuckyDraws();
  readonly coins = new Coins(this.clock);
  /** The money writes' idempotency keys and first answers, per customer. */
  readonly idempotencyKeys = new IdempotencyKeys(this.clock);
  /** Where an order's price reads vouchers, coins and quotations from (see the type). */
  readonly orderPriceSources = orderPriceSourcesOf(this);
  readonly outbox = new Outbox();
  readonly cloud = new CloudState();
  readonly testMode = new TestMode();
  /** Open push streams and topic subscriptions; they outlive a reset, as the pages do. */
  readonly pushHub = new PushHub();

  constructor() {
    this.customers.onRemoved = (customerId) => this.forgetCustomer(customerId);
    this.orders.onUnpaidOrderEnded = (order, spent) => this.giveBackSpent(order, spent);
  }

  /** An order ended unpaid: its coins and vouchers come back, and its charge runs out. */
  private giveBackSpent(order: OrderRecord, spent: SpentOnOrder): void {
    const { customer_id: customerId, order_id: orderId } = order;
    if (order.coin_amount > 0) this.coins.giveBack(customerId, order.coin_amount, orderId);
    for (const voucherId of spent.voucherIds) this.vouchers.giveBackUse(customerId, voucherId);
    const charge = this.payments.pendingOf(customerId, orderId);
    if (charge) this.payments.settle(charge, 'expired');
  }

  /** A deleted account: it goes, and with it everything kept for it in every store. */
  removeCustomer(customerId: number): void {
    this.customers.remove(customerId);
  }

  /** What the stores keep for an account that is gone: sessions, links, book, carts, phones. */
  private forgetCustomer(customerId: number): void {
    this.sessions.endAllOf(customerId);
    this.emailLinks.forgetCustomer(customerId);
    this.addresses.removeAllOf(customerId);
    this.carts.removeAll(customerId);
    this.catalogue.forgetFavouritesOf(customerId);
    this.devices.forgetCustomer(customerId);
    this.quotations.forgetCustomer(customerId);
    this.deliveries.forgetCustomer(customerId);
    this.luckyDraws.forgetCustomer(customerId);
    this.coins.forgetCustomer(customerId);
    this.vouchers.forgetCustomer(customerId);
    this.orders.forgetCustomer(customerId);
    this.payments.forgetCustomer(customerId);
    this.idempotencyKeys.forgetCustomer(customerId);
  }

  /** Back to the seed, as a fresh start of the server would be. */
  reset(): void {
    for (const store of [
      this.clock,
      this.customers,
      this.sessions,
      this.codes,
      this.devices,
      this.emailLinks,
      this.paymentMethods,
      this.payments,
      this.outlets,
      this.addresses,
      this.catalogue,
      this.carts,
      this.features,
      this.vouchers,
      this.banners,
      this.hotspots,
      this.couriers,
      this.quotations,
      this.deliveries,
      // After the deliveries, where it books its seed orders' deliveries again.
      this.orders,
      this.promos,
      this.luckyDraws,
      this.coins,
      this.idempotencyKeys,
      this.outbox,
      this.cloud,
      this.testMode,
    ]) {
      store.reset();
    }
  }
}
