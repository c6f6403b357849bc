import { locator } from '../../core/locator/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { readDecimal, type OrderReference } from '../../core/messaging/pushData';
import { actOn, afterThisMessage, showInFront, type PushKindHandler } from './PushKindHandler';
import { platform } from '../../core/platform/platform';
import { PushDataError } from '../../core/messaging/pushData';
import { runCancelledOrderFollowUp } from './runCancelledOrderFollowUp';
import { DELIVERY_ROUTE, ORDER_SUCCESS_ROUTE } from '../../features/orders/routeNames';
import { readOrderAgain } from '../../features/orders/state/orderKeys';

const PAID = 1;
const AWAITING_OUTLET = 1;
const FINISHED = 6;
const CANCELLED = 8;
const DELIVERY = 1;

// A navigation's promise settles when its page leaves again: it is not the handling's to wait for.
const swallow = (work: Promise<unknown>) => void work.catch(() => undefined);

/** A change of one of the customer's orders: paid, on its way, finished or cancelled. */
export const orderPush: PushKindHandler = {
  async inFront(message, handling) {
    const data = message.data;
    // What the customer has open of the order (its page, the orders tab) follows the change.
    if (typeof data.order_id === 'string') readOrderAgain(data.order_id);
    const status = readDecimal(data.status, 'status');
    if (status === undefined || status <= 1) {
      // A browser tells the customer nothing of its own, so the paid order shows there too.
      const paid = readDecimal(data.payment_status, 'payment_status') === PAID;
      if (platform().kind === 'web' && status === AWAITING_OUTLET && paid) {
        await showInFront(message, handling);
      }
      await actOn(orderPush, data);
      return;
    }
    await showInFront(message, handling);
    if (status === CANCELLED) await actOn(orderPush, data, { context: handling.context });
    // Only a status page in front is opened again: the name last pushed may be one the customer
    // has come back from (the courier page) or left (back on the dashboard).
    const navigation = locator.get(NavigationService);
    if (navigation.topRouteName !== DELIVERY_ROUTE) return;
    const reopen =
      status !== FINISHED || readDecimal(data.delivery_type, 'delivery_type') === DELIVERY;
    // The page of this very order reads it again by itself (above): opening it anew would only
    // throw away where the customer was on it, or the back they are pressing.
    const shown = (navigation.topRouteArgs as Partial<OrderReference> | undefined)?.orderId;
    if (reopen && shown !== data.order_id) {
      const reference: OrderReference = { orderId: data.order_id ?? '' };
      swallow(navigation.navigateAndClearToRoot(DELIVERY_ROUTE, reference));
    }
  },

  act(data, { context, allowNavigation = true }) {
    const status = readDecimal(data.status, 'status');
    const paymentStatus = readDecimal(data.payment_status, 'payment_status');
    if (status === undefined || paymentStatus === undefined) return;
    if (status === AWAITING_OUTLET && paymentStatus === PAID && allowNavigation) {
      if (typeof data.order_id !== 'string') return;
      const reference: OrderReference = { orderId: data.order_id };
      swallow(
        locator.get(NavigationService).navigateAndClearToRoot(ORDER_SUCCESS_ROUTE, reference),
      );
    } else if (status === CANCELLED && context) {
      return afterThisMessage(() => runCancelledOrderFollowUp(context));
    }
  },

  open(data) {
    if (typeof data.order_id !== 'string') throw new PushDataError('order_id is not a text');
    const reference: OrderReference = { orderId: data.order_id };
    void locator.get(NavigationService).navigateAndClearToRoot(DELIVERY_ROUTE, reference);
  },
};
