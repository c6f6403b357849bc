import type { Hono } from 'hono';
import { ok } from '../../http/envelope';
import { refuseOtherCustomer, type DevEnv } from '../../http/auth';
import type { DevState } from '../../DevState';
import { customerJson } from './accountAnswers';

/** The signed-in customer's record, staff mark and feature switches. */
export function addProfileRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.get('/info', (c) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    return ok(c, customerJson(c.get('customer')));
  });

  app.get('/internal/user', (c) => {
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    const customer = c.get('customer');
    return ok(c, {
      customer_id: customer.customer_id,
      is_internal_user: customer.is_internal_user,
    });
  });

  // Addresses of the back end's own pages in the map are answered at the caller's origin.
  app.get('/features/info', (c) => ok(c, state.features.answerAt(new URL(c.req.url).origin)));
}
