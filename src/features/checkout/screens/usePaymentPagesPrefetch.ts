import { useEffect } from 'react';
import { preloadRoute } from '../../../core/navigation/RouteDefinition';
import { platform } from '../../../core/platform/platform';
import { PAYMENT_ROUTE, WAITING_PAYMENT_ROUTE } from '../routeNames';

/**
 * Fetches, while the checkout shows, the code of the pages "Bayar" leads to: the waiting page,
 * the payment page and its web view. The customer then waits for the order's requests alone.
 */
export function usePaymentPagesPrefetch(): void {
  useEffect(() => {
    void preloadRoute(WAITING_PAYMENT_ROUTE);
    void preloadRoute(PAYMENT_ROUTE);
    void platform().webView.preload();
  }, []);
}
