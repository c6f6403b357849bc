import type { Hono } from 'hono';
import { noData, ok, okFlat, refuse } from '../../http/envelope';
import { refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { positiveWhole } from '../../http/readBody';
import type { DevState } from '../../DevState';
import { paymentPageUrl } from '../../standIns/paymentPageUrl';

/** The orders tab's two lists: `order_type` 1 the ongoing orders, 0 the ended ones. */
const ONGOING = '1';
const HISTORY = '0';
const MAX_PAGE_SIZE = 50;
/** The attribute the waiting page asks for while it has no payment page to open. */
const REDIRECT_ATTRIBUTE = 'payment_charge_redirect_url';

/**
 * The customer's orders: one order ("info"), a page of a list ("list") and an order's attribute
 * ("attribute/info"). Another customer's order is as good as missing.
 */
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

  app.get('/list', (c) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    const type = c.req.query('order_type');
    if (type !== ONGOING && type !== HISTORY) return refuse(c, 400, 'order_type must be 0 or 1');
    const page = positiveWhole(c.req.query('page'));
    const limit = positiveWhole(c.req.query('limit'));
    if (page === undefined || limit === undefined || limit > MAX_PAGE_SIZE) {
      return refuse(c, 400, `page must be 1 or more and limit 1 to ${MAX_PAGE_SIZE}`);
    }
    const orders = state.orders.listOfCustomer(c.get('customer').customer_id, type === ONGOING);
    return okFlat(c, {
      data: orders.slice((page - 1) * limit, page * limit),
      pagination: { total_data: orders.length, page, limit },
    });
  });

  app.get('/attribute/info', (c) => {
    const customerId = c.get('customer').customer_id;
    const orderId = c.req.query('order_id') ?? '';
    if (!state.orders.findOfCustomer(customerId, orderId)) return noData(c);
    if (c.req.query('key') !== REDIRECT_ATTRIBUTE) return noData(c);
    const charge = state.payments.pendingOf(customerId, orderId);
    const url = charge && paymentPageUrl(c.req.url, charge);
    if (!url) return noData(c);
    return ok(c, {
      order_attribute_id: 1,
      order_id: orderId,
      name: REDIRECT_ATTRIBUTE,
      value: url,
    });
  });
}
