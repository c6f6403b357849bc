import { locator } from '../../../core/locator/serviceLocator';
import { ConnectionError, ServerError } from '../../../core/network/errors';
import { clearCachedQuotation } from '../../../core/storage/deliveryQuotationStore';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { TextController } from '../../../ui_kit/fields/TextController';
import { presentEndedSession } from '../../../ui_kit/overlays/errorPresenter';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import { phoneWithoutPrefix } from '../../outlet/state/receiverPhone';
import { CheckoutRepository } from '../data/CheckoutRepository';
import type { PaymentMethod } from '../data/PaymentMethod';
import type { CheckoutNotifier } from './CheckoutNotifier';
import { FULL_COIN_PAYMENT, isFullCoinPayment } from './createOrderRequest';
import { OrderCreation } from './OrderCreation';
import { coinsPayAll, failedOrderCheck, isWithinDeliveryHours } from './orderPlacementChecks';
import { GENERAL_FAILURE, PlacedOrderPayment } from './PlacedOrderPayment';
import { placedOrderNavigation } from './placedOrderNavigation';
import { isSameCheckout, shownCheckoutOf } from './shownCheckout';

const OVO = 'ID_OVO';
const OUTSIDE_HOURS = 'error online order outside the allowed time frame';
const CONNECTION_TROUBLE = 'Koneksi bermasalah';
/** How the order service words every refusal of the quotation an order names. */
const QUOTATION_REFUSED = 'Penawaran pengiriman';
export const CART_CHANGED = 'Isi keranjangmu berubah. Cek lagi pesanan dan totalnya sebelum bayar.';
export const FEE_CHANGED = 'Ongkos kirim diperbarui. Cek lagi totalnya sebelum bayar.';

/** What the pay step shows; the screen opens the dialogs and the OVO sheet. */
export interface PaymentPrompts {
  /** Whether the checkout page is still the one in front. */
  isShown(): boolean;
  showDeliveryHoursDialog(): void;
  openOvoNumberSheet(): void;
  showOrderLimitDialog(limit: number): void;
  showMinimumPaymentDialog(minimum: number): void;
}

class PlacementFailure extends Error {}

/**
 * "Bayar": the last checks (`orderPlacementChecks.ts`), the order's creation once per tap
 * (`OrderCreation.ts`), the cart's clean-up, and the payment of the order made and the page it
 * leads to (`PlacedOrderPayment.ts`). One tap places one order: a second tap while one runs joins
 * it, and a create whose answer was lost is sent again with the tap's idempotency key, now and
 * on the next tap of the same checkout, so it cannot make a second order.
 */
export class OrderPlacement {
  /** The OVO number behind the sheet's fixed "+62"; it keeps its text for later taps. */
  readonly ovoNumberController = new TextController();
  private readonly confirming = new SingleFlight();
  private readonly placing = new SingleFlight();
  private readonly creation: OrderCreation;
  private readonly payment: PlacedOrderPayment;

  constructor(
    private readonly checkout: CheckoutNotifier,
    repository = new CheckoutRepository(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.creation = new OrderCreation(checkout, repository);
    this.payment = new PlacedOrderPayment(
      checkout,
      repository,
      () => this.ovoNumberController.text,
      now,
    );
  }

  get selectedMethod(): PaymentMethod | undefined {
    return this.checkout.paymentMethods?.selectedMethod;
  }

  /** The pay button: delivery hours, then the OVO number or the order checks. */
  confirmCheckoutPayment(prompts: PaymentPrompts): Promise<void> {
    return this.confirming.run(async () => {
      if (this.checkout.isPlacingOrder) return;
      if (
        this.checkout.isDelivery &&
        !(await isWithinDeliveryHours(this.checkout, () => prompts.isShown(), this.now))
      ) {
        if (prompts.isShown()) prompts.showDeliveryHoursDialog();
        return;
      }
      if (!prompts.isShown()) return;
      if (this.selectedMethod?.external_payment_method_id === OVO && !coinsPayAll(this.checkout)) {
        await this.prefillOvoNumber();
        if (prompts.isShown()) prompts.openOvoNumberSheet();
        return;
      }
      await this.continueOrderPlacement(prompts);
    });
  }

  /** An empty OVO field starts with the customer's phone, without its country prefix. */
  async prefillOvoNumber(): Promise<void> {
    if (this.ovoNumberController.text !== '') return;
    const phone = (await readCustomerIfSignedIn().catch(() => undefined))?.phone ?? '';
    if (phone !== '') this.ovoNumberController.setText(phoneWithoutPrefix(phone));
  }

  /** The quantity limit (delivery only) and the minimum payment, then the order. */
  async continueOrderPlacement(prompts: PaymentPrompts): Promise<void> {
    const failed = failedOrderCheck(this.checkout);
    if (failed === 'quantity limit')
      return prompts.showOrderLimitDialog(this.checkout.orderLimitCount);
    if (failed === 'minimum payment') {
      return prompts.showMinimumPaymentDialog(this.checkout.minTotalPaid);
    }
    await this.placeOrder();
  }

  /** Places the order and pays it; never throws. A second call while one runs joins it. */
  placeOrder(): Promise<void> {
    return this.placing.run(() => this.runPlacement());
  }

  private async runPlacement(): Promise<void> {
    const checkout = this.checkout;
    const navigation = placedOrderNavigation();
    const shown = shownCheckoutOf(checkout);
    checkout.isPlacingOrder = true;
    checkout.notifyListeners();
    try {
      // Another tab or phone may have changed the cart since the checkout read it: the order
      // is made of the cart as the service holds it, so it must still be what is shown. A create
      // whose answer was lost is asked again as it was: the cart it emptied proves nothing.
      if (!this.creation.mayHaveLanded) {
        await checkout.cart?.refreshCart();
        checkout.computeCheckoutPrices();
        if (!isSameCheckout(shown, shownCheckoutOf(checkout))) {
          return await this.showCheckoutAgain(CART_CHANGED);
        }
      }
      const user = await readCustomerIfSignedIn();
      if (!user?.customer_id || !user.customer_name || !user.phone || !user.email) {
        throw new PlacementFailure('The customer is not complete');
      }
      const fullCoin = isFullCoinPayment(checkout);
      const method = this.selectedMethod;
      if (!fullCoin && !method) throw new PlacementFailure('No payment method is chosen');
      const customer = {
        customer_id: user.customer_id,
        customer_name: user.customer_name,
        phone: user.phone,
        email: user.email,
      };
      const request = this.creation.requestFor(
        customer,
        fullCoin ? FULL_COIN_PAYMENT : method!.external_payment_method_id,
      );
      const order = await this.creation.create(user.customer_id, request);
      if ('refused' in order) return this.fail(order.refused || GENERAL_FAILURE);
      await this.cleanUpAfterOrder();
      const stop = await this.payment.payAndGo(customer, order, method, navigation, shown.total);
      if (stop) this.fail(stop.failed);
    } catch (error) {
      if (error instanceof ServerError && error.message.startsWith(QUOTATION_REFUSED)) {
        return this.showCheckoutAgain(FEE_CHANGED);
      }
      this.handlePlacementError(error);
    }
  }

  /**
   * What the customer saw is no longer what the order would be: nothing is created, the
   * checkout is read again (with a new quotation, for the cart as it is now) and the customer
   * is told to look before paying.
   */
  private async showCheckoutAgain(message: string): Promise<void> {
    const checkout = this.checkout;
    checkout.isPlacingOrder = false;
    checkout.notifyListeners();
    void locator.get(SnackbarService).showErrorSnackBar(message);
    const chosen = this.selectedMethod?.external_payment_method_id;
    await clearCachedQuotation().catch(() => undefined);
    await checkout.refreshCheckout();
    // The refresh loads the methods again; the customer's choice stands.
    checkout.paymentMethods?.chooseAgain(chosen);
  }

  /** The cart, the stored quotation and the vouchers after an order. */
  private async cleanUpAfterOrder(): Promise<void> {
    const cart = this.checkout.cart;
    await cart?.refreshCart().catch(() => undefined);
    await clearCachedQuotation().catch(() => undefined);
    await cart?.voucherNotifier?.applyPendingVoucher().catch(() => undefined);
    cart?.menuNotifier?.bundlingNotifier?.enableAllBundles();
    void this.checkout.coins?.loadCoinBalance?.()?.catch(() => undefined);
  }

  /** An answer that is not a success: the page comes back with the service's word for it. */
  private fail(message: string): void {
    this.checkout.isPlacingOrder = false;
    this.checkout.notifyListeners();
    void locator.get(SnackbarService).showErrorSnackBar(message);
  }

  /**
   * One catch for the placement. A lost connection keeps the page and its pay bar (the next tap
   * of the same checkout sends the create again with the same key); the outlet's hours show on
   * the page itself.
   */
  private handlePlacementError(error: unknown): void {
    const checkout = this.checkout;
    checkout.isPlacingOrder = false;
    if (!(error instanceof ConnectionError)) checkout.error = error;
    checkout.notifyListeners();
    const snackbar = locator.get(SnackbarService);
    if (presentEndedSession(error)) return;
    if (error instanceof ConnectionError) {
      void snackbar.showErrorSnackBar(error.message || CONNECTION_TROUBLE);
    } else if (error instanceof ServerError) {
      if (containsIgnoringSpaces(error.message, OUTSIDE_HOURS)) return;
      void snackbar.showErrorSnackBar(error.message || CONNECTION_TROUBLE);
    } else {
      void snackbar.showErrorSnackBar(GENERAL_FAILURE);
    }
  }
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
