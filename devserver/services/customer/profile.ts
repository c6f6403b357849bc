import type { Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import { refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { readForm } from '../../http/readBody';
import type { DevState } from '../../DevState';
import { customerJson } from './accountAnswers';

/** The signed-in customer's record, staff mark, feature switches and e-mail confirmation. */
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

  app.get('/features/info', (c) => ok(c, state.features.switches));

  app.post('/email/verification', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    if (!state.customers.confirmEmail(c.get('customer'))) {
      return refuse(c, 400, 'customer is no need email verification');
    }
    return ok(c, true);
  });
}
