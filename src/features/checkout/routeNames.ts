export const CHECKOUT_ROUTE = '/checkout-screen';
export const PAYMENT_METHOD_ROUTE = '/payment-method-screen';
export const WAITING_PAYMENT_ROUTE = '/waiting-payment-screen';
export const PAYMENT_ROUTE = '/payment-screen';
export const REPAYMENT_ROUTE = '/repayment-screen';

/** The argument of "/payment-screen": the payment page and how its wallet links open. */
export interface PaymentScreenArgs {
  url: string;
  openWalletLinks: boolean;
  isShopeePay: boolean;
  paymentMethodId: string;
}

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    /** Whether the delivery address is pointed out to the customer (absent = true). */
    [CHECKOUT_ROUTE]: boolean | undefined;
    [PAYMENT_METHOD_ROUTE]: undefined;
    [WAITING_PAYMENT_ROUTE]: undefined;
    [PAYMENT_ROUTE]: PaymentScreenArgs;
    [REPAYMENT_ROUTE]: undefined;
  }
}
