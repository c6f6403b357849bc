/*
 * Answers the three menu calls, which narrow from main categories to categories to products. Small
 * parsers first turn query text into a value or a sign that it is missing or malformed, and the
 * handlers refuse with 400 on those signs before reading the catalogue. The product list then
 * picks categories, filters, sorts and cuts the products of each, and drops categories left empty.
 * An empty result is answered with noData.
 */
import type { Context, Hono } from 'hono';
import { noData, ok, refuse } from '../../http/envelope';
import { refuseOtherCustomer, type DevEnv } from '../../http/auth';
import type { DevState } from '../../DevState';
import type { OutletProduct, SeedCategory } from '../../stores/catalogue';
import { pictureUrl } from './pictures';

/** A required query value, or undefined when the call left it out or empty. */
function required(c: Context, name: string): string | undefined {
  // Blank text such as "  " counts as missing, but a value that passes is returned untrimmed.
  const value = c.req.query(name);
  return value === undefined || value.trim() === '' ? undefined : value;
}

/** An optional whole number; NaN when it is there but not a number. */
function wholeNumber(value: string | undefined): number | undefined {
  // "12" gives 12, while "-1" and "1.5" give NaN because only digits match. Callers must test for
  // NaN themselves, as it is still of type number.
  if (value === undefined || value === '') return undefined;
  return /^\d+$/.test(value) ? Number(value) : NaN;
}

/** "12,15,31" as category ids; undefined when any part is not a number. */
function categoryIds(text: string): number[] | undefined {
  // One bad part rejects the whole list: "12,,31" fails on its empty middle part. Empty text fails
  // too, so the caller handles that case before calling.
  const parts = text.split(',');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

function sortProducts(products: OutletProduct[], sortType: string | undefined): OutletProduct[] {
  // Any other sort type, or none, keeps the catalogue's own order.
  if (sortType !== 'asc' && sortType !== 'desc') return products;
  // Sorting works in place, so it runs on a copy and leaves the caller's array as it was.
  const sorted = [...products].sort((a, b) => a.product_name.localeCompare(b.product_name));
  return sortType === 'asc' ? sorted : sorted.reverse();
}

/** The menu calls: the lines, the categories of a line, and products grouped by category. */
export function addMenuRoutes(app: Hono<DevEnv>, state: DevState): void {
  const catalogue = state.catalogue;

  app.get('/category/main/list', (c) => {
    const outletId = required(c, 'external_outlet_id');
    if (!outletId) return refuse(c, 400, 'external_outlet_id is required');
    const refusal = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (refusal) return refusal;
    const lines = catalogue.mainCategories(outletId);
    return lines.length ? ok(c, lines) : noData(c);
  });

  app.get('/category/list', (c) => {
    const outletId = required(c, 'outlet_id');
    const line = wholeNumber(c.req.query('main_category'));
    if (!outletId) return refuse(c, 400, 'outlet_id is required');
    // The main category is required here, so a missing value is refused just like a malformed one.
    if (line === undefined || Number.isNaN(line)) return refuse(c, 400, 'main_category is invalid');
    const categories = catalogue.categories(outletId, line).map((category) => ({
      ...category,
      external_outlet_id: outletId,
      status: 1,
      hidden_flag: 0,
      created_date: '2026-01-05 08:00:00',
    }));
    return categories.length ? ok(c, categories) : noData(c);
  });

  app.get('/list', (c) => {
    const outletId = required(c, 'outlet_id');
    const customerId = required(c, 'customer_id');
    if (!outletId) return refuse(c, 400, 'outlet_id is required');
    if (!customerId) return refuse(c, 400, 'customer_id is required');
    const refusal = refuseOtherCustomer(c, customerId);
    if (refusal) return refusal;
    const limit = wholeNumber(c.req.query('category_product_limit'));
    // Number.isNaN(undefined) is false, so a call without a limit passes and gets whole
    // categories.
    if (Number.isNaN(limit)) return refuse(c, 400, 'category_product_limit is invalid');
    const idText = c.req.query('category_id');
    let chosen: SeedCategory[] = catalogue.allCategories(outletId);
    if (idText !== undefined && idText !== '') {
      const ids = categoryIds(idText);
      if (!ids) return refuse(c, 400, 'category_id is invalid');
      // The answer follows the order of the request: "31,12" lists category 31 first. Ids the
      // outlet does not have are dropped without an error, and if none remain the call ends in
      // noData.
      chosen = ids
        .map((id) => catalogue.findCategory(outletId, id))
        .filter((category): category is SeedCategory => category !== undefined);
    }
    const search = c.req.query('product_name')?.toLowerCase();
    // Favourites and cart quantities are read for the session's customer, not for the id in the
    // query.
    const customer = c.get('customer').customer_id;
    const sortType = c.req.query('sort_type');
    const data = chosen
      .map((category) => {
        // Search, sort and limit must run in this order. With Teh, Kopi, Air, "asc" and a limit of
        // 2 the result is Air, Kopi; cutting before sorting would give Kopi, Teh. A limit of 0
        // empties each category and so ends in noData.
        let products = catalogue.productsOf(outletId, category.category_id);
        if (search !== undefined && search !== '') {
          products = products.filter((p) => p.product_name.toLowerCase().includes(search));
        }
        products = sortProducts(products, sortType);
        if (limit !== undefined) products = products.slice(0, limit);
        const line = catalogue.findMainCategory(outletId, category.main_category_id);
        return {
          category: {
            category_id: category.category_id,
            category_name: category.category_name,
            main_category: line,
            products: products.map((product) => ({
              product_id: product.product_id,
              customer_id: customer,
              product_image_url: pictureUrl(c.req.url, product.picture),
              external_product_id: product.external_product_id,
              product_name: product.product_name,
              product_description: product.product_description ?? null,
              price: product.price,
              is_favorite: catalogue.isFavourite(customer, outletId, product.product_id),
              cart_qty: catalogue.cartQuantityOf(customer, outletId, product.product_id),
              is_available: product.is_available,
            })),
          },
        };
      })
      .filter((entry) => entry.category.products.length > 0);
    return data.length ? ok(c, data) : noData(c);
  });
}
