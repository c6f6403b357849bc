import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { AnalyticsService } from '../../../core/messaging/AnalyticsService';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { ServerError } from '../../../core/network/errors';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { isProductDiscountType } from '../../loyalty/state/voucherEligibility';
import {
  decideOrderTypeTap,
  ORDER_TYPE_NAMES,
  voucherAllowsOrderType,
  type OrderTypeTapDecision,
} from './orderTypeTabDecision';
import type { HomeCart, HomeOrderTypes, OrderTypeSwitchScreen } from './cartPorts';
import type { HomeVouchers } from './loyaltyPorts';
import type { HomeBundling } from './cataloguePorts';

/** What a tab tap works with: the app-wide holders and the screen for the wi-fi pop-up. */
export interface OrderTypeTabContext {
  orderTypes: HomeOrderTypes;
  cart: HomeCart;
  vouchers: HomeVouchers;
  bundling?: HomeBundling;
  busy: boolean;
  screen?: OrderTypeSwitchScreen;
}

const CART_NOT_CLEARED = 'Ups, Terjadi Kesalahan';

/** The limit the delivery limit dialog names: `quantity_limit`, 20 when it is not configured. */
export function deliveryItemLimit(): number {
  const block = locator.get(GeneralConfig).config.quantity_order_limit;
  const limit = isJsonObject(block) ? block.quantity_limit : undefined;
  return typeof limit === 'number' ? limit : 20;
}

/** Reads the holders at the moment of the tap and decides. */
export function decideTabTap(context: OrderTypeTabContext, target: number): OrderTypeTapDecision {
  const voucher = context.vouchers.firstAppliedPromo()?.voucher;
  const allowed = voucherAllowsOrderType(voucher, target);
  const withinLimit = context.cart.isWithinOrderLimit(context.cart.countCartItems(), {
    orderType: 1,
  });
  return decideOrderTypeTap({
    target,
    busy: context.busy,
    allowed,
    withinLimit,
    ...(voucher ? { appliedVoucherType: voucher.type } : {}),
  });
}

/** Starts the switch (not awaited: the tab shows the new type at once) and logs it. */
export function switchOrderType(
  context: OrderTypeTabContext,
  type: number,
  recheck: boolean,
): void {
  void context.orderTypes.setOrderType(type, context.screen);
  locator
    .get(AnalyticsService)
    .logEvent('delivery_type_selected', { id: type, name: ORDER_TYPE_NAMES[type] ?? '' });
  if (recheck) dropProductDiscountNotAllowed(context, type);
}

/**
 * After a switch the customer agreed to lose the voucher for: an applied product discount whose
 * "delivery_type" rule does not name the new order type is dropped, and the cart priced without.
 */
function dropProductDiscountNotAllowed(context: OrderTypeTabContext, type: number): void {
  const voucher = context.vouchers.firstAppliedPromo()?.voucher;
  if (!voucher || !isProductDiscountType(voucher.type) || voucherAllowsOrderType(voucher, type)) {
    return;
  }
  void context.vouchers.applyPendingVoucher();
  context.bundling?.enableAllBundles();
  context.cart.recomputeCartPromoAndTotal();
  context.cart.notifyListeners();
}

/**
 * Empties the cart before a switch to delivery goes on: a switch over a cart that is still
 * there, or whose clearing failed, would leave delivery with more items than it takes. A
 * refused clearing completes without a word and leaves the cart as it was, so what counts is
 * whether the cart is empty afterwards.
 */
async function clearCartFirst(context: OrderTypeTabContext): Promise<boolean> {
  try {
    await context.cart.clearCart();
  } catch (error) {
    showErrorMessage(undefined, error);
    return false;
  }
  if (context.cart.isCartEmpty()) return true;
  showErrorMessage(undefined, new ServerError(CART_NOT_CLEARED));
  return false;
}

/** The limit dialog's "Lanjut": the cart is emptied, the voucher dropped, then delivery. */
export async function continueOverLimit(context: OrderTypeTabContext): Promise<void> {
  if (!(await clearCartFirst(context))) return;
  if (context.vouchers.firstAppliedPromo()?.voucher) {
    void context.vouchers.applyPendingVoucher();
    context.bundling?.enableAllBundles();
  }
  switchOrderType(context, 1, false);
}

/** The delivery voucher dialog's "Lanjut": over the limit the cart goes first. */
export async function continueLosingVoucher(
  context: OrderTypeTabContext,
  withinLimit: boolean,
): Promise<void> {
  if (!withinLimit && !(await clearCartFirst(context))) return;
  switchOrderType(context, 1, true);
}
