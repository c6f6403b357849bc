/*
 * Acts on a push message by its type while the app is in front. An order with no status, or one up
 * to 1, goes straight to handleIncomingMessage; a higher one may notify and rebuild an open
 * delivery page. Promo and coin messages only notify, and on Android alone, while other types are
 * handed on without a notification.
 */
import { locator } from '../locator/serviceLocator';
import { NavigationService } from '../navigation/NavigationService';
import { platform } from '../platform/platform';
import type { PushMessage } from '../platform/push/PushService';
import { handleIncomingMessage } from './handleIncomingMessage';
import { showLocalNotification } from './localNotifications';
import type { NotificationService } from './NotificationService';
import { notificationTypeOf, readDecimal, type OrderReference } from './pushData';
import type { PushDashboard } from './pushContext';

const FINISHED = 6;
const CANCELLED = 8;
const DELIVERY = 1;

export interface ForegroundHandling {
  service: NotificationService;
  context: PushDashboard;
  /** Off when the customer refused notifications: the messages still act, but show nothing. */
  mayNotify: boolean;
}

/** A message that arrived while the app is in front. */
export async function onForegroundMessage(
  message: PushMessage,
  { service, context, mayNotify }: ForegroundHandling,
): Promise<void> {
  const data = message.data;
  const onAndroid = platform().kind === 'android';
  const show = () => {
    if (mayNotify) void showLocalNotification(service, message, { keep: true });
  };
  switch (notificationTypeOf(data)) {
    case 'order': {
      // Text such as "abc" makes readDecimal throw, which rejects the call before anything is
      // shown or routed.
      const status = readDecimal(data.status, 'status');
      if (status === undefined || status <= 1) {
        handleIncomingMessage(data);
        return;
      }
      if (onAndroid) show();
      if (status === CANCELLED) handleIncomingMessage(data, { context });
      const navigation = locator.get(NavigationService);
      if (navigation.currentRouteName !== '/delivery-screen') return;
      // Status 6 with delivery_type 2 leaves the page as it is, with 1 reopens it; status 8
      // reopens it without reading delivery_type.
      const reopen =
        status !== FINISHED || readDecimal(data.delivery_type, 'delivery_type') === DELIVERY;
      if (reopen) {
        const reference: OrderReference = { orderId: data.order_id ?? '' };
        // Removes the routes above the dashboard, the old delivery page included, so repeated
        // updates don't pile up pages.
        void navigation
          .navigateAndClearToRoot('/delivery-screen', reference)
          .catch(() => undefined);
      }
      return;
    }
    case 'promo':
    case 'coin':
      if (onAndroid) show();
      return;
    case 'payment_charge':
      handleIncomingMessage(data, { context });
      return;
    default:
      handleIncomingMessage(data);
  }
}
