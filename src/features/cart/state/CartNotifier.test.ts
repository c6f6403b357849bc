/*
 * Checks single-unit quantity changes on a cart line, starting each case from a drink put in the
 * cart through the custom-order screen and ending at the line, the item count and the refusal
 * callback.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  drinkArgs,
  drinkDefaults,
  openCustomOrder,
  signInAtOutlet,
} from '../../catalogue/state/customOrderTestKit';

const app = setUpTestApp();

describe('the cart line quantity change', () => {
  it('moves a line by one unit at its own price, and removes it at 0', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    const adding = await openCustomOrder(drinkArgs(), links);
    adding.toggleTopping(501);
    await adding.addOrUpdateCartLine();
    const cartId = links.cart.lines![0]!.cart_id;
    const refused: number[] = [];
    await links.cart.changeCartLineQuantity(cartId, true, 'Minuman', false, () => refused.push(1));
    // Two units at 44000 make 22000 a unit, topping 501 included, so the total has to grow from
    // the line's own price.
    expect(links.cart.lines?.map((l) => [l.qty, l.total_price])).toEqual([[2, 44000]]);
    await links.cart.changeCartLineQuantity(cartId, false, 'Minuman', false, () => refused.push(1));
    // The second step down takes the quantity from 1 to 0, which must drop the line rather than
    // keep it at 0.
    await links.cart.changeCartLineQuantity(cartId, false, 'Minuman', false, () => refused.push(1));
    expect([links.cart.lines, links.cart.totalQuantity, refused]).toEqual([[], 0, []]);
  });

  it('asks the limit callback instead of growing a delivery cart past its limit', async () => {
    const links = await signInAtOutlet(app, drinkDefaults);
    await (await openCustomOrder(drinkArgs(), links)).addOrUpdateCartLine();
    // Set after the add, so the cart already stands at the limit: 1 <= 1 passes, but the next unit
    // makes 2.
    locator.get(GeneralConfig).config.quantity_order_limit = { is_limited: true, quantity_limit: 1 };
    let refused = 0;
    await links.cart.changeCartLineQuantity(links.cart.lines![0]!.cart_id, true, 'Minuman', false, () => refused++);
    expect([refused, links.cart.lines![0]!.qty, links.cart.currentQuantityLimit]).toEqual([1, 1, 1]);
  });
});
