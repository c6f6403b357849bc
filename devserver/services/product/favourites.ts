import type { Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import { membersOnly, refuseOtherCustomer, type DevEnv } from '../../http/auth';
import { readForm } from '../../http/readBody';
import type { DevState } from '../../DevState';

/** "favourite/set": marks (type 1) or unmarks (type 0) a product of an outlet for the customer. */
export function addFavouriteRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.use('/favourite/set', membersOnly);
  app.post('/favourite/set', async (c) => {
    const form = await readForm(c);
    const refusal = refuseOtherCustomer(c, form.customer_id);
    if (refusal) return refusal;
    if (!form.customer_id) return refuse(c, 400, 'customer_id is required');
    const productId = Number(form.product_id);
    const outletId = form.outlet_id ?? '';
    // Outlet and product ids are small numbers; a megabyte of digits is no id to keep marks under.
    if (!/^\d{1,9}$/.test(form.product_id ?? '') || !/^\d{1,9}$/.test(outletId)) {
      return refuse(c, 400, 'product_id and outlet_id must be numbers');
    }
    if (form.type !== '0' && form.type !== '1') return refuse(c, 400, 'type must be 0 or 1');
    if (!state.catalogue.product(outletId, productId)) {
      return refuse(c, 404, 'product not found at this outlet');
    }
    state.catalogue.setFavourite(
      c.get('customer').customer_id,
      outletId,
      productId,
      form.type === '1',
    );
    return ok(c, true);
  });
}
