import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { platform } from '../../../core/platform/platform';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { CheckoutRepository } from '../data/CheckoutRepository';
import { REPAYMENT_ROUTE, WAITING_PAYMENT_ROUTE, type WaitingPaymentArgs } from '../routeNames';
import { openPaymentForMethod } from './openPaymentForMethod';
import { paymentPageHooks } from './paymentPageHooks';
import { holdWaitingOrder } from './waitingOrder';
import { followPaymentOutcome, readPaymentOutcome, type AwaitedPayment } from './paymentOutcome';
import type { WaitingOrderRecord, WaitingPayment } from './WaitingPayment';

const OVO = 'ID_OVO';
const DEFAULT_TIMEOUT_SECONDS = 180;

/** Starts a once-a-second timer; answers how to stop it. Tests hand in their own. */
export type SecondTimer = (tick: () => void) => () => void;

const everySecond: SecondTimer = (tick) => {
  const id = setInterval(tick, 1000);
  return () => clearInterval(id);
};

function readTimeoutSeconds(): number {
  const value = locator.get(GeneralConfig).config.waiting_payment_timeout;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? value
    : DEFAULT_TIMEOUT_SECONDS;
}

/**
 * The waiting page: opens the charge's payment page at once when the charge named one, else
 * counts down, asking at every minute mark whether the payment page has turned up, and sends the
 * customer to the repayment page when the time is out.
 */
export class WaitingPaymentNotifier extends ChangeNotifier implements WaitingPayment {
  isWaiting = false;
  hours = 0;
  minutes = 0;
  seconds = 0;
  private stopTimer?: () => void;
  private lookingUpLink = false;
  private left = false;
  private started = false;
  private releaseOrder = () => {};
  private stopWatchingLifecycle = () => {};
  private readonly repository = new CheckoutRepository();

  readonly orderInfo = {
    fetchOrderRecord: async (
      customerId: number,
      orderId: string,
    ): Promise<WaitingOrderRecord | undefined> =>
      (await this.repository.fetchOrderInfoForCheckout(customerId, orderId)).result,
  };

  constructor(
    readonly args: WaitingPaymentArgs,
    private readonly timer: SecondTimer = everySecond,
  ) {
    super();
  }

  /**
   * Opens the payment or starts the countdown, once, when the page is shown: a page that is
   * built but never shown (a render thrown away) must not open a second payment page.
   */
  start(): void {
    if (this.started || this.left) return;
    this.started = true;
    this.releaseOrder = holdWaitingOrder(this.args.orderId, this.args.amount);
    this.stopWatchingLifecycle = platform().lifecycle.onChange((state) => {
      if (this.left) return;
      void paymentPageHooks.onWaitingPaymentResumed(state, this).catch(() => undefined);
    });
    const { method, redirectUrl } = this.args;
    if (redirectUrl) {
      void openPaymentForMethod(method.external_payment_method_id, redirectUrl, this.awaited);
    } else {
      this.startPaymentCountdown();
    }
  }

  get orderId(): string | undefined {
    return this.args.orderId;
  }

  get amount(): number {
    return this.args.amount;
  }

  /** The order the payment page follows; none when this page was opened without one. */
  private get awaited(): AwaitedPayment | undefined {
    const { orderId, amount } = this.args;
    return orderId ? { orderId, amount } : undefined;
  }

  startPaymentCountdown(): void {
    this.isWaiting = true;
    const timeout = readTimeoutSeconds();
    this.hours = Math.floor(timeout / 3600);
    this.minutes = Math.floor((timeout % 3600) / 60);
    this.seconds = timeout % 60;
    this.notifyListeners();
    this.stopTimer = this.timer(() => void this.tickPaymentCountdown());
  }

  stopCountdown(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  /** One second of the countdown; a tick after the page was left does nothing. */
  async tickPaymentCountdown(): Promise<void> {
    if (this.left || !this.stopTimer) return;
    if (this.seconds > 0) {
      this.seconds -= 1;
      if (this.seconds === 0) {
        if (await this.openLinkIfFound()) return;
        if (this.left || !this.stopTimer) return;
        if (this.hours === 0 && this.minutes === 0) {
          this.stopCountdown();
          await this.endWaiting();
          this.notifyListeners();
          return;
        }
      }
    } else if (this.minutes > 0) {
      this.seconds = 59;
      this.minutes -= 1;
    } else if (this.hours > 0) {
      this.minutes = 59;
      this.seconds = 59;
      this.hours -= 1;
    } else {
      // A timeout of nothing: the time is out at once.
      this.stopCountdown();
      await this.endWaiting();
    }
    this.notifyListeners();
  }

  /**
   * Asks for the payment page that turned up since; a failed or empty answer is no page yet. One
   * look-up at a time: a minute mark reached while one still runs does not ask again.
   */
  private async openLinkIfFound(): Promise<boolean> {
    const { method, orderId } = this.args;
    if (method.external_payment_method_id === OVO || this.lookingUpLink) return false;
    this.lookingUpLink = true;
    let value: string | undefined;
    try {
      value = (await this.repository.fetchRedirectAttribute(orderId ?? '').catch(() => undefined))
        ?.value;
    } finally {
      this.lookingUpLink = false;
    }
    if (this.left || !value) return false;
    this.stopCountdown();
    void openPaymentForMethod(method.external_payment_method_id, value, this.awaited);
    return true;
  }

  /**
   * The time is out. The payment may have ended while the app was behind (a push it never saw),
   * so the order is read first: a paid order goes to its success page, never to a repayment that
   * the back end would refuse. Anything else, or an order that cannot be read, is repaid.
   */
  private async endWaiting(): Promise<void> {
    const orderId = this.args.orderId;
    const outcome = orderId ? await readPaymentOutcome(orderId) : undefined;
    if (this.left || locator.get(NavigationService).topRouteName !== WAITING_PAYMENT_ROUTE) return;
    if (outcome === 'paid' && followPaymentOutcome(outcome, this.awaited!)) return;
    this.toRepayment();
  }

  private toRepayment(): void {
    const navigation = locator.get(NavigationService);
    if (navigation.topRouteName !== WAITING_PAYMENT_ROUTE) return;
    void navigation.replaceWith(REPAYMENT_ROUTE, {
      amount: this.args.amount,
      orderId: this.args.orderId ?? '',
    });
  }

  /** "Ok" of the leave dialog: the countdown ends before the page goes. */
  leaveToDashboard(): void {
    this.stopCountdown();
    locator.get(NavigationService).backToDashboard();
  }

  override dispose(): void {
    this.left = true;
    this.stopCountdown();
    this.releaseOrder();
    this.stopWatchingLifecycle();
    super.dispose();
  }
}
