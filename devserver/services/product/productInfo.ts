import type { Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import type { DevEnv } from '../../http/auth';
import type { DevState } from '../../DevState';
import { pictureUrl } from './pictures';
import { queriedProduct } from './queriedProduct';

/** The key the app must send as "api-key"; a setting of the server, never written to its log. */
function productApiKey(): string {
  return process.env.PRODUCT_API_KEY || 'mint-lab-cove-sun';
}

/** "info": the catalogue facts of one product of an outlet, behind the product-service key. */
export function addProductInfoRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.get('/info', (c) => {
    if (c.req.header('api-key') !== productApiKey()) return refuse(c, 401, 'Invalid api-key');
    const queried = queriedProduct(c, state);
    if (queried instanceof Response) return queried;
    const { outletId, product } = queried;
    const { category, line } = state.catalogue.homeOf(outletId, product);
    const categoryId = category.category_id;
    return ok(c, {
      product_id: product.product_id,
      product_id_default: product.product_id,
      main_category_id: line.main_category_id,
      main_category_name: line.main_category_name,
      category_id: categoryId,
      product_image_url: pictureUrl(c.req.url, product.picture),
      external_product_id: product.external_product_id,
      product_name: product.product_name,
      product_description: product.product_description ?? null,
      price: product.price,
      taxed_price: product.taxed_price,
      product_external: {
        category_id: category.external_category_id,
        category_name: category.external_category_name,
        variant_id: null,
      },
    });
  });
}
