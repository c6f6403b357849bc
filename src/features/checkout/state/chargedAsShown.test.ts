/*
 * Places orders through the app's checkout while something changes behind it, and checks that the
 * charge matches the total last shown. The change comes either between the load and placeOrder, or
 * through CreateMeanwhile, which slips it in right before the create request. Each test then
 * compares the orders held by the back end with the route on top of the stack and, in most cases,
 * the messages shown. Where the first attempt creates nothing, a second placeOrder on the same
 * checkout must go through with the new total.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { DASHBOARD_ROUTE, NavigationService } from '../../../core/navigation/NavigationService';
import {
  addToServerCart,
  checkoutAtThamrin,
  DELIVERY,
  ordersOnBackEnd,
} from '../../../testSupport/checkoutTestKit';
import { watchSnackBars } from '../../../testSupport/dashboardTestSupport';
import { setUpTestApp } from '../../../testSupport/testApp';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { CheckoutRepository } from '../data/CheckoutRepository';
import type { CreateOrderRequest } from '../data/OrderRequests';
import { CHECKOUT_ROUTE, REPAYMENT_ROUTE, WAITING_PAYMENT_ROUTE } from '../routeNames';
import { CART_CHANGED, FEE_CHANGED, OrderPlacement } from './OrderPlacement';
import { totalChangedText } from './PlacedOrderPayment';

const app = setUpTestApp();

const AMERICANO = 1002;
const CAPPUCCINO = 1004;
const CHARGE = '/order/payment/charge';

/** The checkout's calls to the order service, with something happening just before the create. */
class CreateMeanwhile extends CheckoutRepository {
  constructor(private readonly meanwhile: () => Promise<unknown>) {
    super();
  }

  override async createOrder(request: CreateOrderRequest, key: string) {
    // Awaited before the create is sent, so the change is complete by the time the order is made.
    // Without the await the two would race and the outcome would vary from run to run.
    await this.meanwhile();
    return super.createOrder(request, key);
  }
}

/**
 * Functions rather than values, because the stack changes with each placeOrder and has to be read
 * afresh at every check.
 */
const topRoute = () => app.stack.top?.displayName;
const topArgs = () => app.stack.top?.args as { amount: number; orderId: string } | undefined;

describe('the amount charged is the amount shown', () => {
  it('creates nothing for a cart another tab changed, shows the new total, and charges that one next', async () => {
    const shop = await checkoutAtThamrin(app);
    const snacks = watchSnackBars();
    await shop.addToCart([[AMERICANO, 1]]);
    await shop.load();
    // Rp 20.000 and 11 % tax, rounded to Rp 100.
    expect(shop.checkout.total).toBe(22_200);

    // No load follows this change, so the checkout still holds 22,200 when the order is placed and
    // has to find the difference by itself.
    await shop.addToCart([[CAPPUCCINO, 3]]);
    await shop.placement.placeOrder();
    expect(await ordersOnBackEnd(app, shop.who.tokens.token, shop.customerId)).toEqual([]);
    // An empty order list alone could also mean that the create was sent and refused; no request
    // at all shows that the attempt stopped before it.
    expect(await app.control.requests('/order/create')).toHaveLength(0);
    expect(snacks).toEqual([CART_CHANGED]);
    expect(topRoute()).toBe(CHECKOUT_ROUTE);
    // The same placement is used for the second attempt, so the first must not leave the checkout
    // marked as busy.
    expect(shop.checkout.isPlacingOrder).toBe(false);
    // Rp 104.000 and its tax: the bar shows what the order now costs.
    expect(shop.checkout.total).toBe(115_400);

    await shop.placement.placeOrder();
    const [order] = await ordersOnBackEnd(app, shop.who.tokens.token, shop.customerId);
    expect(order?.total_paid).toBe(115_400);
    expect(topRoute()).toBe(WAITING_PAYMENT_ROUTE);
    expect(topArgs()?.amount).toBe(115_400);
  });

  it('charges nothing for an order the service priced otherwise, and shows its total on the repayment page', async () => {
    const shop = await checkoutAtThamrin(app);
    const snacks = watchSnackBars();
    await shop.addToCart([[AMERICANO, 1]]);
    await shop.load();
    // The other tab's Cappuccino lands after the cart was read again, just before the create.
    const placement = new OrderPlacement(
      shop.checkout,
      new CreateMeanwhile(() =>
        addToServerCart(app, shop.who.tokens.token, shop.customerId, [[CAPPUCCINO, 1]]),
      ),
    );
    // Two cups make 20,000 + 28,000 = 48,000, with 11 % tax 53,280, rounded to 53,300. The
    // checkout had shown 22,200, so the order exists but no charge may follow it.
    await placement.placeOrder();
    const [order, ...others] = await ordersOnBackEnd(app, shop.who.tokens.token, shop.customerId);
    expect(others).toEqual([]);
    expect(order?.total_paid).toBe(53_300);
    expect(await app.control.requests(CHARGE)).toHaveLength(0);
    expect(topRoute()).toBe(REPAYMENT_ROUTE);
    expect(topArgs()).toEqual({ amount: 53_300, orderId: order!.order_id });
    expect(snacks).toEqual([totalChangedText(53_300)]);
  });

  it('quotes again when the service refuses the quotation, and charges the new fee next', async () => {
    const shop = await checkoutAtThamrin(app, DELIVERY);
    const snacks = watchSnackBars();
    await shop.addToCart([[AMERICANO, 1]]);
    await shop.load();
    const gosend = shop.checkout.deliveryOptions.options.find((o) => o.shipper_id === 'GOSEND');
    // The index is what applySelectedDeliveryOption works from. If no GOSEND option were offered,
    // indexOf would give -1 here, since the exclamation mark checks nothing at run time.
    shop.checkout.deliveryOptions.selectedIndex = shop.checkout.deliveryOptions.options.indexOf(
      gosend!,
    );
    shop.checkout.applySelectedDeliveryOption();
    shop.checkout.computeCheckoutPrices(true);
    // Kept before the delivery point moves, as the checkout's own fee is replaced once the
    // quotation is asked for again.
    const nearFee = shop.checkout.deliveryFee;
    // The page was left open while the delivery point moved to Bekasi, 17 km away.
    Object.assign(locator.get(CurrentLocation), { latitude: -6.2383, longitude: 106.9756 });
    // Drops the requests recorded so far, so that the count of quotation requests below covers
    // placeOrder alone.
    await app.control.clearRequests();

    await shop.placement.placeOrder();
    expect(await ordersOnBackEnd(app, shop.who.tokens.token, shop.customerId)).toEqual([]);
    expect(snacks).toEqual([FEE_CHANGED]);
    expect(await app.control.requests('/logistic/delivery/quotation/all')).toHaveLength(1);
    expect(shop.checkout.deliveryFee).toBeGreaterThan(nearFee);
    expect(topRoute()).toBe(CHECKOUT_ROUTE);
    // Read after the refused attempt, so it includes the new fee. Taken any earlier, it would hold
    // the old total and the comparison with the order would fail.
    const shown = shop.checkout.total;

    await shop.placement.placeOrder();
    const [order] = await ordersOnBackEnd(app, shop.who.tokens.token, shop.customerId);
    expect(order).toMatchObject({ total_paid: shown, delivery_fee: shop.checkout.deliveryFee });
    expect(topRoute()).toBe(WAITING_PAYMENT_ROUTE);
    expect(topArgs()?.amount).toBe(shown);
  });

  it('opens the waiting page of an order made while the customer left the checkout', async () => {
    const shop = await checkoutAtThamrin(app);
    await shop.addToCart([[AMERICANO, 1]]);
    await shop.load();
    const navigation = locator.get(NavigationService);
    // A push tapped while the create is on its way takes the customer to the dashboard.
    const placement = new OrderPlacement(
      shop.checkout,
      new CreateMeanwhile(async () => void navigation.navigateAndClearStack(DASHBOARD_ROUTE)),
    );
    await placement.placeOrder();
    const [order] = await ordersOnBackEnd(app, shop.who.tokens.token, shop.customerId);
    expect(order).toMatchObject({ payment_status: 0 });
    // The whole stack is compared, not only its top: the checkout must be gone and the waiting
    // page must lie directly on the dashboard.
    expect(app.stack.entries.map((entry) => entry.displayName)).toEqual([
      DASHBOARD_ROUTE,
      WAITING_PAYMENT_ROUTE,
    ]);
  });
});
