import type { PaymentMethod } from './data/PaymentMethod';

export const CHECKOUT_ROUTE = '/checkout-screen';
export const PAYMENT_METHOD_ROUTE = '/payment-method-screen';
export const WAITING_PAYMENT_ROUTE = '/waiting-payment-screen';
export const PAYMENT_ROUTE = '/payment-screen';
export const REPAYMENT_ROUTE = '/repayment-screen';

/** The argument of "/waiting-payment-screen": the charge just made and what it is for. */
export interface WaitingPaymentArgs {
  method: PaymentMethod;
  amount: number;
  /** The wallet or QRIS page to open; none for OVO, which asks in its own app. */
  redirectUrl?: string;
  orderId?: string;
  /** When the charge was answered, "EEE, dd MMMM yyyy HH:mm" in Indonesian. */
  transactionTime: string;
}

/** The argument of "/repayment-screen": the unpaid order and its amount. */
export interface RepaymentArgs {
  amount: number;
  orderId: string;
}

/** The argument of "/payment-screen": the payment page and how its wallet links open. */
export interface PaymentScreenArgs {
  url: string;
  openWalletLinks: boolean;
  /** The spinner stays over the page whatever it reports (ShopeePay's page never settles). */
  keepSpinner: boolean;
  paymentMethodId: string;
  /**
   * The order being paid and the amount the customer saw, so the page can follow the payment's
   * end (a failed charge to the repayment page); none when it was opened without an order.
   */
  order?: { orderId: string; amount: number };
}

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    /** Whether the delivery address is pointed out to the customer (absent = true). */
    [CHECKOUT_ROUTE]: boolean | undefined;
    /** The amount to pay, shown above the methods. */
    [PAYMENT_METHOD_ROUTE]: number;
    [WAITING_PAYMENT_ROUTE]: WaitingPaymentArgs;
    [PAYMENT_ROUTE]: PaymentScreenArgs;
    [REPAYMENT_ROUTE]: RepaymentArgs;
  }
}
