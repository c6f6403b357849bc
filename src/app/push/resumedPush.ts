import { locator } from '../../core/locator/serviceLocator';
import type { AppLifecycleState } from '../../core/platform/lifecycle/AppLifecycle';
import { NavigationService } from '../../core/navigation/NavigationService';
import { BOXES } from '../../core/storage/boxNames';
import { isMap } from '../../core/storage/recordAdapters';
import { openBoxAsStored } from '../../core/messaging/openBoxAsStored';
import { clearCachedPushData, readCachedPushData } from './pendingPush';
import { openPushedPayment } from '../../features/checkout/state/openPaymentForMethod';
import { readDecimal, type OrderReference } from '../../core/messaging/pushData';
import type { PushDashboard } from './pushContext';
import { ORDER_SUCCESS_ROUTE } from '../../features/orders/routeNames';
import type { WaitingPayment } from '../../features/checkout/state/WaitingPayment';
import {
  followPaymentOutcome,
  readPaymentOutcome,
} from '../../features/checkout/state/paymentOutcome';

const CANCELLED = 8;
const { box: BG_BOX, key: BG_KEY, inActionKey: IN_ACTION_KEY } = BOXES.backgroundNotification;

function openOrderSuccess(orderId: unknown): void {
  const reference: OrderReference = { orderId: String(orderId ?? '') };
  void locator.get(NavigationService).navigateAndClearToRoot(ORDER_SUCCESS_ROUTE, reference);
}

/**
 * The dashboard back in front: a cancelled order left by the background reloads the cart. Then
 * the dashboard's own resume step runs.
 */
export async function onDashboardResumed(
  state: AppLifecycleState,
  dashboard: PushDashboard,
  resumeDashboard: () => void = () => undefined,
): Promise<void> {
  if (state !== 'resumed') return;
  const box = await openBoxAsStored(BG_BOX);
  const stored = box.get(BG_KEY);
  if (isMap(stored)) {
    if (typeof stored.status !== 'string') throw new Error('The stored order has no status');
    if (readDecimal(stored.status, 'status') === CANCELLED) {
      await dashboard.cart.refreshCart();
      await box.clear();
      await box.close();
    }
  }
  resumeDashboard();
}

/**
 * The waiting-payment screen back in front, after the e-wallet app or a background message.
 * While it counts, a stored charge for its own order opens that charge's page (one for another
 * order is left alone, as in front). Then the order itself is what counts: a paid order goes to
 * its success page, whatever the countdown shows, and a failed one to the repayment page.
 */
export async function onWaitingPaymentResumed(
  state: AppLifecycleState,
  holder: WaitingPayment,
): Promise<void> {
  if (state !== 'resumed') return;
  if (holder.isWaiting && (await openStoredCharge(holder))) return;
  const box = await openBoxAsStored(BG_BOX);
  if (box.get(IN_ACTION_KEY) === true) {
    const stored = box.get(BG_KEY);
    if (isMap(stored)) {
      await box.clear();
      await box.close();
      openOrderSuccess(stored.order_id);
      return;
    }
  }
  const orderId = holder.orderId;
  if (!orderId) return;
  const outcome = await readPaymentOutcome(orderId);
  if (outcome === 'paid') {
    const current = await openBoxAsStored(BG_BOX);
    if (isMap(current.get(BG_KEY))) {
      await current.clear();
      await current.close();
    }
  }
  if (outcome !== 'open') holder.stopCountdown();
  followPaymentOutcome(outcome, { orderId, amount: holder.amount });
}

/** Opens the stored charge's page when it is this order's; answers whether it did. */
async function openStoredCharge(holder: WaitingPayment): Promise<boolean> {
  const record = await readCachedPushData();
  if (record?.notification_type !== 'payment_charge') return false;
  // A late charge of another order must not open its page over this one.
  if (!holder.orderId || record.order_id !== holder.orderId) return false;
  const opened = await openPushedPayment(
    record.paymentMethodId ?? '',
    record.paymentRedirectUrl ?? '',
    { orderId: holder.orderId, amount: holder.amount },
  );
  await clearCachedPushData();
  // Without a page to pay on, the countdown goes on so the customer can still pay.
  if (opened) holder.stopCountdown();
  return opened;
}

/** The payment page back in front: a paid order left by the background opens its success page. */
export async function onPaymentPageResumed(state: AppLifecycleState): Promise<void> {
  if (state !== 'resumed') return;
  const box = await openBoxAsStored(BG_BOX);
  if (box.get(IN_ACTION_KEY) !== true) return;
  const stored = box.get(BG_KEY);
  if (!isMap(stored)) throw new Error('The paid order was not stored');
  await box.clear();
  await box.close();
  openOrderSuccess(stored.order_id);
}
