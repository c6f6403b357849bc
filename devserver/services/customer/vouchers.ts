/*
 * Registers the route that lists the vouchers of the signed-in customer. The query fields are
 * checked one by one, and the first bad one ends the request before the voucher store is asked.
 * The lookup goes by the customer the token gave, not by the id in the query, which only has to
 * agree with it.
 */
import type { Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import { refuseOtherCustomer, type DevEnv } from '../../http/auth';
import type { DevState } from '../../DevState';

const VOUCHER_TYPE = /^[A-Z_]{1,40}$/;

/** The customer service's voucher/list: the token's customer's vouchers that can be used now. */
export function addVoucherRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.get('/voucher/list', (c) => {
    const customerId = c.req.query('customer_id') ?? '';
    if (!/^\d+$/.test(customerId)) return refuse(c, 400, 'customer_id must be a number');
    const named = refuseOtherCustomer(c, customerId);
    if (named) return named;
    const voucherId = c.req.query('voucher_id') ?? '';
    if (voucherId !== '' && !/^\d{1,9}$/.test(voucherId)) {
      return refuse(c, 400, 'voucher_id must be a number');
    }
    const type = c.req.query('voucher_type') ?? '';
    if (type !== '' && !VOUCHER_TYPE.test(type))
      return refuse(c, 400, 'voucher_type is not a type');
    // An empty filter is left out of the object altogether, so voucher_id=12 alone gives {
    // voucherId: 12 } with no type key.
    const vouchers = state.vouchers.listFor(c.get('customer').customer_id, {
      ...(voucherId === '' ? {} : { voucherId: Number(voucherId) }),
      ...(type === '' ? {} : { type }),
    });
    // The terms pages are kept as paths on this back end: whole addresses on the origin called.
    const origin = new URL(c.req.url).origin;
    return ok(
      c,
      vouchers.map((voucher) => {
        const { tnc_url } = voucher.metadata;
        if (tnc_url === null) return voucher;
        // Copies both levels, so the voucher the store returned keeps its bare path.
        return {
          ...voucher,
          metadata: { ...voucher.metadata, tnc_url: new URL(tnc_url, origin).href },
        };
      }),
    );
  });
}
