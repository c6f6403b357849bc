import { locator } from '../core/locator/serviceLocator';
import { GeneralConfig } from '../core/config/GeneralConfig';
import { storeSession } from '../core/storage/cachedUserStore';
import type { TestApp } from './testApp';
import { CurrentOutlet } from '../features/ordering/data/CurrentOutlet';
import { OrderTypeHolder } from '../features/ordering/data/OrderTypeHolder';
import { CartNotifier } from '../features/cart/state/CartNotifier';
import { VoucherNotifier } from '../features/loyalty/state/VoucherNotifier';
import { SnackbarService } from '../ui_kit/overlays/SnackbarService';
import { MenuNotifier } from '../features/catalogue/state/MenuNotifier';
import { CustomOrderNotifier } from '../features/catalogue/state/CustomOrderNotifier';
import {
  ADD_PRODUCT_TO_CART,
  ORIGIN_MENU,
  PRODUCT_KIND_CATALOGUE,
  type CustomOrderArgs,
} from '../features/catalogue/state/CustomOrderArgs';

/** An outlet whose external id is a number, as the order service reads it. */
export const TEST_OUTLET_ID = '1011';

/**
 * A signed-in customer of the test's own at an outlet, with the cart and the configuration
 * the custom-order screen reads. Only tests use it.
 */
export async function signInAtOutlet(app: TestApp, customOrderConfig?: Record<string, unknown>) {
  const { customer, tokens } = await app.control.newSignedInCustomer();
  await storeSession(tokens, {
    customer_id: customer.customer_id,
    customer_name: customer.customer_name,
    email: customer.email,
    phone: customer.phone,
    status: customer.status,
    isInternalUser: false,
    isGuest: false,
  });
  const outlet = new CurrentOutlet();
  outlet.externalOutletId = TEST_OUTLET_ID;
  locator.registerSingleton(CurrentOutlet, outlet);
  locator.registerSingleton(OrderTypeHolder, new OrderTypeHolder());
  if (customOrderConfig) locator.get(GeneralConfig).config.custom_order_config = customOrderConfig;
  const vouchers = new VoucherNotifier();
  const menu = new MenuNotifier();
  const cart = new CartNotifier().update(menu, vouchers);
  // The screen closes by popping its route: give it one to pop.
  void app.stack.push({
    name: 'custom',
    displayName: 'custom',
    args: undefined,
    build: () => null,
  });
  return { customer, cart, menu, vouchers };
}

export function drinkArgs(overrides: Partial<CustomOrderArgs> = {}): CustomOrderArgs {
  return {
    productId: 1001,
    action: ADD_PRODUCT_TO_CART,
    mainCategoryName: 'Minuman',
    productName: 'Kopi Susu Gula Aren',
    productCategoryId: 11,
    originCode: ORIGIN_MENU,
    productKind: PRODUCT_KIND_CATALOGUE,
    isBundling: false,
    ...overrides,
  };
}

/** The forms of the cart additions the back end has had, oldest first. */
export async function sentCartAddForms(app: TestApp) {
  return (await app.control.requests('/order/cart/add')).map((request) => request.form);
}

/** A loaded holder for the arguments, linked to the cart and menu. */
export async function openCustomOrder(
  args: CustomOrderArgs,
  links: { cart: CartNotifier; menu: MenuNotifier },
): Promise<CustomOrderNotifier> {
  const holder = new CustomOrderNotifier(args).update(links.cart, links.menu);
  await holder.started;
  return holder;
}

export const drinkDefaults = { default_product_option: { ice_level: 1, sugar_level: 1 } };

/** The red snack bars shown from now on. */
export function captureSnackBars(): string[] {
  const shown: string[] = [];
  locator.get(SnackbarService).scaffoldMessengerKey.current = {
    showSnackBar: (request) => shown.push(request.message),
  };
  return shown;
}
