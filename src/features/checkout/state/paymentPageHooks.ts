import type { AppLifecycleState } from '../../../core/platform/lifecycle/AppLifecycle';
import type { WaitingPayment } from './WaitingPayment';

/**
 * What the app's push reactions do when the waiting page or the payment page comes back to the
 * front (a stored push, a paid order). They belong to the app's composition, which fills these
 * in at start-up; until then the pages only wait.
 */
export interface PaymentPageHooks {
  onWaitingPaymentResumed(state: AppLifecycleState, holder: WaitingPayment): Promise<void>;
  onPaymentPageResumed(state: AppLifecycleState): Promise<void>;
}

export const paymentPageHooks: PaymentPageHooks = {
  onWaitingPaymentResumed: async () => undefined,
  onPaymentPageResumed: async () => undefined,
};
