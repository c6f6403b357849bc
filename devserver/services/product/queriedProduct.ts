import type { Context } from 'hono';
import { noData, refuse } from '../../http/envelope';
import type { DevState } from '../../DevState';
import type { OutletProduct } from '../../stores/catalogue';

/**
 * The outlet and product a call names in `outlet_id` and `product_id`, or the answer to give
 * instead: a refusal for ids that are not numbers, no data for a product the outlet does not list.
 */
export function queriedProduct(
  c: Context,
  state: DevState,
): { outletId: string; product: OutletProduct } | Response {
  const outletId = c.req.query('outlet_id') ?? '';
  const productText = c.req.query('product_id') ?? '';
  if (!/^\d+$/.test(outletId) || !/^\d+$/.test(productText)) {
    return refuse(c, 400, 'outlet_id and product_id must be numbers');
  }
  const product = state.catalogue.product(outletId, Number(productText));
  return product ? { outletId, product } : noData(c);
}
