/*
 * Turns one push message into an action chosen by its notification type: opening a screen,
 * following up a cancelled order, marking the configuration stale or opening a payment. The
 * exported function wraps the inner one, which does the choosing, and logs what that throws.
 * Asynchronous work is started but not awaited, so the caller regains control before it ends.
 */
import { locator } from '../locator/serviceLocator';
import { NavigationService } from '../navigation/NavigationService';
import { platform } from '../platform/platform';
import { markConfigStale } from './markConfigStale';
import { openPushedPayment } from './openPaymentForMethod';
import { notificationTypeOf, readDecimal, type OrderReference, type PushData } from './pushData';
import { PROMO_TAB, type PushDashboard } from './pushContext';
import { runCancelledOrderFollowUp } from './runCancelledOrderFollowUp';

const PAID = 1;
/**
 * Equal to `PAID` in value, but compared with `status` and not `payment_status`; the two are
 * separate scales.
 */
const AWAITING_OUTLET = 1;
const CANCELLED = 8;

export interface IncomingMessageOptions {
  /** The dashboard that set the handling up; none where no view is at hand. */
  context?: PushDashboard;
  /**
   * Counts as true when left out. False holds back the success screen and the dashboard, while a
   * cancelled order is still followed up.
   */
  allowNavigation?: boolean;
}

/** Acts on one message by its type. Never fails: a message it cannot act on is left alone. */
export function handleIncomingMessage(data: PushData, options: IncomingMessageOptions = {}): void {
  // Catches synchronous throws, such as a lookup of an unregistered service; later rejections end
  // in `swallow`.
  try {
    actOnMessage(data, options);
  } catch (error) {
    platform().crashReporter.log(`push message not handled : ${String(error)}`);
  }
}

function actOnMessage(
  data: PushData,
  { context, allowNavigation = true }: IncomingMessageOptions,
): void {
  // A function, so the service is looked up only in branches that need it.
  const navigation = () => locator.get(NavigationService);
  const swallow = (work: Promise<unknown>) => void work.catch(() => undefined);
  switch (notificationTypeOf(data)) {
    case 'order': {
      const status = readDecimal(data.status, 'status');
      const paymentStatus = readDecimal(data.payment_status, 'payment_status');
      if (status === undefined || paymentStatus === undefined) return;
      if (status === AWAITING_OUTLET && paymentStatus === PAID && allowNavigation) {
        if (typeof data.order_id !== 'string') return;
        const reference: OrderReference = { orderId: data.order_id };
        swallow(navigation().navigateAndClearToRoot('/order-success-screen', reference));
      } else if (status === CANCELLED && context) {
        // Queued behind the handling of this message.
        setTimeout(() => swallow(runCancelledOrderFollowUp(context)), 0);
      }
      return;
    }
    case 'update_configuration':
      // Needs neither a dashboard nor leave to navigate, so the mark is set whatever the options
      // say.
      setTimeout(() => swallow(markConfigStale()), 0);
      return;
    case 'promo':
      if (!allowNavigation) return;
      swallow(
        navigation()
          .navigateAndClearStack('/dashboard-screen')
          .then(() => {
            // Runs after the navigation has finished, by which time the dashboard may have been
            // disposed; hence the check here and not before.
            if (context && !context.isDisposed) context.selectDashboardTab?.(PROMO_TAB);
          }),
      );
      return;
    case 'payment_charge': {
      // A charge acts only while the customer is on the waiting screen, so one arriving later
      // doesn't pull them into a payment.
      if (!context || navigation().currentRouteName !== '/waiting-payment-screen') return;
      const { payment_method_id: method, mobile_redirection_url: url, order_id: orderId } = data;
      if (typeof method !== 'string' || typeof url !== 'string' || typeof orderId !== 'string') {
        return;
      }
      swallow(openPushedPayment(method, url));
      return;
    }
  }
}
