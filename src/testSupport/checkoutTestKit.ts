import { createAppHolderTree } from '../app/appHolders';
import catalogue from '../../devserver/seed/catalogue.json';
import { callBackEnd } from '../../devserver/testControl/callBackEnd';
import { applyFeatureInfo, GeneralConfig } from '../core/config/GeneralConfig';
import { locator } from '../core/locator/serviceLocator';
import { FeatureInfoRepository } from '../features/home/data/FeatureInfoRepository';
import { CartNotifier } from '../features/cart/state/CartNotifier';
import { OrderTypeNotifier } from '../features/cart/state/OrderTypeNotifier';
import { CHECKOUT_ROUTE } from '../features/checkout/routeNames';
import { CheckoutNotifier } from '../features/checkout/state/CheckoutNotifier';
import { OrderPlacement } from '../features/checkout/state/OrderPlacement';
import { PaymentMethodNotifier } from '../features/checkout/state/PaymentMethodNotifier';
import { CoinNotifier } from '../features/loyalty/state/CoinNotifier';
import { VoucherNotifier } from '../features/loyalty/state/VoucherNotifier';
import { CurrentLocation } from '../features/ordering/data/CurrentLocation';
import { CurrentOutlet } from '../features/ordering/data/CurrentOutlet';
import { OrderTypeHolder } from '../features/ordering/data/OrderTypeHolder';
import { signedInOnPhone } from './signedInOnPhone';
import type { TestApp } from './testApp';

export const PICKUP = 0;
export const DELIVERY = 1;

/** Zumi Thamrin, the outlet of the checkout kit. */
export const THAMRIN_ID = '1011';

/** Kebon Sirih, about 1 km from Zumi Thamrin: both shippers quote it. */
export const KEBON_SIRIH = { latitude: -6.1865, longitude: 106.829 };

/**
 * A test customer's checkout at Zumi Thamrin, as the checkout route makes it: signed in on the
 * phone, the session's outlet, point and order type set, the app's own holder tree (the cart
 * with its vouchers, the coins, the methods) and a checkout holder linked to it, on its page.
 * The checkout is not loaded; `load` does what opening the page does.
 */
export async function checkoutAtThamrin(app: TestApp, orderType = PICKUP) {
  const who = await signedInOnPhone(app.control, {}, { status: 1 });
  // The service's feature map, as the dashboard's start reads it: the tax rule among it.
  await applyFeatureInfo(locator.get(GeneralConfig), new FeatureInfoRepository());
  const outlet = new CurrentOutlet();
  Object.assign(outlet, {
    outletId: 1011,
    externalOutletId: THAMRIN_ID,
    name: 'Zumi Thamrin',
    address: 'Jl. M.H. Thamrin No. 28, Menteng, Jakarta Pusat',
    latitude: -6.1938,
    longitude: 106.8229,
    selectionMode: 1,
  });
  locator.registerSingleton(CurrentOutlet, outlet);
  const location = new CurrentLocation();
  Object.assign(location, {
    ...KEBON_SIRIH,
    addressDetail: 'Jl. Kebon Sirih No. 12',
    addressName: 'Rumah',
    receiverName: 'Ani',
    receiverPhone: '081299990000',
  });
  locator.registerSingleton(CurrentLocation, location);
  const typeHolder = new OrderTypeHolder();
  typeHolder.orderType = orderType;
  locator.registerSingleton(OrderTypeHolder, typeHolder);
  const tree = createAppHolderTree();
  const orderTypes = tree.read(OrderTypeNotifier);
  orderTypes.orderType = orderType;
  const cart = tree.read(CartNotifier);
  const coins = tree.read(CoinNotifier);
  const methods = tree.read(PaymentMethodNotifier);
  const checkout = new CheckoutNotifier({ startLoad: false }).update(
    cart,
    orderTypes,
    coins,
    methods,
  );
  void app.navigation.navigateTo(CHECKOUT_ROUTE, undefined);
  const customerId = who.customer.customer_id;
  return {
    who,
    customerId,
    cart,
    coins,
    vouchers: tree.read(VoucherNotifier),
    methods,
    checkout,
    placement: new OrderPlacement(checkout),
    /** Puts lines (product and quantity) into the customer's cart, as another tab would. */
    addToCart: (lines: [productId: number, quantity: number][]) =>
      addToServerCart(app, who.tokens.token, customerId, lines),
    /** What opening the checkout page does: the quotation, the cart, methods and coins. */
    load: () => checkout.runCheckoutFirstLoad(),
  };
}

/**
 * Plain lines put in the customer's cart at the outlet (Zumi Thamrin unless told), priced as the
 * outlet sells them; a line the back end does not take fails the test.
 */
export async function addToServerCart(
  app: TestApp,
  token: string,
  customerId: number,
  lines: [productId: number, quantity: number][],
  outletId = THAMRIN_ID,
): Promise<void> {
  for (const [productId, quantity] of lines) {
    const product = catalogue.products.find((entry) => entry.product_id === productId)!;
    const answer = await callBackEnd(app.origin, '/order/cart/add', {
      token,
      form: {
        customer_id: String(customerId),
        outlet_id: outletId,
        product_id_default: String(productId),
        quantity: String(quantity),
        total_price: String(product.price * quantity),
        product_category_id: String(product.category_ids[0]),
      },
    });
    if (answer.status !== 200) throw new Error(`cart/add answered ${answer.body?.message}`);
  }
}

/** The customer's orders as the back end holds them, ongoing and ended. */
export async function ordersOnBackEnd(app: TestApp, token: string, customerId: number) {
  const lists = await Promise.all(
    ['1', '0'].map(async (type) => {
      const answer = await callBackEnd(
        app.origin,
        `/order/list?customer_id=${customerId}&order_type=${type}&page=1&limit=50`,
        { token },
      );
      return (answer.body.result.data ?? []) as {
        order_id: string;
        status: number;
        payment_status: number;
        total_paid: number;
        delivery_fee: number;
      }[];
    }),
  );
  return lists.flat();
}
