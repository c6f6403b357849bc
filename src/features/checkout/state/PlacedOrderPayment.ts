import { locator } from '../../../core/locator/serviceLocator';
import {
  NavigationService,
  type RouteNavigation,
} from '../../../core/navigation/NavigationService';
import { isSuccessful } from '../../../core/network/envelope';
import { isSessionEnd } from '../../../core/network/errors';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { newIdempotencyKey } from '../../../core/network/idempotencyKey';
import { isOutcomeUnknown } from '../../../core/network/sendSessionRequest';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { ORDER_SUCCESS_ROUTE } from '../../orders/routeNames';
import type { OrderRecord } from '../../orders/data/OrderRecord';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { CheckoutRepository } from '../data/CheckoutRepository';
import type { PaymentMethod } from '../data/PaymentMethod';
import { REPAYMENT_ROUTE, WAITING_PAYMENT_ROUTE } from '../routeNames';
import type { CheckoutNotifier } from './CheckoutNotifier';
import { chargeCommand, sendMoneyCommand } from './moneyCommands';
import type { PlacedOrder } from './OrderCreation';
import { waitingPaymentArgs } from './waitingPaymentArgs';

const OVO = 'ID_OVO';
const AWAITING_PAYMENT = 0;
const NOT_CHARGED = -1;
const CHARGE_PENDING = 0;
const PAID = 1;
export const GENERAL_FAILURE = 'Ups, Terjadi Kesalahan';

/** The order came to another total than the one the customer saw. */
export const totalChangedText = (total: number) =>
  `Total pesananmu menjadi ${formatRupiah(total)}. Cek lagi sebelum bayar.`;

/** What stopped the payment on the checkout page: the message to show there. */
export interface PaymentStop {
  failed: string;
}

/** The customer the payment acts for. */
export interface PayingCustomer {
  customer_id: number;
  phone?: string;
}

/**
 * The payment of an order just made, and the page it leads to: the order-success page for an
 * order paid (or finished with coins), the waiting page for a wallet's charge, the repayment page
 * for an order that is still unpaid.
 */
export class PlacedOrderPayment {
  constructor(
    private readonly checkout: CheckoutNotifier,
    private readonly repository: CheckoutRepository,
    private readonly ovoNumber: () => string,
    private readonly now: () => Date,
  ) {}

  /**
   * Pays the order and goes on; resolves a stop when the customer stays on the checkout. An
   * order that costs other than the total shown on the pay bar is not charged: the repayment
   * page shows what it costs, and the customer pays that or leaves it.
   */
  async payAndGo(
    customer: PayingCustomer,
    order: PlacedOrder,
    method: PaymentMethod | undefined,
    navigation: RouteNavigation,
    shownTotal: number,
  ): Promise<PaymentStop | undefined> {
    const info = await this.readOrder(customer.customer_id, order.orderId);
    const amount = order.totalPaid ?? order.totalPrice ?? info?.total_paid ?? this.checkout.total;
    if (!info) {
      if (amount > 0) return this.goToRepayment(navigation, order.orderId, amount);
      return { failed: GENERAL_FAILURE };
    }
    const totalPaid = order.totalPaid ?? info.total_paid;
    if (totalPaid !== undefined && totalPaid !== shownTotal && info.payment_status !== PAID) {
      void locator.get(SnackbarService).showErrorSnackBar(totalChangedText(totalPaid));
      return this.goToRepayment(navigation, order.orderId, totalPaid);
    }
    if (totalPaid === 0 && (info.coin_amount ?? 0) > 0 && info.payment_status !== PAID) {
      return this.finishCoinPayment(customer.customer_id, order.orderId);
    }
    if (info.payment_status === PAID) return this.toSuccess(order.orderId);
    if (info.status === AWAITING_PAYMENT && info.payment_status === NOT_CHARGED && method) {
      await this.charge(customer, method, info.order_id, amount, navigation);
      return undefined;
    }
    return this.goToRepayment(navigation, order.orderId, amount);
  }

  /** The order as the service holds it; none when it cannot be read (the order still exists). */
  private async readOrder(customerId: number, orderId: string): Promise<OrderRecord | undefined> {
    try {
      const answer = await this.repository.fetchOrderInfoForCheckout(customerId, orderId);
      return isSuccessful(answer) ? answer.result : undefined;
    } catch (error) {
      return dropFailedSideLoad(error);
    }
  }

  /**
   * The coins pay the whole order: it is finished with "process" (when the configuration has it
   * on). Only a finish the service confirms, or an order it holds as paid, is a success.
   */
  private async finishCoinPayment(
    customerId: number,
    orderId: string,
  ): Promise<PaymentStop | undefined> {
    if (this.checkout.processOrderEnabled) {
      const user = await readCustomerIfSignedIn();
      const outlet = locator.get(CurrentOutlet);
      let done: boolean;
      try {
        done = await this.repository.processOrder({
          order_id: orderId,
          customer_name: user?.customer_name ?? '',
          customer_phone: user?.phone ?? '',
          store_name: outlet.name ?? '',
          store_address: outlet.address ?? '',
          store_latitude: String(outlet.latitude ?? 0),
          store_longitude: String(outlet.longitude ?? 0),
          is_full_payment_coin: true,
        });
      } catch (error) {
        if (!isOutcomeUnknown(error)) throw error;
        done = false;
      }
      if (!done) done = (await this.readOrder(customerId, orderId))?.payment_status === PAID;
      if (!done) return { failed: GENERAL_FAILURE };
    }
    return this.toSuccess(orderId);
  }

  /**
   * Charges the chosen method, with this charge's own idempotency key, and opens the waiting
   * page. A lost answer is sent again once with the key; when that is lost too the order is read
   * back: a pending charge goes on to the waiting page with its payment page. A charge that
   * fails leaves an unpaid order, paid again on the repayment page.
   */
  private async charge(
    customer: PayingCustomer,
    method: PaymentMethod,
    orderId: string,
    amount: number,
    navigation: RouteNavigation,
  ): Promise<void> {
    const ovo = method.external_payment_method_id === OVO;
    const command = chargeCommand(
      {
        order_id: orderId,
        external_payment_method_id: method.external_payment_method_id,
        mobile_number: ovo ? `0${this.ovoNumber()}` : (customer.phone ?? ''),
        payment_vendor_name: method.vendor_name.toLowerCase(),
      },
      this.repository,
    );
    try {
      const answer = await sendMoneyCommand(command, newIdempotencyKey());
      if (!isSuccessful(answer)) return this.goToRepayment(navigation, orderId, amount);
      const charge = answer.result?.data;
      this.toWaiting(navigation, method, amount, charge?.order_id, charge?.mobile_redirect_url);
    } catch (error) {
      if (isSessionEnd(error)) throw error;
      if (isOutcomeUnknown(error)) {
        const info = await this.readOrder(customer.customer_id, orderId);
        if (info?.payment_status === CHARGE_PENDING) {
          const page = await this.repository.fetchRedirectAttribute(orderId).catch(() => undefined);
          this.toWaiting(navigation, method, amount, orderId, page?.value);
          return;
        }
      }
      this.goToRepayment(navigation, orderId, amount);
    }
  }

  private toWaiting(
    navigation: RouteNavigation,
    method: PaymentMethod,
    amount: number,
    orderId: string | undefined,
    redirectUrl: string | null | undefined,
  ): void {
    void navigation.replaceWith(
      WAITING_PAYMENT_ROUTE,
      waitingPaymentArgs({
        method,
        amount,
        redirectUrl: redirectUrl ?? undefined,
        orderId,
        at: this.now(),
      }),
    );
  }

  private toSuccess(orderId: string): undefined {
    void locator.get(NavigationService).navigateAndClearToRoot(ORDER_SUCCESS_ROUTE, { orderId });
    return undefined;
  }

  private goToRepayment(navigation: RouteNavigation, orderId: string, amount: number): undefined {
    void navigation.replaceWith(REPAYMENT_ROUTE, { amount, orderId });
    return undefined;
  }
}
