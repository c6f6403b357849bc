/*
 * Answers one order of the signed-in customer, found in the shared state by its id.
 */
import { noData, ok } from '../envelope';
import { refuseOtherCustomer } from '../auth';
import type { DevState } from '../state';
import { signedInService } from './serviceFrame';

export interface SeedOrder {
  order_id: string;
  customer_id: number;
  status: number;
  payment_status: number;
  payment_method_id: string;
  total_price: number;
}

/** The order service: the calls the app makes so far. */
export function orderService(state: DevState) {
  const app = signedInService(state);
  app.get('/info', (c) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    // Owner and id must both match, so another customer's order gets the same no-data answer as an
    // unknown id.
    const order = state.orders.find(
      (o) =>
        o.order_id === c.req.query('order_id') && o.customer_id === c.get('customer').customer_id,
    );
    return order ? ok(c, order) : noData(c);
  });
  return app;
}
