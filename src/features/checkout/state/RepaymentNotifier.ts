import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { isSuccessful } from '../../../core/network/envelope';
import { ConnectionError } from '../../../core/network/errors';
import { isOutcomeUnknown } from '../../../core/network/sendSessionRequest';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { readCustomerIfSignedIn, requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { TextController } from '../../../ui_kit/fields/TextController';
import { presentEndedSession } from '../../../ui_kit/overlays/errorPresenter';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { CheckoutRepository } from '../data/CheckoutRepository';
import type { PaymentMethod } from '../data/PaymentMethod';
import { WAITING_PAYMENT_ROUTE, type RepaymentArgs } from '../routeNames';
import { IntentKey } from './IntentKey';
import { chargeCommand, sendMoneyCommand } from './moneyCommands';
import type { PaymentMethodNotifier } from './PaymentMethodNotifier';
import { waitingPaymentArgs } from './waitingPaymentArgs';

const CHARGE_PENDING = 0;
const OVO = 'ID_OVO';
const SERVER_TROUBLE = 'Terjadi kesalahan, silahkan coba metode pembayaran yang lain';
const CONNECTION_TROUBLE = 'Koneksi bermasalah';

/** "/repayment-screen": the unpaid order, charged again with another method. */
export class RepaymentNotifier extends ChangeNotifier {
  isLoading = false;
  paymentMethods?: PaymentMethodNotifier;
  private readonly charges = new SingleFlight<void>();
  private readonly repository = new CheckoutRepository();
  private started = false;
  private left = false;
  /** The key of the charge being sent, kept while its outcome is unknown. */
  private readonly chargeIntent = new IntentKey();
  /** The method of a charge whose answer was lost, until the order says whether it was made. */
  private unansweredCharge?: PaymentMethod;

  constructor(
    readonly args: RepaymentArgs,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  update(paymentMethods: PaymentMethodNotifier): this {
    this.paymentMethods = paymentMethods;
    if (!this.started) {
      this.started = true;
      setTimeout(() => void this.loadMethods(), 0);
    }
    this.notifyListeners();
    return this;
  }

  /**
   * This page's own load of the methods on offer. Until it has succeeded the picker shows its
   * placeholder and "Bayar" stays off: the list held from the checkout still offers the method
   * that just failed. A failed load offers to try again.
   */
  methodsLoad: 'loading' | 'loaded' | 'failed' = 'loading';

  async loadMethods(): Promise<void> {
    const methods = this.paymentMethods;
    if (!methods || this.left) return;
    this.methodsLoad = 'loading';
    this.notifyListeners();
    try {
      this.methodsLoad = (await methods.loadPaymentMethodsForRepayment()) ? 'loaded' : 'failed';
    } catch (error) {
      this.methodsLoad = 'failed';
      presentEndedSession(error);
    }
    if (!this.left) this.notifyListeners();
  }

  /** The OVO account's number typed on this page, without its leading 0. */
  readonly ovoNumberController = new TextController();

  /**
   * "Bayar": OVO first asks the account's number (filled from the customer's phone), any other
   * method is charged at once.
   */
  async payRepayment(openOvoNumberSheet: () => void): Promise<void> {
    if (this.paymentMethods?.selectedMethod?.external_payment_method_id !== OVO) {
      return this.chargeRepayment();
    }
    if (this.ovoNumberController.text === '') {
      const user = await readCustomerIfSignedIn().catch(() => undefined);
      if (user?.phone) this.ovoNumberController.setText(user.phone.slice(1));
    }
    if (!this.left) openOvoNumberSheet();
  }

  /** "Bayar" may charge: a method still on offer is chosen and no charge runs. */
  get canPay(): boolean {
    return (
      !this.isLoading &&
      this.methodsLoad === 'loaded' &&
      this.paymentMethods?.hasOfferedChoice === true
    );
  }

  selectRepaymentMethod(index: number): void {
    const methods = this.paymentMethods;
    if (!methods) return;
    methods.selectPaymentMethodIndex(index);
    methods.confirmPaymentMethodChoice();
  }

  /**
   * "Bayar": one charge however often it is tapped. A charge whose answer was lost is sent again
   * once with its idempotency key; when that is lost too the order is read back, now or, when
   * that read fails too, on the next tap. A next tap with the same method and number sends the
   * same charge again with the same key; one with another method first reads the order back: a
   * charge the order now holds goes on to its waiting page.
   */
  chargeRepayment(): Promise<void> {
    if (this.charges.isRunning || this.methodsLoad !== 'loaded') return Promise.resolve();
    const method = this.paymentMethods?.hasOfferedChoice
      ? this.paymentMethods.selectedMethod
      : undefined;
    if (!method) return Promise.resolve();
    const mobileNumber =
      method.external_payment_method_id === OVO ? `0${this.ovoNumberController.text}` : undefined;
    return this.charges.run(() => this.charge(method, mobileNumber));
  }

  override dispose(): void {
    this.left = true;
    this.ovoNumberController.dispose();
    super.dispose();
  }

  private async charge(method: PaymentMethod, mobileNumber?: string): Promise<void> {
    const navigation = locator.get(NavigationService).forRoute();
    this.isLoading = true;
    this.notifyListeners();
    const { orderId, amount } = this.args;
    try {
      const user = await requireSignedInUser();
      const command = chargeCommand(
        {
          order_id: orderId,
          external_payment_method_id: method.external_payment_method_id,
          amount,
          mobile_number: mobileNumber ?? user.phone ?? '',
          // Sent as the method list stores it: the repayment converts nothing.
          payment_vendor_name: method.vendor_name,
        },
        this.repository,
      );
      const unanswered = this.unansweredCharge;
      if (unanswered && !this.chargeIntent.holds(command)) {
        const found = await this.readBackCharge(navigation, user.customer_id, unanswered);
        if (found === 'waiting') return;
        if (found === 'unknown') throw new Error('The unanswered charge could not be read back');
      }
      let answer;
      try {
        answer = await sendMoneyCommand(command, this.chargeIntent.keyFor(command));
      } catch (error) {
        if (!isOutcomeUnknown(error)) {
          this.chargeIntent.settle();
          throw error;
        }
        this.unansweredCharge = method;
        if ((await this.readBackCharge(navigation, user.customer_id, method)) !== 'waiting') {
          throw error;
        }
        return;
      }
      this.chargeIntent.settle();
      this.unansweredCharge = undefined;
      if (!isSuccessful(answer)) throw new Error(answer.message);
      const charge = answer.result?.data;
      this.toWaiting(navigation, method, charge?.mobile_redirect_url, charge?.order_id ?? orderId);
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      if (presentEndedSession(error)) return;
      const text = error instanceof ConnectionError ? CONNECTION_TROUBLE : SERVER_TROUBLE;
      void locator.get(SnackbarService).showErrorSnackBar(text);
    }
  }

  /**
   * After a charge's answer was lost, and its resend's too: whether the order now waits for that
   * charge (its method, its wallet pending), and if so on to its waiting page. A read that fails
   * leaves the charge unknown, so a next tap with another method reads again before it charges.
   */
  private async readBackCharge(
    navigation: ReturnType<NavigationService['forRoute']>,
    customerId: number,
    method: PaymentMethod,
  ): Promise<'waiting' | 'not made' | 'unknown'> {
    const { orderId } = this.args;
    const info = await this.repository.fetchOrderInfoForCheckout(customerId, orderId);
    if (!isSuccessful(info) || !info.result) return 'unknown';
    this.unansweredCharge = undefined;
    const order = info.result;
    const made =
      order.payment_status === CHARGE_PENDING &&
      order.external_payment_method_id === method.external_payment_method_id;
    if (!made) return 'not made';
    this.chargeIntent.settle();
    const page = await this.repository.fetchRedirectAttribute(orderId).catch(() => undefined);
    this.toWaiting(navigation, method, page?.value, orderId);
    return 'waiting';
  }

  private toWaiting(
    navigation: ReturnType<NavigationService['forRoute']>,
    method: PaymentMethod,
    redirectUrl: string | undefined,
    orderId: string,
  ): void {
    void navigation.replaceWith(
      WAITING_PAYMENT_ROUTE,
      waitingPaymentArgs({
        method,
        amount: this.args.amount,
        redirectUrl,
        orderId,
        at: this.now(),
      }),
    );
  }
}
