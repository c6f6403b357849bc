/*
 * Serves two read-only lists from the catalogue store: an outlet's bundles and the products of an
 * outlet branch. Each handler refuses missing ids with 400 before it asks the store, maps the
 * stored rows to the answer's field names, and answers noData rather than an empty list. Picture
 * names turn into full URLs on the origin the request came in on.
 */
import type { Hono } from 'hono';
import { noData, ok, refuse } from '../../http/envelope';
import type { DevEnv } from '../../http/auth';
import type { DevState } from '../../DevState';
import type { SeedBundle } from '../../stores/catalogue';
import { pictureUrl } from './pictures';

/** Bundles of an outlet (grouped or flat) and the ready-made drinks of an outlet branch. */
export function addBundleRoutes(app: Hono<DevEnv>, state: DevState): void {
  const catalogue = state.catalogue;

  app.get('/bundling/list', (c) => {
    const outletId = c.req.query('external_outlet_id');
    if (!outletId) return refuse(c, 400, 'external_outlet_id is required');
    // Built per request because it needs the request's URL and outlet. The outlet id goes out as a
    // number; text such as "abc" gives NaN, which falls back to 0.
    const bundleJson = (bundle: SeedBundle) => ({
      bundle_id: bundle.bundle_id,
      name: bundle.name,
      description: bundle.description,
      image_url: pictureUrl(c.req.url, bundle.picture),
      base_price: bundle.base_price,
      outlet_id: Number(outletId) || 0,
      status: bundle.status,
      products: bundle.products,
      metadata: { bundling_limited_order: 5 },
    });
    // Every bundle of the outlet is listed, an inactive one too: the app shows it greyed out.
    const groups = catalogue.bundleCategories(outletId).map((group) => ({
      bundling_category_name: group.bundling_category_name,
      bundling_data: group.bundles.map(bundleJson),
    }));
    // Only the exact text "false" flattens; a missing value keeps the groups. Groups of 2 and 3
    // bundles become one list of 5, without the category names.
    if (c.req.query('is_categorized') === 'false') {
      const flat = groups.flatMap((group) => group.bundling_data);
      return flat.length ? ok(c, flat) : noData(c);
    }
    return groups.length ? ok(c, groups) : noData(c);
  });

  app.get('/outlet-branch/list', (c) => {
    const branchId = c.req.query('outlet_branch_id');
    const outletId = c.req.query('external_outlet_id');
    if (!branchId || !outletId) {
      return refuse(c, 400, 'outlet_branch_id and external_outlet_id are required');
    }
    const products = catalogue.branchProducts(branchId, outletId).map((product) => ({
      product_id: product.product_id,
      product_id_default: product.product_id_default,
      product_image_url: pictureUrl(c.req.url, product.picture),
      product_custom_image_url: null,
      product_name: product.product_name,
      product_description: product.product_description,
      category_id: product.category_id,
      price: product.price,
      availability_status: product.available ? 'AVAILABLE' : 'UNAVAILABLE',
      product_size: product.product_size,
    }));
    return products.length ? ok(c, products) : noData(c);
  });
}
