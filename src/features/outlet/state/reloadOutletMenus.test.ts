/*
 * Checks that a failed cart read during a menu reload leaves the lines already held as they were
 * and shows the back end's message. The test signs in, adds one drink, then makes the cart read
 * answer 500 and reloads. The fault has to come after the set-up, which needs a cart that still
 * loads.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { signedInOnPhone } from '../../../testSupport/signedInOnPhone';
import { setUpTestApp } from '../../../testSupport/testApp';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import {
  captureSnackBars,
  drinkArgs,
  openCustomOrder,
  TEST_OUTLET_ID,
} from '../../../testSupport/customOrderTestKit';
import { outletHolders } from '../../../testSupport/outletHolders';
import { JAKARTA, placeCustomerAt } from '../../../testSupport/outletTestSupport';

const app = setUpTestApp();

describe("the outlet menus' reload", () => {
  it('keeps the cart when its read fails, and tells the customer why', async () => {
    await signedInOnPhone(app.control, {});
    const { outlets, tree } = outletHolders(0);
    placeCustomerAt(JAKARTA);
    locator.get(CurrentOutlet).externalOutletId = TEST_OUTLET_ID;
    const cart = tree.read(CartNotifier);
    await (
      await openCustomOrder(drinkArgs(), { cart, menu: tree.read(MenuNotifier) })
    ).addOrUpdateCartLine();
    // The single line held after this refresh is the baseline that the reload's result is compared
    // with.
    await cart.refreshCart();
    const lines = cart.lines;
    expect(lines).toHaveLength(1);
    // Capture starts after the set-up, so the exact one-message check below ignores anything shown
    // earlier.
    const snackBars = captureSnackBars();

    await app.control.addFault({
      path: '/order/cart/info',
      status: 500,
      body: { code: 500, is_success: false, message: 'Layanan troli sedang gangguan', duration: 0 },
    });
    await outlets.reloadOutletMenus(1);

    expect(cart.lines).toEqual(lines);
    expect(snackBars).toEqual(['Layanan troli sedang gangguan']);
  });
});
