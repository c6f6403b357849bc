import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { CartOutletMove, CartSteps } from '../../cart/state/cartOptions';
import type { BranchQuantities } from '../../catalogue/data/BranchProduct';
import type { BundleCartMap } from '../../catalogue/data/Bundle';

/**
 * What the dashboard, its order-type tabs and its voucher re-check use of the cart holder: its
 * sums, its order limit, its reads and writes, its re-pricing, the quantities the menus load
 * with.
 */
export interface HomeCart extends ChangeNotifier, CartSteps, CartOutletMove {
  subtotal: number;
  readonly productQuantities: BranchQuantities;
  readonly bundleQuantities: BundleCartMap;
  syncBundlesWithCatalogue(): void;
  /** How many items the cart holds, which a switch that must empty it first leaves as it was. */
  readonly totalQuantity: number;
  isCartEmpty(): boolean;
  countCartItems(): number;
  isWithinOrderLimit(
    quantity: number,
    options?: { orderType?: number; deliveryOnly?: boolean },
  ): boolean;
  recomputeCartPromoAndTotal(): unknown;
  refreshCartDiscount(): Promise<void>;
}

/** Where a switch to pickup shows the outlet's free wi-fi pop-up: the dashboard. */
export interface OrderTypeSwitchScreen {
  requestPopup(request: { imageUrl: string; fallbackAsset: string }): void;
}

/** What the order-type tabs use of the order-type holder: the type in use, and the switch. */
export interface HomeOrderTypes {
  readonly orderType: number;
  setOrderType(type: number, screen?: OrderTypeSwitchScreen): Promise<void>;
}
