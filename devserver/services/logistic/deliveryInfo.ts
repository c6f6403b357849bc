/*
 * Serves one delivery record by id, refusing in a fixed order: malformed id, unknown delivery,
 * then another customer's delivery.
 */
import type { Hono } from 'hono';
import { noData, ok, refuse } from '../../http/envelope';
import type { DevEnv } from '../../http/auth';
import type { DevState } from '../../DevState';

/**
 * With at most 12 digits the id stays below 2^53, so Number gives it exactly.
 */
const DELIVERY_ID = /^\d{1,12}$/;

/** The courier and tracking of one of the customer's deliveries, by its delivery id. */
export function addDeliveryInfoRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.get('/delivery/info/:deliveryId', (c) => {
    const text = c.req.param('deliveryId');
    if (!DELIVERY_ID.test(text)) return refuse(c, 400, 'delivery id must be a number');
    const delivery = state.deliveries.find(Number(text));
    if (!delivery) return noData(c);
    if (delivery.customerId !== c.get('customer').customer_id) {
      return refuse(c, 403, 'Forbidden: the delivery is not yours');
    }
    return ok(c, delivery.record);
  });
}
