import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import {
  NavigationService,
  type RouteNavigation,
} from '../../../core/navigation/NavigationService';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { isSuccessful } from '../../../core/network/envelope';
import { ConnectionError, ServerError, SessionExpiredError } from '../../../core/network/errors';
import { isOutcomeUnknown } from '../../../core/network/sendSessionRequest';
import { clearCachedQuotation } from '../../../core/storage/deliveryQuotationStore';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { TextController } from '../../../ui_kit/fields/TextController';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import type { CartNotifier } from '../../cart/state/CartNotifier';
import { resetMenuCartQuantities } from '../../catalogue/state/menuCartQuantities';
import { ORDER_SUCCESS_ROUTE } from '../../orders/routeNames';
import type { OrderRecord } from '../../orders/data/OrderRecord';
import { CurrentLocation } from '../../outlet/data/CurrentLocation';
import { CurrentOutlet } from '../../outlet/data/CurrentOutlet';
import { fetchNetworkTimeIfClockSkewed } from '../../outlet/state/clockSkew';
import { isWithinOpeningHours } from '../../outlet/state/isWithinOpeningHours';
import { phoneWithoutPrefix } from '../../outlet/state/receiverPhone';
import type { OrderSummary } from '../data/CheckoutRecords';
import { CheckoutRepository } from '../data/CheckoutRepository';
import type { PaymentMethod } from '../data/PaymentMethod';
import { REPAYMENT_ROUTE, WAITING_PAYMENT_ROUTE } from '../routeNames';
import type { CheckoutNotifier } from './CheckoutNotifier';
import {
  buildCreateOrderRequest,
  FULL_COIN_PAYMENT,
  isFullCoinPayment,
} from './createOrderRequest';
import { waitingPaymentArgs } from './waitingPaymentArgs';

const OVO = 'ID_OVO';
const AWAITING_PAYMENT = 0;
const NOT_CHARGED = -1;
const CHARGE_PENDING = 0;
const PAID = 1;
const OUTSIDE_HOURS = 'error online order outside the allowed time frame';
const GENERAL_FAILURE = 'Ups, Terjadi Kesalahan';
const CONNECTION_TROUBLE = 'Koneksi bermasalah';

/** What the pay step shows; the screen opens the dialogs and the OVO sheet. */
export interface PaymentPrompts {
  /** Whether the checkout page is still the one in front. */
  isShown(): boolean;
  showDeliveryHoursDialog(): void;
  openOvoNumberSheet(): void;
  showOrderLimitDialog(limit: number): void;
  showMinimumPaymentDialog(minimum: number): void;
}

/** The order that exists on the back end, and what it costs. */
interface PlacedOrder {
  orderId: string;
  totalPaid?: number;
  totalPrice?: number;
}

class PlacementFailure extends Error {}

/** The cart holder as the placement reads and cleans it. */
type PlacementCart = Pick<
  CartNotifier,
  'lines' | 'bundleGroups' | 'totalQuantity' | 'refreshCart' | 'menuNotifier' | 'voucherNotifier'
>;

/**
 * "Bayar": the last checks, the order's creation, the cart's clean-up, and the payment of the
 * order made (its coins' finish, or the wallet's charge). One tap places one order: a second tap
 * while one runs joins it, and a create whose answer was lost is never sent again; the order it
 * may have made is looked up first (now, or on the next tap when the phone is still offline).
 */
export class OrderPlacement {
  /** The OVO number behind the sheet's fixed "+62"; it keeps its text for later taps. */
  readonly ovoNumberController = new TextController();
  private readonly confirming = new SingleFlight();
  private readonly placing = new SingleFlight();
  private createOutcomeUnknown = false;

  constructor(
    private readonly checkout: CheckoutNotifier,
    private readonly repository = new CheckoutRepository(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  get selectedMethod(): PaymentMethod | undefined {
    return this.checkout.paymentMethods?.selectedMethod;
  }

  private get cart(): PlacementCart | undefined {
    return this.checkout.cart as PlacementCart | undefined;
  }

  /** The pay button: delivery hours, then the OVO number or the order checks. */
  confirmCheckoutPayment(prompts: PaymentPrompts): Promise<void> {
    return this.confirming.run(async () => {
      if (this.checkout.isPlacingOrder) return;
      if (this.checkout.isDelivery && !(await this.isWithinDeliveryHours(prompts))) {
        if (prompts.isShown()) prompts.showDeliveryHoursDialog();
        return;
      }
      if (!prompts.isShown()) return;
      if (this.selectedMethod?.external_payment_method_id === OVO && !this.coinsPayAll()) {
        await this.prefillOvoNumber();
        if (prompts.isShown()) prompts.openOvoNumberSheet();
        return;
      }
      await this.continueOrderPlacement(prompts);
    });
  }

  private coinsPayAll(): boolean {
    this.checkout.computeCheckoutPrices();
    return isFullCoinPayment(this.checkout);
  }

  private async isWithinDeliveryHours(prompts: PaymentPrompts): Promise<boolean> {
    const hours = locator.get(GeneralConfig).readOperationalHour()?.delivery_hour;
    if (typeof hours !== 'string') return true;
    const parts = hours.split('-');
    if (parts.length < 2) return true;
    const networkTime = await fetchNetworkTimeIfClockSkewed(this.checkout);
    if (!prompts.isShown()) return true;
    return isWithinOpeningHours(parts, networkTime ?? this.now());
  }

  /** An empty OVO field starts with the customer's phone, without its country prefix. */
  async prefillOvoNumber(): Promise<void> {
    if (this.ovoNumberController.text !== '') return;
    const phone = (await readCustomerIfSignedIn().catch(() => undefined))?.phone ?? '';
    if (phone !== '') this.ovoNumberController.setText(phoneWithoutPrefix(phone));
  }

  /** The quantity limit (delivery only) and the minimum payment, then the order. */
  async continueOrderPlacement(prompts: PaymentPrompts): Promise<void> {
    const checkout = this.checkout;
    if (checkout.isDelivery && !this.isWithinQuantityLimit()) {
      prompts.showOrderLimitDialog(checkout.orderLimitCount);
      return;
    }
    if (checkout.total < checkout.minTotalPaid && checkout.total !== 0) {
      prompts.showMinimumPaymentDialog(checkout.minTotalPaid);
      return;
    }
    await this.placeOrder();
  }

  private isWithinQuantityLimit(): boolean {
    const block = locator.get(GeneralConfig).config.quantity_order_limit;
    if (!isJsonObject(block) || block.is_limited !== true) return true;
    const limit = typeof block.quantity_limit === 'number' ? block.quantity_limit : 0;
    this.checkout.orderLimitCount = limit;
    return (this.cart?.totalQuantity ?? 0) <= limit;
  }

  /** Places the order and pays it; never throws. A second call while one runs joins it. */
  placeOrder(): Promise<void> {
    return this.placing.run(() => this.runPlacement());
  }

  private async runPlacement(): Promise<void> {
    const checkout = this.checkout;
    const navigation = locator.get(NavigationService).forRoute();
    checkout.isPlacingOrder = true;
    checkout.notifyListeners();
    try {
      checkout.computeCheckoutPrices();
      const user = await readCustomerIfSignedIn();
      if (!user?.customer_id || !user.customer_name || !user.phone || !user.email) {
        throw new PlacementFailure('The customer is not complete');
      }
      const fullCoin = isFullCoinPayment(checkout);
      const method = this.selectedMethod;
      if (!fullCoin && !method) throw new PlacementFailure('No payment method is chosen');
      const outlet = locator.get(CurrentOutlet);
      const location = locator.get(CurrentLocation);
      const request = buildCreateOrderRequest({
        customer: {
          customer_id: user.customer_id,
          customer_name: user.customer_name,
          phone: user.phone,
          email: user.email,
        },
        outlet: {
          externalOutletId: outlet.externalOutletId ?? '',
          name: outlet.name ?? '',
          address: outlet.address ?? '',
          ...(outlet.latitude === undefined ? {} : { latitude: outlet.latitude }),
          ...(outlet.longitude === undefined ? {} : { longitude: outlet.longitude }),
          selectionMode: outlet.selectionMode,
          ...(outlet.externalOutletBranchId === undefined
            ? {}
            : { externalOutletBranchId: outlet.externalOutletBranchId }),
        },
        location,
        orderType: checkout.orderType?.orderType ?? 0,
        paymentMethodId: fullCoin ? FULL_COIN_PAYMENT : method!.external_payment_method_id,
        shipperId: checkout.shipperId,
        ...(checkout.quotationId === undefined ? {} : { quotationId: checkout.quotationId }),
        deliveryFeeDiscount: checkout.deliveryFeeDiscount,
        pickupNotes: checkout.pickupNotesController.text,
        voucherIds: this.appliedVoucherIds(),
        useCoins: checkout.useCoins,
        coinsUsed: checkout.coinsUsed,
      });

      const order = await this.createOnce(user.customer_id, request);
      if (!order) return this.stopPlacing();
      await this.cleanUpAfterOrder();

      const info = await this.readOrder(user.customer_id, order.orderId);
      const amount = order.totalPaid ?? order.totalPrice ?? info?.total_paid ?? checkout.total;
      if (!info) {
        if (amount > 0) await this.goToRepayment(navigation, order.orderId, amount);
        else this.fail(GENERAL_FAILURE);
        return;
      }
      const totalPaid = order.totalPaid ?? info.total_paid;
      if (totalPaid === 0 && (info.coin_amount ?? 0) > 0 && info.payment_status !== PAID) {
        return await this.finishCoinPayment(user.customer_id, order.orderId);
      }
      if (info.payment_status === PAID) {
        void locator
          .get(NavigationService)
          .navigateAndClearToRoot(ORDER_SUCCESS_ROUTE, { orderId: order.orderId });
        return;
      }
      if (info.status === AWAITING_PAYMENT && info.payment_status === NOT_CHARGED && method) {
        return await this.charge(user, method, info.order_id, amount, navigation);
      }
      await this.goToRepayment(navigation, order.orderId, amount);
    } catch (error) {
      this.handlePlacementError(error);
    }
  }

  private appliedVoucherIds(): number[] {
    const applied = this.cart?.voucherNotifier?.appliedVouchers?.promos ?? [];
    return applied.map((promo) => promo.voucher.voucher_id);
  }

  /**
   * The order of this cart: created now, or, when an earlier create's answer was lost, the one
   * it made. A create whose outcome is unknown is never sent again; the order is looked up.
   */
  private async createOnce(
    customerId: number,
    request: Parameters<CheckoutRepository['createOrder']>[0],
  ): Promise<PlacedOrder | undefined> {
    if (this.createOutcomeUnknown) {
      const found = await this.findLostOrder(customerId, request);
      if (found !== 'not made') return found;
    }
    let answer;
    try {
      answer = await this.repository.createOrder(request);
    } catch (error) {
      if (!isOutcomeUnknown(error)) throw error;
      this.createOutcomeUnknown = true;
      const found = await this.findLostOrder(customerId, request).catch(() => undefined);
      if (found && found !== 'not made') return found;
      throw error;
    }
    const summary: OrderSummary | undefined = answer.result?.data;
    if (!isSuccessful(answer) || !summary) {
      this.fail(answer.message || GENERAL_FAILURE);
      return undefined;
    }
    return {
      orderId: summary.order_id,
      ...optionalAmounts(summary.price_detail?.total_paid, summary.price_detail?.total_price),
    };
  }

  /**
   * After a lost create answer: the cart still holding its lines means no order was made; an
   * emptied cart means the create landed, and its order is the newest unpaid one at this outlet.
   * Errors (still offline) reach the caller, and the next tap asks again.
   */
  private async findLostOrder(
    customerId: number,
    request: { external_outlet_id: string; delivery_type: number },
  ): Promise<PlacedOrder | 'not made' | undefined> {
    const cart = this.cart;
    await cart?.refreshCart();
    if ((cart?.lines?.length ?? 0) > 0 || (cart?.bundleGroups?.length ?? 0) > 0) {
      this.createOutcomeUnknown = false;
      return 'not made';
    }
    const orders = await this.repository.fetchOngoingOrders(customerId);
    if (!orders) return undefined;
    this.createOutcomeUnknown = false;
    const made = orders.find(
      (order) =>
        order.external_outlet_id === request.external_outlet_id &&
        order.delivery_type === request.delivery_type &&
        order.status === AWAITING_PAYMENT &&
        order.payment_status !== PAID,
    );
    if (!made) return 'not made';
    return { orderId: made.order_id, ...optionalAmounts(made.total_paid, made.total_price) };
  }

  /** The cart, the menus' quantities, the stored quotation and the vouchers after an order. */
  private async cleanUpAfterOrder(): Promise<void> {
    const cart = this.cart;
    resetMenuCartQuantities(cart?.menuNotifier);
    await cart?.refreshCart().catch(() => undefined);
    await clearCachedQuotation().catch(() => undefined);
    await cart?.voucherNotifier?.applyPendingVoucher().catch(() => undefined);
    cart?.menuNotifier?.bundlingNotifier?.enableAllBundles();
    void this.checkout.coins?.loadCoinBalance?.()?.catch(() => undefined);
  }

  /** The order as the service holds it; none when it cannot be read (the order still exists). */
  private async readOrder(customerId: number, orderId: string): Promise<OrderRecord | undefined> {
    try {
      const answer = await this.repository.fetchOrderInfoForCheckout(customerId, orderId);
      return isSuccessful(answer) ? answer.result : undefined;
    } catch (error) {
      if (error instanceof SessionExpiredError) throw error;
      return undefined;
    }
  }

  /**
   * The coins pay the whole order: it is finished with "process" (when the configuration has it
   * on). Only a finish the service confirms, or an order it holds as paid, is a success.
   */
  private async finishCoinPayment(customerId: number, orderId: string): Promise<void> {
    const checkout = this.checkout;
    if (checkout.processOrderEnabled) {
      const user = await readCustomerIfSignedIn();
      let done: boolean;
      try {
        done = await this.repository.processOrder({
          order_id: orderId,
          customer_name: user?.customer_name ?? '',
          customer_phone: user?.phone ?? '',
          store_name: locator.get(CurrentOutlet).name ?? '',
          store_address: locator.get(CurrentOutlet).address ?? '',
          store_latitude: String(locator.get(CurrentOutlet).latitude ?? 0),
          store_longitude: String(locator.get(CurrentOutlet).longitude ?? 0),
          is_full_payment_coin: true,
        });
      } catch (error) {
        if (!isOutcomeUnknown(error)) throw error;
        done = false;
      }
      if (!done) done = (await this.readOrder(customerId, orderId))?.payment_status === PAID;
      if (!done) {
        this.fail(GENERAL_FAILURE);
        return;
      }
    }
    void locator.get(NavigationService).navigateAndClearToRoot(ORDER_SUCCESS_ROUTE, { orderId });
  }

  /**
   * Charges the chosen method and opens the waiting page. A charge that fails leaves an unpaid
   * order, paid again on the repayment page; a charge whose answer was lost is read back, never
   * sent again: a pending charge goes on to the waiting page with its payment page.
   */
  private async charge(
    user: { customer_id?: number; phone?: string },
    method: PaymentMethod,
    orderId: string,
    amount: number,
    navigation: RouteNavigation,
  ): Promise<void> {
    const ovo = method.external_payment_method_id === OVO;
    const mobileNumber = ovo ? `0${this.ovoNumberController.text}` : (user.phone ?? '');
    try {
      const answer = await this.repository.chargeOrderPayment({
        order_id: orderId,
        external_payment_method_id: method.external_payment_method_id,
        mobile_number: mobileNumber,
        payment_vendor_name: method.vendor_name.toLowerCase(),
      });
      if (!isSuccessful(answer)) return await this.goToRepayment(navigation, orderId, amount);
      const charge = answer.result?.data;
      void navigation.replaceWith(
        WAITING_PAYMENT_ROUTE,
        waitingPaymentArgs({
          method,
          amount,
          redirectUrl: charge?.mobile_redirect_url ?? undefined,
          orderId: charge?.order_id,
          at: this.now(),
        }),
      );
    } catch (error) {
      if (error instanceof SessionExpiredError) throw error;
      if (isOutcomeUnknown(error) && user.customer_id !== undefined) {
        const info = await this.readOrder(user.customer_id, orderId);
        if (info?.payment_status === CHARGE_PENDING) {
          const page = await this.repository.fetchRedirectAttribute(orderId).catch(() => undefined);
          void navigation.replaceWith(
            WAITING_PAYMENT_ROUTE,
            waitingPaymentArgs({
              method,
              amount,
              redirectUrl: page?.value,
              orderId,
              at: this.now(),
            }),
          );
          return;
        }
      }
      await this.goToRepayment(navigation, orderId, amount);
    }
  }

  private async goToRepayment(
    navigation: RouteNavigation,
    orderId: string,
    amount: number,
  ): Promise<void> {
    void navigation.replaceWith(REPAYMENT_ROUTE, { amount, orderId });
  }

  private stopPlacing(): void {
    this.checkout.isPlacingOrder = false;
    this.checkout.notifyListeners();
  }

  /** An answer that is not a success: the page comes back with the service's word for it. */
  private fail(message: string): void {
    this.stopPlacing();
    void locator.get(SnackbarService).showErrorSnackBar(message);
  }

  /**
   * One catch for the placement. A lost connection keeps the page and its pay bar (the next tap
   * looks up the order the create may have made); the outlet's hours show on the page itself.
   */
  private handlePlacementError(error: unknown): void {
    const checkout = this.checkout;
    checkout.isPlacingOrder = false;
    if (!(error instanceof ConnectionError)) checkout.error = error;
    checkout.notifyListeners();
    const snackbar = locator.get(SnackbarService);
    if (error instanceof SessionExpiredError) {
      showErrorMessage(undefined, error);
    } else if (error instanceof ConnectionError) {
      void snackbar.showErrorSnackBar(error.message || CONNECTION_TROUBLE);
    } else if (error instanceof ServerError) {
      if (containsIgnoringSpaces(error.message, OUTSIDE_HOURS)) return;
      void snackbar.showErrorSnackBar(error.message || CONNECTION_TROUBLE);
    } else {
      void snackbar.showErrorSnackBar(GENERAL_FAILURE);
    }
  }
}

function optionalAmounts(totalPaid: number | undefined, totalPrice: number | undefined) {
  return {
    ...(totalPaid === undefined ? {} : { totalPaid }),
    ...(totalPrice === undefined ? {} : { totalPrice }),
  };
}

const placements = new WeakMap<CheckoutNotifier, OrderPlacement>();

/** The placement of a checkout page, made once for its holder. */
export function orderPlacementOf(checkout: CheckoutNotifier): OrderPlacement {
  let placement = placements.get(checkout);
  if (!placement) {
    placement = new OrderPlacement(checkout);
    placements.set(checkout, placement);
  }
  return placement;
}
