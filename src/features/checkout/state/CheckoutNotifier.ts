/*
 * Holds the checkout's figures and runs the steps that fill them. update() hands in the cart,
 * order type, coins and payment methods, which the load then reads. A load quotes the delivery
 * first, then reloads cart, methods and coins together, then reprices the vouchers; the first load
 * and later refreshes share one SingleFlight. Fees reach the total in two steps:
 * applySelectedDeliveryOption copies them from the chosen option, and computeCheckoutPrices works
 * out the sums, so the copy has to come first.
 */
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig, applyFeatureInfo } from '../../../core/config/GeneralConfig';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { ConnectionError, ServerError } from '../../../core/network/errors';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { AnalyticsService } from '../../../core/messaging/AnalyticsService';
import { FocusNode } from '../../../ui_kit/fields/FocusNode';
import { TextController } from '../../../ui_kit/fields/TextController';
import { presentEndedSession } from '../../../ui_kit/overlays/errorPresenter';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import { recalculateVouchers } from '../../loyalty/state/recalculateVouchers';
import { FeatureInfoRepository } from '../../home/data/FeatureInfoRepository';
import type { QuotationPoint } from '../data/QuotationRecords';
import type { PaymentMethodNotifier } from './PaymentMethodNotifier';
import type { CheckoutCart, CheckoutCoins, CheckoutOrderType } from './checkoutPorts';
import { DeliveryOptionNotifier } from './DeliveryOptionNotifier';
import { GRAB_EXPRESS } from './deliveryOptions';
import { computeCheckoutPrices, DELIVERY } from './checkoutPrices';
import {
  fetchDeliveryOptions,
  loadDeliveryQuotation,
  restoreQuotationForNotes,
} from './loadDeliveryQuotation';

/** The two refusals of a parcel the couriers cannot carry. */
const TOO_LARGE = [
  'logistic: failed when fetch quotation, logistic: weight is too large',
  'logistic: failed when fetch quotation, logistic: depth is too large',
];

export const GENERAL_FAILURE = 'Ups, Terjadi Kesalahan';

export interface CheckoutOptions {
  /** Tests start the load themselves; the route starts it after the first frame. */
  startLoad?: boolean;
  /**
   * Whether passed in or created here, this notifier disposes it, so a caller must not go on using
   * it afterwards.
   */
  deliveryOptions?: DeliveryOptionNotifier;
}

/**
 * The checkout page's state: what is shown and sent for the order (the delivery option taken,
 * coins, notes and the total to pay) and the load, refresh and re-quotation that fill it.
 */
export class CheckoutNotifier extends ChangeNotifier {
  /**
   * This fee, its discount, the shipper and the quotation id are copied together from one option,
   * so they should be changed only as a set.
   */
  deliveryFee = 0;
  shipperId = '';
  quotationId?: number;
  isPlacingOrder = false;
  isLoading = false;
  error?: unknown;
  grossSubtotal = 0;
  discount = 0;
  total = 0;
  hasQuotationError = false;
  isOrderTooLarge = false;
  orderLimitCount = 0;
  readonly pickupNotesController = new TextController();
  pickupNotesLength = 0;
  readonly pickupNotesMaxLength: number;
  readonly pickupNotesFocus = new FocusNode();
  useCoins = false;
  /**
   * Both an input and a result of computeCheckoutPrices: each run is given the last value and
   * stores the new one.
   */
  coinsUsed = 0;
  readonly minTotalPaid: number;
  /**
   * Grows with each failed or empty quotation and returns to 0 on a good one. A parcel that is too
   * large is not counted, since asking again would not help.
   */
  quotationRetryCount = 0;
  readonly processOrderEnabled: boolean;
  deliveryFeeDiscount = 0;

  cart?: CheckoutCart;
  orderType?: CheckoutOrderType;
  coins?: CheckoutCoins;
  paymentMethods?: PaymentMethodNotifier;
  readonly deliveryOptions: DeliveryOptionNotifier;
  private readonly featureInfo = new FeatureInfoRepository();
  private readonly refreshing = new SingleFlight();
  /**
   * Kept so that dispose can cancel a load that has not begun.
   */
  private readonly startTimer: ReturnType<typeof setTimeout> | undefined;

  constructor({ startLoad = true, deliveryOptions }: CheckoutOptions = {}) {
    super();
    const config = locator.get(GeneralConfig);
    const notesMax = config.config.pickup_order_notes_max_length;
    // Only a real number is taken from the configuration; a missing value or a string such as "80"
    // falls back to 50.
    this.pickupNotesMaxLength = typeof notesMax === 'number' ? notesMax : 50;
    const order = config.readOrderFeature();
    this.minTotalPaid = typeof order?.min_total_paid === 'number' ? order.min_total_paid : 0;
    // Ordering is off only when the flag is exactly false; a missing order feature or flag leaves
    // it on.
    this.processOrderEnabled = order?.process_order_enable !== false;
    this.deliveryOptions = deliveryOptions ?? new DeliveryOptionNotifier();
    // The zero delay lets the constructor return first, so update() can supply the cart and order
    // type before loadAll reads them.
    if (startLoad) this.startTimer = setTimeout(() => void this.runCheckoutFirstLoad(), 0);
  }

  /**
   * Stores the references without notifying listeners or computing prices; the figures change at
   * the next computation.
   */
  update(
    cart: CheckoutCart,
    orderType: CheckoutOrderType,
    coins: CheckoutCoins,
    paymentMethods: PaymentMethodNotifier,
  ): this {
    this.cart = cart;
    this.orderType = orderType;
    this.coins = coins;
    this.paymentMethods = paymentMethods;
    this.deliveryOptions.update(cart);
    return this;
  }

  get isDelivery(): boolean {
    return this.orderType?.orderType === DELIVERY;
  }

  /**
   * Without a cart the earlier figures stay, but listeners are still told when notify is true. It
   * is silent by default because loads notify once at their end.
   */
  computeCheckoutPrices(notify = false): void {
    if (this.cart) {
      const prices = computeCheckoutPrices({
        cart: this.cart,
        orderType: this.orderType?.orderType,
        deliveryFee: this.deliveryFee,
        useCoins: this.useCoins,
        coinBalance: this.coins?.balance,
        coinsUsed: this.coinsUsed,
      });
      this.grossSubtotal = prices.grossSubtotal;
      this.discount = prices.discount;
      this.total = prices.total;
      this.coinsUsed = prices.coinsUsed;
    }
    if (notify) this.notifyListeners();
  }

  /** The coin switch. */
  setUseCoins(on: boolean): void {
    this.useCoins = on;
    this.computeCheckoutPrices(true);
  }

  updatePickupNotesLength(text: string): void {
    // Text over the limit is ignored whole: with a limit of 50, a text of 51 leaves the last
    // accepted length and notifies nobody.
    if (text.length > this.pickupNotesMaxLength) return;
    this.pickupNotesLength = text.length;
    this.notifyListeners();
  }

  /** Copies the chosen delivery option into the figures the order is placed with. */
  applySelectedDeliveryOption(): void {
    const option = this.deliveryOptions.selectedOption;
    // With no option selected the earlier figures are kept, not reset to zero.
    if (!option) return;
    this.deliveryFee = option.delivery_fee;
    this.deliveryFeeDiscount = option.delivery_fee_discount;
    this.shipperId = option.shipper_id;
    this.quotationId = option.quotation_id;
  }

  /** The first load: the delivery quotation, then the cart, methods and coins, then vouchers. */
  runCheckoutFirstLoad(): Promise<void> {
    // Logged before the load, so the event carries the cart as it was on entering; refreshCheckout
    // does not log it again.
    this.logBeginCheckout();
    return this.refreshing.run(() => this.loadAll(true));
  }

  /** The retry buttons' refresh: the same steps, after the last error is cleared. */
  scheduleCheckoutRefresh(): void {
    setTimeout(() => void this.refreshCheckout(), 0);
  }

  refreshCheckout(): Promise<void> {
    return this.refreshing.run(() => this.loadAll(false));
  }

  /**
   * Both kinds of load take the same steps; first only adds the rereading of the configuration.
   * The outcome is left in error and hasQuotationError rather than thrown for the cases handled
   * here.
   */
  private async loadAll(first: boolean): Promise<void> {
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      let goOn = true;
      if (this.isDelivery) {
        this.hasQuotationError = false;
        // Awaited before the quotation, so that the quotation starts with the refreshed promo
        // configuration in place.
        if (first) await this.refreshCheckoutConfig();
        goOn = await this.quoteDelivery();
      }
      // A failed or superseded quotation skips these reloads, as does a page closed meanwhile;
      // pickup and dine-in orders come here without any quotation.
      if (goOn && !this.isDisposed) {
        this.computeCheckoutPrices();
        // Promise.all rejects at the first failure while the other requests run on. This inner
        // catch reports the failure and returns, so the vouchers are not repriced on a partly
        // loaded checkout; the finally below still runs.
        try {
          // The coin section and the coins taken off the total read this balance.
          await Promise.all([
            this.cart?.refreshCart(),
            this.paymentMethods?.reloadCheckoutPaymentMethods(),
            this.coins?.loadCoinBalance(),
          ]);
        } catch (error) {
          this.failLoad(error);
          return;
        }
      }
      await this.recalculateAppliedVouchers();
      // Computed a second time because the cart, the coin balance and the vouchers may all have
      // changed since the first.
      this.computeCheckoutPrices();
    } catch (error) {
      presentEndedSession(error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private failLoad(error: unknown): void {
    this.isLoading = false;
    this.error = error;
    this.notifyListeners();
    // The ended session is tried first, and a true answer stops the snack bar. A ConnectionError
    // shows no snack bar either and remains only in error.
    if (!presentEndedSession(error) && !(error instanceof ConnectionError)) {
      void locator.get(SnackbarService).showErrorSnackBar(GENERAL_FAILURE);
    }
  }

  /** With a fixed GrabExpress promo the feature map is read again, so the promo is current. */
  private async refreshCheckoutConfig(): Promise<void> {
    const config = locator.get(GeneralConfig);
    // Only an explicit false turns the rereading off; a missing setting leaves it on.
    if (config.config.is_call_config_on_checkout === false) return;
    const grab = (config.readDeliveryPromo() ?? []).find(
      (entry) => isJsonObject(entry) && entry.shipper_id === GRAB_EXPRESS,
    );
    const nominal = isJsonObject(grab) ? grab.promo_fix_nominal : undefined;
    // A missing, non-numeric, zero or negative nominal means there is no fixed promo to keep
    // current, so the request is spared.
    if (typeof nominal !== 'number' || nominal <= 0) return;
    await applyFeatureInfo(config, this.featureInfo);
  }

  /** The quotation (reused or fetched); answers whether the checkout can go on. */
  private async quoteDelivery(): Promise<boolean> {
    try {
      const load = await loadDeliveryQuotation(this.deliveryOptions);
      // A newer request has taken over, so this run leaves the figures, the error and the retry
      // count alone.
      if (load.kind === 'fetched' && load.outcome === 'superseded') return false;
      // A reply without options is treated as a failure even though nothing was thrown; the blank
      // Error only makes error non-empty for the page.
      if (this.deliveryOptions.options.length === 0) {
        this.error = new Error();
        this.hasQuotationError = true;
        this.quotationRetryCount += 1;
        return false;
      }
      this.quotationRetryCount = 0;
      this.applySelectedDeliveryOption();
      return true;
    } catch (error) {
      this.handleQuotationError(error);
      return false;
    }
  }

  /** A failed quotation: the page shows the delivery error view, never a snack bar. */
  handleQuotationError(error: unknown): void {
    this.isLoading = false;
    this.error = error;
    // The return comes before any flag is set, so an ended session is not also shown as a delivery
    // error or counted as a retry.
    if (presentEndedSession(error)) return;
    // The refusals are recognised by the server's message text with spaces disregarded, so a
    // change of wording there would turn them into ordinary quotation errors.
    if (
      error instanceof ServerError &&
      TOO_LARGE.some((t) => containsIgnoringSpaces(error.message, t))
    ) {
      this.isOrderTooLarge = true;
    }
    if (!this.isOrderTooLarge) {
      this.hasQuotationError = true;
      this.quotationRetryCount += 1;
    }
    this.notifyListeners();
  }

  /**
   * Asks again with the courier's notes in the destination; answers whether the options now
   * on screen were quoted with them. Errors reach the caller.
   */
  async requoteWithNotes(destination: QuotationPoint): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const outcome = await fetchDeliveryOptions(this.deliveryOptions, destination);
      // The newer request's options stand, so the fee and total are not touched and the caller
      // learns that its notes were not the ones quoted.
      if (outcome === 'superseded') return false;
      if (this.deliveryOptions.options.length > 0) {
        this.applySelectedDeliveryOption();
        this.computeCheckoutPrices();
        await restoreQuotationForNotes(this.deliveryOptions);
      }
      return true;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** After the delivery options sheet's "Simpan". */
  confirmDeliveryOptionAndApply(): void {
    this.deliveryOptions.confirmDeliveryOption();
    // Confirming may end with this notifier disposed; nothing may be applied or notified after
    // that.
    if (this.isDisposed) return;
    this.applySelectedDeliveryOption();
    this.computeCheckoutPrices(true);
  }

  /** Back from the voucher list: the applied vouchers are priced again, then the figures. */
  async recalculateCheckoutVouchers(): Promise<void> {
    try {
      await this.recalculateAppliedVouchers();
    } catch (error) {
      presentEndedSession(error);
    }
    // Runs after a failure too, so the total always follows the vouchers as they now stand.
    this.computeCheckoutPrices(true);
  }

  private async recalculateAppliedVouchers(): Promise<void> {
    const cart = this.cart;
    const vouchers = cart?.voucherNotifier;
    // Without a cart or an applied promo there is nothing to reprice, and no request is made.
    if (!cart || !vouchers?.firstAppliedPromo()) return;
    try {
      await recalculateVouchers(vouchers.currentVouchers, cart, true);
    } catch (error) {
      // A failed repricing goes through dropFailedSideLoad; whatever that throws reaches the
      // callers, both of which hand it to presentEndedSession.
      dropFailedSideLoad(error);
    }
  }

  private logBeginCheckout(): void {
    const cart = this.cart;
    locator.get(AnalyticsService).logEvent('begin_checkout', {
      currency: 'IDR',
      value: cart?.total ?? 0,
      items: (cart?.lines ?? []).map((line) => {
        const item: Record<string, unknown> = {
          item_id: String(line.product_id),
          item_name: line.product_name,
          price: line.total_price,
          quantity: line.qty,
        };
        // The key is added only when there is a value, so lines without a discount carry no
        // discount field at all.
        if (line.total_discount !== undefined) item.discount = line.total_discount;
        return item;
      }),
    });
  }

  /**
   * The timer goes first, so a load still waiting to start cannot run on a disposed notifier;
   * clearTimeout accepts undefined when startLoad was false.
   */
  override dispose(): void {
    clearTimeout(this.startTimer);
    this.deliveryOptions.dispose();
    super.dispose();
  }
}
