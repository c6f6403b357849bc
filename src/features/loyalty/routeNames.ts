export const PROMO_DETAIL_ROUTE = '/promo-detail';
export const ALL_VOUCHERS_ROUTE = '/all-vouchers-screen';
export const COIN_ROUTE = '/coin-screen';
export const PROMO_TERM_CONDITION_ROUTE = '/promo-term-condition-screen';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    /** The banner's argument, pushed with the route; the page shows its fixed frame whatever it is. */
    [PROMO_DETAIL_ROUTE]: string | undefined;
    [ALL_VOUCHERS_ROUTE]: undefined;
    [COIN_ROUTE]: undefined;
    /** The terms page to open; none opens the brand's own page. */
    [PROMO_TERM_CONDITION_ROUTE]: string | undefined;
  }
}
