import type { CartLine } from '../../cart/data/CartLine';
import type { CartBundleGroup } from '../../cart/state/cartSummary';
import type { LineQuantityArgs } from '../../cart/state/cartQuantityChanges';
import type { Voucher } from '../../loyalty/data/AppliedPromo';
import type { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';

/**
 * What the checkout needs of the app-wide cart. The cart holder owns these; `tax` and the bundle
 * quantity change come with its tax rule and its checkout quantity changes, and until then the
 * checkout shows no tax row amount but 0 and keeps the bundle buttons off.
 */
export interface CheckoutCart {
  lines?: readonly CartLine[];
  bundleGroups?: readonly CartBundleGroup[];
  isLoading: boolean;
  /** The cart's own subtotal, as the price breakdown shows it. */
  subtotal: number;
  /** The applied voucher's discount on the cart. */
  promoDiscount: number;
  /** The tax of the cart's tax rule. */
  tax?: number;
  /** The cart's total after the voucher and the tax. */
  total: number;
  currentQuantityLimit: number;
  voucherNotifier?: VoucherNotifier;
  refreshCart(): Promise<void>;
  changeCartLineQuantity(...args: LineQuantityArgs): Promise<void>;
  changeCheckoutBundleQuantity?(bundleId: number, increase: boolean): Promise<void>;
}

/** What the voucher calculation answered for the applied vouchers. */
export interface AppliedCalculation {
  cashback_amount?: number;
}

/**
 * What the checkout needs of the voucher holder beyond its applied promos: the customer's whole
 * voucher list (the entry shows only when there is one) and the applied calculation (the
 * cashback strip). Both come with the voucher list.
 */
export interface CheckoutVouchers {
  currentVouchers: readonly Voucher[];
  allVouchers?: readonly Voucher[];
  appliedCalculation?: AppliedCalculation;
}
