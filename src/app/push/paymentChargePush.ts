import { locator } from '../../core/locator/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { actOn, type PushKindHandler } from './PushKindHandler';
import { openPushedPayment } from '../../features/checkout/state/openPaymentForMethod';
import { WAITING_PAYMENT_ROUTE } from '../../features/checkout/routeNames';
import { waitingOrder } from '../../features/checkout/state/waitingOrder';

/** A charge to pay in an e-wallet, for the order the waiting-payment screen waits for. */
export const paymentChargePush: PushKindHandler = {
  inFront: (message, { context }) => actOn(paymentChargePush, message.data, { context }),

  act(data, { context }) {
    if (!context || locator.get(NavigationService).topRouteName !== WAITING_PAYMENT_ROUTE) {
      return;
    }
    const { payment_method_id: method, mobile_redirection_url: url, order_id: orderId } = data;
    if (typeof method !== 'string' || typeof url !== 'string' || typeof orderId !== 'string') {
      return;
    }
    // A late message about another charge must not open its page over this one.
    const waiting = waitingOrder();
    if (waiting?.orderId === undefined || waiting.orderId !== orderId) return;
    return openPushedPayment(method, url, { orderId, amount: waiting.amount }).then(
      () => undefined,
      () => undefined,
    );
  },
};
