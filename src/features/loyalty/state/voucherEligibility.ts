import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { OrderTypeHolder } from '../../cart/data/OrderTypeHolder';
import type { Voucher } from '../data/AppliedPromo';

export const PRODUCT_DISCOUNT_TYPES: readonly string[] = [
  'DISCOUNT_PRODUCT_PERCENTAGE',
  'DISCOUNT_PRODUCT_NOMINAL',
];
export const BOGOF_TYPE = 'BOGOF';
export const COIN_REWARD_TYPE = 'COIN_REWARD_PERCENTAGE';

/** Whether the cart holds bundles, and the outlet the vouchers are checked against. */
export interface EligibilityContext {
  outletId: string;
  bundling: boolean;
}

/** A rule's answer for one voucher: eligible or not, or `undefined` to keep the flag it had. */
type Verdict = boolean | undefined;

const constraintValue = (voucher: Voucher, key: string) =>
  voucher.constraints?.find((constraint) => constraint.key === key)?.value;

const pieces = (value: string) => value.replace(/\s/g, '').split(',');

/**
 * The outlet-list test: `undefined` when the voucher names no outlets (no entry, or an empty
 * one), otherwise whether this outlet is among them. A value of only blanks is not empty, so it
 * names no outlet at all.
 */
function outletListTest(voucher: Voucher, outletId: string): Verdict {
  const value = constraintValue(voucher, 'external_outlet_ids');
  if (value === undefined || value === '') return undefined;
  return pieces(value).includes(outletId);
}

/** The order-type test: the voucher's "delivery_type" list names the session's order type. */
function orderTypeTest(voucher: Voucher): boolean {
  const value = constraintValue(voucher, 'delivery_type') ?? '-1';
  return pieces(value.trim()).includes(String(locator.get(OrderTypeHolder).orderType));
}

/** Whether coin rewards may be used with bundles in the cart; off unless configured. */
export function isCoinRewardEnabledForBundling(): boolean {
  return locator.get(GeneralConfig).readCoinCashbackReward()?.is_enable_for_bundling === true;
}

function productDiscountVerdict(voucher: Voucher, { outletId, bundling }: EligibilityContext) {
  if (bundling) return false;
  const allowedType = orderTypeTest(voucher);
  return allowedType ? (outletListTest(voucher, outletId) ?? true) : false;
}

/** The outlet → products map: the outlet's first product is the one given free. */
function bogofVerdict(voucher: Voucher, { outletId, bundling }: EligibilityContext): Verdict {
  if (bundling) return false;
  const value = constraintValue(voucher, 'external_outlet_id_product_ids');
  if (value === undefined || value === '') return undefined;
  const map: unknown = JSON.parse(value);
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new TypeError('external_outlet_id_product_ids is not an object');
  }
  const products: unknown = (map as Record<string, unknown>)[outletId];
  if (products === undefined || products === null) return false;
  if (!Array.isArray(products))
    throw new TypeError(`The products of outlet ${outletId} are not a list`);
  // An outlet listed with no products has nothing to give free: it does not qualify.
  if (products.length === 0) return false;
  const first: unknown = products[0];
  if (typeof first === 'number' && Number.isInteger(first)) voucher.freeProductId = first;
  else delete voucher.freeProductId;
  return true;
}

function coinRewardVerdict(voucher: Voucher, { outletId, bundling }: EligibilityContext): Verdict {
  if (bundling && !isCoinRewardEnabledForBundling()) return false;
  const value = constraintValue(voucher, 'external_outlet_ids');
  if (value === undefined) return true;
  return outletListTest(voucher, outletId);
}

/** One kind's rule, and which first voucher of the current list it is run for. */
export interface EligibilityRule {
  appliesTo: (type: string) => boolean;
  verdict: (voucher: Voucher, context: EligibilityContext) => Verdict;
}

export const PRODUCT_DISCOUNT_RULE: EligibilityRule = {
  appliesTo: (type) => PRODUCT_DISCOUNT_TYPES.includes(type),
  verdict: productDiscountVerdict,
};
export const BOGOF_RULE: EligibilityRule = {
  appliesTo: (type) => type === BOGOF_TYPE,
  verdict: bogofVerdict,
};
export const COIN_REWARD_RULE: EligibilityRule = {
  appliesTo: (type) => type === COIN_REWARD_TYPE,
  verdict: coinRewardVerdict,
};
