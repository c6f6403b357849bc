/*
 * Gathers one answer from the catalogue, the customisation rules and, when a cart line is named,
 * the cart. The customer check and the product lookup come first, and either may end the call with
 * its own response. Sizes, toppings and modifiers are then derived from the product found.
 */
import type { Hono } from 'hono';
import { ok } from '../../http/envelope';
import { refuseOtherCustomer, type DevEnv } from '../../http/auth';
import type { DevState } from '../../DevState';
import { customModifiersOf, customSizesOf, customToppingsOf } from '../../stores/customProducts';
import { pictureUrl } from './pictures';
import { queriedProduct } from './queriedProduct';

/**
 * custom/info: one product with everything the custom-order screen may choose and, for a cart
 * line being edited, the choices made before.
 */
export function addCustomInfoRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.get('/custom/info', (c) => {
    const named = refuseOtherCustomer(c, c.req.query('customer_id'));
    if (named) return named;
    const queried = queriedProduct(c, state);
    if (queried instanceof Response) return queried;
    const { outletId, product } = queried;
    const { line } = state.catalogue.homeOf(outletId, product);
    // The second argument is true only for a product whose main category is named exactly
    // "Minuman", so renaming that category changes the sizes offered.
    const sizes = customSizesOf(product, line.main_category_name === 'Minuman');
    const cartId = c.req.query('cart_id');
    // A cart_id that is not all digits is ignored, not refused. The line is looked up under the
    // session's customer and this outlet, so selected_option is left out when that pair has no
    // such line.
    const edited =
      cartId && /^\d+$/.test(cartId)
        ? state.carts.findLine(c.get('customer').customer_id, outletId, Number(cartId))
        : undefined;
    const data: Record<string, unknown> = {
      product_id: product.product_id,
      product_name: product.product_name,
      product_image_url: pictureUrl(c.req.url, product.picture),
      default_size: sizes.default_size,
      base_price: product.price,
      medium_price_diff: sizes.medium_price_diff ?? null,
      large_price_diff: sizes.large_price_diff ?? null,
      topping_type: 1,
      is_hot: product.product_name.toLowerCase().includes('hot'),
      toppings: customToppingsOf(product),
    };
    const modifiers = customModifiersOf(product);
    if (modifiers.length > 0) data.modifiers = modifiers;
    if (edited) {
      // Choices that were not made go out as null. Spicy is compared with undefined because level
      // 0 is a real choice and must go out as "0".
      const options = edited.options;
      data.selected_option = {
        size: options.size ?? null,
        ice_level: options.ice ?? null,
        sugar_level: options.sugar ?? null,
        spicy_level: options.spicy === undefined ? null : String(options.spicy),
        selected_toppings: options.toppings,
        selected_modifiers: options.modifiers,
      };
    }
    return ok(c, data);
  });
}
