import type { Hono } from 'hono';
import { noData, ok } from '../../http/envelope';
import { refuseOtherCustomer, type DevEnv } from '../../http/auth';
import type { DevState } from '../../DevState';

/** One order of the signed-in customer; another customer's order is as good as missing. */
export function addOrderInfoRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.get('/info', (c) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    const order = state.orders.findOfCustomer(
      c.get('customer').customer_id,
      c.req.query('order_id') ?? '',
    );
    return order ? ok(c, order) : noData(c);
  });
}
