import type { StoredCartLine } from './carts';
import { roundHalfAway, taxRuleOf, taxedTotal } from './taxRule';
import type { HeldVoucher } from './vouchers';

/** A voucher the cart cannot use as it is now, with the service's message. */
export class VoucherRefusal extends Error {}

/** What a voucher is worth for a cart, as voucher/calculate answers it. */
export interface VoucherCalculation {
  discounted_subtotal: number;
  discounted_amount: number;
  taxed_discounted_subtotal: number | null;
  taxed_discounted_amount: number | null;
  cashback_amount: number | null;
  cashback_type: string | null;
}

/** The cart a voucher is priced for. */
export interface VoucherCart {
  lines: StoredCartLine[];
  outletId: string;
  /** The cart is at an e-bike branch, where no voucher applies. */
  atBranch: boolean;
  /** The order type it is for: 0 pickup, 1 delivery, 2 dine-in; null when none was named. */
  deliveryType: number | null;
}

/** The worth of a voucher for a cart, and its share on each line (by cart id). */
export interface VoucherEffect {
  calculation: VoucherCalculation;
  lineDiscounts: Map<number, number>;
}

const PRODUCT_DISCOUNT_TYPES = ['DISCOUNT_PRODUCT_PERCENTAGE', 'DISCOUNT_PRODUCT_NOMINAL'];

/** `percent` % of a whole amount, halves away from zero, in whole-number arithmetic. */
const percentOf = (amount: number, percent: number) =>
  Math.floor((amount * percent * 2 + 100) / 200);

const ruleOf = (voucher: HeldVoucher, key: string) =>
  voucher.constrains?.find((entry) => entry.key === key)?.value;

/** A rule's whole number ("0" when the voucher names none); a rule of another form is refused. */
function wholeRule(voucher: HeldVoucher, key: string): number {
  const value = ruleOf(voucher, key) ?? '0';
  if (!/^\d+$/.test(value)) throw new VoucherRefusal(`Aturan ${key} voucher tidak valid`);
  return Number(value);
}

/** Whether the voucher's "delivery_type" list names the order type (never, without the rule). */
function allowsOrderType(voucher: HeldVoucher, deliveryType: number | null): boolean {
  if (deliveryType === null) return false;
  const pieces = (ruleOf(voucher, 'delivery_type') ?? '-1').replace(/ /g, '').split(',');
  return pieces.includes(String(deliveryType));
}

/** Whether the voucher's outlet list lets it apply at the outlet; a blank list limits nothing. */
function allowsOutlet(voucher: HeldVoucher, outletId: string): boolean {
  const value = ruleOf(voucher, 'external_outlet_ids');
  if (value === undefined || value === '') return true;
  return value.replace(/ /g, '').split(',').includes(outletId);
}

/** The product a buy-one-get-one voucher gives free at the outlet. */
function freeProductOf(voucher: HeldVoucher, outletId: string): number {
  const map = ruleOf(voucher, 'external_outlet_id_product_ids');
  if (map === undefined || map === '') {
    const productId = wholeRule(voucher, 'product_id');
    if (productId === 0) throw new VoucherRefusal('Voucher tidak memiliki produk promo');
    return productId;
  }
  let products: unknown;
  try {
    products = (JSON.parse(map) as Record<string, unknown>)[outletId];
  } catch {
    throw new VoucherRefusal('Aturan produk voucher tidak valid');
  }
  if (!Array.isArray(products) || !Number.isInteger(products[0])) {
    throw new VoucherRefusal('Voucher tidak berlaku di outlet ini');
  }
  return products[0] as number;
}

/** The cart's subtotal: its menu lines, and each bundle once at its own price. */
export function cartSubtotal(lines: StoredCartLine[]): number {
  const bundles = new Map<number, number>();
  let sum = 0;
  for (const line of lines) {
    if (line.bundle) bundles.set(line.bundle.bundle_id, line.bundle.base_price * line.bundle.qty);
    else sum += line.total_price;
  }
  return [...bundles.values()].reduce((total, bundle) => total + bundle, sum);
}

/** A discount shared over the menu lines by their prices, so that the shares add up to it. */
function shareOverLines(lines: StoredCartLine[], discount: number): Map<number, number> {
  const menu = lines.filter((line) => !line.bundle);
  const total = menu.reduce((sum, line) => sum + line.total_price, 0);
  const shares = menu.map((line) => {
    const exact = total === 0 ? 0 : (discount * line.total_price) / total;
    return { line, share: Math.floor(exact), rest: exact - Math.floor(exact) };
  });
  let left = discount - shares.reduce((sum, entry) => sum + entry.share, 0);
  for (const entry of [...shares].sort((a, b) => b.rest - a.rest)) {
    if (left <= 0) break;
    entry.share += 1;
    left -= 1;
  }
  return new Map(shares.map((entry) => [entry.line.cart_id, entry.share]));
}

interface Worth {
  discount: number;
  lineDiscounts: Map<number, number>;
  cashback?: number;
}

function productDiscountWorth(voucher: HeldVoucher, cart: VoucherCart, subtotal: number): Worth {
  if (!allowsOrderType(voucher, cart.deliveryType)) {
    throw new VoucherRefusal('Voucher tidak berlaku untuk jenis pesanan ini');
  }
  if (!allowsOutlet(voucher, cart.outletId)) {
    throw new VoucherRefusal('Voucher tidak berlaku di outlet ini');
  }
  let discount: number;
  if (voucher.type === 'DISCOUNT_PRODUCT_PERCENTAGE') {
    discount = Math.min(subtotal, percentOf(subtotal, wholeRule(voucher, 'percentage')));
  } else {
    const nominal = wholeRule(voucher, 'taxed_nominal');
    // The nominal must stay below the order, or the order would be free.
    if (nominal >= subtotal) {
      throw new VoucherRefusal(
        'total pesanan tidak boleh kurang atau sama dengan jumlah nominal discount',
      );
    }
    discount = nominal;
  }
  return { discount, lineDiscounts: shareOverLines(cart.lines, discount) };
}

function bogofWorth(voucher: HeldVoucher, cart: VoucherCart, subtotal: number): Worth {
  const freeProduct = freeProductOf(voucher, cart.outletId);
  const minimum = wholeRule(voucher, 'min_purchase');
  if (subtotal < minimum) throw new VoucherRefusal(`Minimal pembelian Rp ${minimum}`);
  const lines = cart.lines.filter((line) => !line.bundle && line.product_id === freeProduct);
  if (lines.length === 0) throw new VoucherRefusal('Produk promo tidak ada di keranjang');
  // One unit free for every two on a line, up to the voucher's most free units (0: no limit).
  let freeLeft = wholeRule(voucher, 'max_product') || Infinity;
  const lineDiscounts = new Map<number, number>();
  let discount = 0;
  for (const line of lines) {
    const free = Math.min(Math.floor(line.qty / 2), freeLeft);
    freeLeft -= free;
    const share = free * roundHalfAway(line.total_price / line.qty);
    lineDiscounts.set(line.cart_id, share);
    discount += share;
  }
  return { discount, lineDiscounts };
}

function coinRewardWorth(
  voucher: HeldVoucher,
  cart: VoucherCart,
  subtotal: number,
  features: Record<string, unknown>,
): Worth {
  if (!allowsOutlet(voucher, cart.outletId)) {
    throw new VoucherRefusal('Voucher tidak berlaku di outlet ini');
  }
  const reward = coinRewardConfig(features);
  const percentage =
    ruleOf(voucher, 'percentage') === undefined
      ? reward.percentage
      : wholeRule(voucher, 'percentage');
  const cashback = Math.min(percentOf(subtotal, percentage), reward.maxCoin);
  return { discount: 0, lineDiscounts: new Map(), cashback };
}

function coinRewardConfig(features: Record<string, unknown>) {
  const promo = features.promo_feature as Record<string, Record<string, unknown>> | undefined;
  const reward = (promo?.voucher_config?.coin_cashback_reward ?? {}) as Record<string, unknown>;
  return {
    percentage: Number.isInteger(reward.percentage) ? (reward.percentage as number) : 0,
    maxCoin: Number.isInteger(reward.max_coin) ? (reward.max_coin as number) : Infinity,
    forBundles: reward.is_enable_for_bundling === true,
  };
}

/**
 * What one voucher of the customer's is worth for the cart, by the rules the app applies when it
 * offers the voucher: its dates and uses, no voucher at an e-bike branch, no product discount or
 * buy-one-get-one beside a bundle (coin cash-back only where the feature map allows it), the
 * order type and outlet lists, the minimum purchase and the promo product. The discount is
 * counted once and never takes the subtotal below 0.
 */
export function calculateVoucher(
  voucher: HeldVoucher,
  usableNow: boolean,
  cart: VoucherCart,
  features: Record<string, unknown>,
): VoucherEffect {
  if (!usableNow) throw new VoucherRefusal('Voucher sudah tidak berlaku');
  if (cart.atBranch) throw new VoucherRefusal('Voucher tidak berlaku di e-bike');
  if (cart.lines.length === 0) throw new VoucherRefusal('Keranjang kosong');
  const hasBundle = cart.lines.some((line) => line.bundle);
  const subtotal = cartSubtotal(cart.lines);
  let worth: Worth;
  if (PRODUCT_DISCOUNT_TYPES.includes(voucher.type) || voucher.type === 'BOGOF') {
    if (hasBundle) throw new VoucherRefusal('Voucher tidak berlaku untuk paket');
    worth =
      voucher.type === 'BOGOF'
        ? bogofWorth(voucher, cart, subtotal)
        : productDiscountWorth(voucher, cart, subtotal);
  } else if (voucher.type === 'COIN_REWARD_PERCENTAGE') {
    if (hasBundle && !coinRewardConfig(features).forBundles) {
      throw new VoucherRefusal('Voucher tidak berlaku untuk paket');
    }
    worth = coinRewardWorth(voucher, cart, subtotal, features);
  } else {
    throw new VoucherRefusal('Jenis voucher tidak dikenal');
  }
  const discount = Math.min(worth.discount, subtotal);
  const net = subtotal - discount;
  const tax = taxRuleOf(features);
  return {
    calculation: {
      discounted_subtotal: net,
      discounted_amount: discount,
      taxed_discounted_subtotal: tax ? taxedTotal(net, tax) : null,
      taxed_discounted_amount: tax ? taxedTotal(subtotal, tax) - taxedTotal(net, tax) : null,
      cashback_amount: worth.cashback ?? null,
      cashback_type: worth.cashback === undefined ? null : 'COIN',
    },
    lineDiscounts: worth.lineDiscounts,
  };
}
