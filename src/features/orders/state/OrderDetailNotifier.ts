import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { ConnectionError, ResponseFormatError, ServerError } from '../../../core/network/errors';
import { isSuccessful } from '../../../core/network/envelope';
import { isOutcomeUnknown } from '../../../core/network/sendSessionRequest';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { ServerStore, type StoreKey } from '../../../core/state/ServerStore';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { isSameChainDay, readChainDate } from '../../../core/records/chainDate';
import { openBox } from '../../../core/storage/boxStore';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { TextController } from '../../../ui_kit/fields/TextController';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import type { DeliveryRecord } from '../data/DeliveryRecord';
import type { OrderRecord } from '../data/OrderRecord';
import { OrderRepository } from '../data/OrderRepository';
import type { OrderReference } from '../routeNames';
import { orderKey, type LoadedOrder } from './orderKeys';
import { discountWithTaxOf, orderStatusTextOf } from './orderStatusTexts';

/** The named container of review counters, by order id. */
export const ORDER_COUNT_BOX = 'zumi_app_order_count';
const DEFAULT_CONFIRMATION_TIMEOUT_S = 180;
const AWAITING_OUTLET = 2;
const FINISHED = 6;

/** What the customer reads when the service did not take the review. */
export const REVIEW_REFUSED = 'Ulasan gagal dikirim, silakan coba lagi';

export type PickupState = 'start' | 'loading' | 'success' | 'failure';

/**
 * The order status page's state: the order, its courier, the status line and picture, the
 * outlet's confirmation countdown, the review and the pickup confirmation. The order is kept in
 * the server store under its key: one read at a time, the confirmation and the review written
 * one at a time, and the order read again after them (and after a charge the checkout makes).
 */
export class OrderDetailNotifier extends ChangeNotifier {
  order: OrderRecord | undefined;
  delivery: DeliveryRecord | undefined;
  isLoading = false;
  isEditingReview = false;
  error: unknown;
  statusText = 'Unknown';
  statusImage = 'assets/images/received-outlet-image.png';
  readonly feedbackController = new TextController();
  isConfirmationCountdownShown = false;
  countdownMinutes = 0;
  countdownSeconds = 0;
  orderNotes: string | undefined;
  itemsSubtotal = 0;
  discountWithTax = 0;
  rating = 0;
  reviewCount = 0;
  isShowOrderFeedback = false;
  isFeedbackInternalOnly = false;
  isInternalUser = false;
  isAddressSectionShown = true;
  pickupState: PickupState = 'start';

  private confirmationTimer: ReturnType<typeof setInterval> | undefined;
  private confirmationTimeoutS = DEFAULT_CONFIRMATION_TIMEOUT_S;
  private readonly review = new SingleFlight<boolean>();
  private readonly pickup = new SingleFlight<void>();
  private readonly store = locator.get(ServerStore);
  private readonly key: StoreKey<LoadedOrder>;
  private readonly stopListening: () => void;
  /** The read of the order last taken, so a notification without a new read takes nothing. */
  private taken: LoadedOrder | undefined;

  constructor(
    readonly orderReference: OrderReference | undefined,
    private readonly repository = new OrderRepository(),
    private readonly now: () => number = Date.now,
    start = true,
  ) {
    super();
    this.key = orderKey(this.orderId, repository);
    this.store.use(this.key);
    this.stopListening = this.store.subscribe(this.key, () => this.takeNewRead());
    if (start) void this.loadOrderDetail();
  }

  get orderId(): string {
    return this.orderReference?.orderId ?? '';
  }

  /** Loads the order from scratch: the page's first load and its "Coba Lagi". */
  async loadOrderDetail(): Promise<void> {
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const timeout = locator.get(GeneralConfig).readOutletConfig()?.outlet_confirmation_timeout;
      this.confirmationTimeoutS = Number.isInteger(timeout)
        ? (timeout as number)
        : DEFAULT_CONFIRMATION_TIMEOUT_S;
      await this.reloadOrder();
      this.afterOrderLoaded();
      await this.readFeedbackSwitches();
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      this.handleOrderError(error);
    }
  }

  /** Reads the order again and takes it. */
  async reloadOrder(): Promise<void> {
    await this.store.read(this.key);
  }

  /** Takes the order each time the store takes a new read of it (a write's read-back too). */
  private takeNewRead(): void {
    const loaded = this.store.entry(this.key).confirmed;
    if (loaded === undefined || loaded === this.taken) return;
    this.taken = loaded;
    this.takeOrder(loaded);
  }

  private takeOrder({ order, delivery }: LoadedOrder): void {
    this.order = order;
    this.delivery = delivery;
    this.rating = order.rating;
    this.feedbackController.setText(order.order_feedback ?? '');
    this.computeItemTotals();
    this.applyOrderStatusText();
    // The outlet took the order (a push had it read again): nothing is left to count down.
    if ((order.status ?? 0) > AWAITING_OUTLET) this.stopCountdown();
    void this.readReviewCount();
  }

  private stopCountdown(): void {
    clearInterval(this.confirmationTimer);
    this.confirmationTimer = undefined;
    this.isConfirmationCountdownShown = false;
    this.countdownMinutes = 0;
    this.countdownSeconds = 0;
  }

  private computeItemTotals(): void {
    this.itemsSubtotal = (this.order?.ordered_products_summary ?? []).reduce(
      (sum, product) => sum + (product.total_price ?? 0),
      0,
    );
    const tax = locator.get(GeneralConfig).readTaxFeature();
    const percentage = tax?.tax_percentage;
    const digits = tax?.round_range_digit;
    if (!Number.isInteger(percentage) || !Number.isInteger(digits)) {
      throw new ResponseFormatError('The tax rule has no percentage or rounding');
    }
    this.discountWithTax = discountWithTaxOf(
      this.order?.discount ?? 0,
      percentage as number,
      digits as number,
    );
  }

  applyOrderStatusText(): void {
    const shown = this.order && orderStatusTextOf(this.order.status, this.order.delivery_type);
    if (!shown) return;
    this.statusText = shown.text;
    this.statusImage = shown.image;
  }

  private afterOrderLoaded(): void {
    const order = this.order;
    if (!order) return;
    if (order.status === AWAITING_OUTLET) {
      const created = readChainDate(order.created_date);
      const elapsed = created ? Math.floor((this.now() - created.getTime()) / 1000) : 0;
      if (this.confirmationTimeoutS >= elapsed) {
        const left = this.confirmationTimeoutS - elapsed;
        this.countdownMinutes = Math.floor(left / 60);
        this.countdownSeconds = left % 60;
        this.startCountdown();
      }
      this.isConfirmationCountdownShown = true;
    }
    if (order.notes) this.orderNotes = order.notes === '-' ? undefined : order.notes;
    this.applyOrderStatusText();
    if (this.isBranchOutlet(order.external_outlet_id ?? '') && (order.status ?? 0) > 4) {
      this.isAddressSectionShown = false;
    }
  }

  isBranchOutlet(outletId: string): boolean {
    const prefixes = locator.get(GeneralConfig).readBranchOutletPrefixes();
    if (!prefixes?.length || outletId.length < 2) return false;
    return prefixes.includes(outletId.slice(0, 2));
  }

  private startCountdown(): void {
    clearInterval(this.confirmationTimer);
    this.confirmationTimer = setInterval(() => void this.tickConfirmationCountdown(), 1000);
  }

  async tickConfirmationCountdown(): Promise<void> {
    if (this.countdownMinutes > 0 || this.countdownSeconds > 0) {
      if (this.countdownSeconds < 1) {
        this.countdownSeconds = 59;
        this.countdownMinutes -= 1;
      } else {
        this.countdownSeconds -= 1;
      }
      this.notifyListeners();
      if (this.countdownMinutes > 0 || this.countdownSeconds > 0) return;
    }
    clearInterval(this.confirmationTimer);
    this.confirmationTimer = undefined;
    try {
      await this.reloadOrder();
      this.applyOrderStatusText();
    } catch (error) {
      this.handleOrderError(error);
    }
    this.notifyListeners();
  }

  private async readFeedbackSwitches(): Promise<void> {
    const block = locator.get(GeneralConfig).readOrderFeedbackConfig();
    if (!block) return;
    this.isShowOrderFeedback = block.is_show_order_feedback === true;
    if (!this.isShowOrderFeedback) return;
    this.isFeedbackInternalOnly = block.is_internal_user === true;
    if (!this.isFeedbackInternalOnly) return;
    this.isInternalUser = (await readCustomerIfSignedIn())?.isInternalUser ?? false;
  }

  private async readReviewCount(): Promise<void> {
    const order = this.order;
    if (!order) return;
    const box = await openBox(ORDER_COUNT_BOX);
    const stored = box.get(order.order_id);
    const created = readChainDate(order.created_date);
    const today = created !== undefined && isSameChainDay(created, new Date(this.now()));
    if (typeof stored === 'number' && Number.isInteger(stored)) {
      this.reviewCount = stored;
      if (order.rating > 0 && today) this.reviewCount = 2;
    } else {
      this.reviewCount = today ? 2 : 0;
    }
    this.notifyListeners();
  }

  /** Whether the review section shows: a finished order and the feedback switches. */
  get showsReview(): boolean {
    return (
      this.order?.status === FINISHED &&
      this.isShowOrderFeedback &&
      (!this.isFeedbackInternalOnly || this.isInternalUser)
    );
  }

  get isReviewEditable(): boolean {
    return this.isEditingReview || (this.order?.rating ?? 0) === 0;
  }

  setRating(rating: number): void {
    this.rating = Math.round(rating);
    this.notifyListeners();
  }

  startEditingReview(): void {
    this.isEditingReview = true;
    this.notifyListeners();
  }

  /**
   * Sends the review; true when it landed. A second tap while it runs joins it. A review whose
   * answer was lost is not sent again: the order is read back and shows whether it landed.
   */
  sendOrderFeedback(): Promise<boolean> {
    return this.review.run(async () => {
      const sent = {
        order_id: this.orderId,
        rating: this.rating,
        feedback: this.feedbackController.text,
      };
      this.isLoading = true;
      this.notifyListeners();
      let landed = false;
      let failure: unknown;
      try {
        const answer = await this.store.write(this.key, () => this.repository.sendFeedback(sent));
        landed = isSuccessful(answer);
        if (!landed) failure = new ServerError(answer.message);
      } catch (error) {
        failure = error;
        if (isOutcomeUnknown(error)) {
          const back = await this.store.afterWrites(this.key).catch(() => undefined);
          landed =
            back?.order.rating === sent.rating &&
            (back.order.order_feedback ?? '') === sent.feedback.trim();
        }
      }
      // A refused review keeps the form as the customer wrote it, and says it was not sent.
      if (!landed) showErrorMessage(undefined, failure, { serverMessage: REVIEW_REFUSED });
      if (landed) {
        await this.storeReviewCount();
        this.isEditingReview = false;
        await this.store.afterWrites(this.key).catch(() => undefined);
      }
      this.isLoading = false;
      this.notifyListeners();
      return landed;
    });
  }

  private async storeReviewCount(): Promise<void> {
    const box = await openBox(ORDER_COUNT_BOX);
    const stored = box.get(this.orderId);
    await box.put(this.orderId, (typeof stored === 'number' ? stored : 0) + 1);
  }

  /**
   * The customer took the order at the counter. It is a success only when the service says so
   * (`is_success` with code 200); any other answer resets the slider and shows its message. A
   * confirmation whose answer was lost is read back, never sent again.
   */
  confirmOrderPickup(): Promise<void> {
    return this.pickup.run(async () => {
      if (this.pickupState === 'success') return;
      this.pickupState = 'loading';
      this.isLoading = true;
      this.notifyListeners();
      let failure: unknown;
      try {
        const answer = await this.store.write(this.key, () =>
          this.repository.confirmPickup(this.orderId),
        );
        if (!isSuccessful(answer) || answer.result === undefined) {
          failure = new ServerError(answer.message || 'Ups, Terjadi Kesalahan');
        }
      } catch (error) {
        failure = error;
      }
      const back = await this.store.afterWrites(this.key).catch(() => undefined);
      if (failure !== undefined && isOutcomeUnknown(failure) && back?.order.status === FINISHED) {
        failure = undefined;
      }
      if (back) this.afterPickupRead();
      this.isLoading = false;
      if (failure === undefined) {
        this.pickupState = 'success';
        this.notifyListeners();
        return;
      }
      this.pickupState = 'failure';
      this.notifyListeners();
      showErrorMessage(undefined, failure, { connectionMessage: 'Tidak ada koneksi' });
      setTimeout(() => {
        if (this.pickupState !== 'failure') return;
        this.pickupState = 'start';
        this.notifyListeners();
      }, 500);
    });
  }

  private afterPickupRead(): void {
    this.applyOrderStatusText();
    const order = this.order;
    if (order && this.isBranchOutlet(order.external_outlet_id ?? '') && (order.status ?? 0) >= 5) {
      this.isAddressSectionShown = false;
    }
  }

  private handleOrderError(error: unknown): void {
    this.isLoading = false;
    this.error = error;
    this.notifyListeners();
    if (error instanceof ConnectionError) return;
    showErrorMessage(undefined, error, {
      serverMessage: 'Ups, Terjadi Kesalahan',
    });
  }

  override dispose(): void {
    clearInterval(this.confirmationTimer);
    this.stopListening();
    super.dispose();
  }
}
