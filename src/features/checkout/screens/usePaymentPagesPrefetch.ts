import { useEffect, useRef } from 'react';
import { preloadRoute } from '../../../core/navigation/RouteDefinition';
import { platform } from '../../../core/platform/platform';
import { PAYMENT_ROUTE, WAITING_PAYMENT_ROUTE } from '../routeNames';

/**
 * Fetches, while the checkout shows, the code of the pages "Bayar" leads to: the waiting page,
 * the payment page and its web view, so that the customer then waits for the order's requests
 * alone. It starts once the checkout's own load is over: sooner, its files would take the
 * connections the load's requests need.
 */
export function usePaymentPagesPrefetch(checkoutLoading: boolean): void {
  const sawLoad = useRef(false);
  const fetched = useRef(false);
  useEffect(() => {
    if (checkoutLoading) {
      sawLoad.current = true;
      return;
    }
    if (!sawLoad.current || fetched.current) return;
    fetched.current = true;
    void preloadRoute(WAITING_PAYMENT_ROUTE);
    void preloadRoute(PAYMENT_ROUTE);
    void platform().webView.preload();
  }, [checkoutLoading]);
}
