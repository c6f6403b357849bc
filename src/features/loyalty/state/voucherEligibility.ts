import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { OrderTypeHolder } from '../../cart/data/OrderTypeHolder';
import { CurrentOutlet } from '../../outlet/data/CurrentOutlet';
import { constraintValue, readVoucherDeliveryTypeRule } from '../data/AppliedPromo';
import type { Voucher } from '../data/Voucher';

export const PRODUCT_DISCOUNT_PERCENTAGE = 'DISCOUNT_PRODUCT_PERCENTAGE';
export const PRODUCT_DISCOUNT_NOMINAL = 'DISCOUNT_PRODUCT_NOMINAL';
export const PRODUCT_DISCOUNT_TYPES: readonly string[] = [
  PRODUCT_DISCOUNT_PERCENTAGE,
  PRODUCT_DISCOUNT_NOMINAL,
];
export const BOGOF_TYPE = 'BOGOF';
export const COIN_REWARD_TYPE = 'COIN_REWARD_PERCENTAGE';

export const isProductDiscountType = (type: string | undefined): boolean =>
  type !== undefined && PRODUCT_DISCOUNT_TYPES.includes(type);

/** Whether the cart holds bundles, and the outlet the vouchers are checked against. */
export interface EligibilityContext {
  outletId: string;
  bundling: boolean;
}

/** A rule's answer for one voucher: eligible or not, or `undefined` to keep the flag it had. */
type Verdict = boolean | undefined;

/** Every blank taken out, then split at the commas. */
const pieces = (value: string) => value.replace(/ /g, '').split(',');

/** The order type in use, as the vouchers' "delivery_type" lists name it. */
const currentOrderTypeText = () => String(locator.get(OrderTypeHolder).orderType);

/**
 * The order-type test: the voucher's "delivery_type" list names the order type. Without the rule
 * the list is "-1", which names none, so such a product discount is never usable.
 */
export function isOrderTypeInVoucherRule(voucher: Voucher, orderType: string): boolean {
  return pieces(readVoucherDeliveryTypeRule(voucher).trim()).includes(orderType);
}

/**
 * The outlet-list test: `undefined` when the voucher names no outlets (no rule, or an empty
 * value), otherwise whether this outlet is among them. Emptiness is judged on the value as
 * stored: a value of only blanks is not empty, and names no outlet at all.
 */
function outletListTest(voucher: Voucher, outletId: string): Verdict {
  const value = constraintValue(voucher, 'external_outlet_ids');
  if (value === undefined || value === '') return undefined;
  return pieces(value).includes(outletId);
}

/** True unless the voucher names outlets and this one is not among them. */
export function isOutletAllowedForVoucher(voucher: Voucher, outletId: string): boolean {
  return outletListTest(voucher, outletId) ?? true;
}

/**
 * The outlet-product test of a BOGOF voucher: `undefined` when it has no outlet → products map,
 * otherwise whether the outlet has an entry there; its first product is the one given free.
 */
function outletProductTest(voucher: Voucher, outletId: string): Verdict {
  const value = constraintValue(voucher, 'external_outlet_id_product_ids');
  if (value === undefined || value === '') return undefined;
  const map: unknown = JSON.parse(value);
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new TypeError('external_outlet_id_product_ids is not an object');
  }
  const products: unknown = (map as Record<string, unknown>)[outletId];
  if (products === undefined || products === null) return false;
  if (!Array.isArray(products)) {
    throw new TypeError(`The products of outlet ${outletId} are not a list`);
  }
  // An outlet listed with no products has nothing to give free: it does not qualify.
  if (products.length === 0) return false;
  const first: unknown = products[0];
  if (typeof first === 'number' && Number.isInteger(first)) voucher.freeProductId = first;
  else delete voucher.freeProductId;
  return true;
}

/** Whether coin rewards may be used with bundles in the cart; off unless configured. */
export function isCoinRewardEnabledForBundling(): boolean {
  return locator.get(GeneralConfig).readCoinCashbackReward()?.is_enable_for_bundling === true;
}

/** No voucher is usable while the session's outlet is an e-bike branch. */
export const isAtOutletBranch = (): boolean =>
  locator.get(CurrentOutlet).outletBranchId !== undefined;

function productDiscountVerdict(voucher: Voucher, { outletId, bundling }: EligibilityContext) {
  if (bundling) return false;
  if (!isOrderTypeInVoucherRule(voucher, currentOrderTypeText())) return false;
  return isOutletAllowedForVoucher(voucher, outletId);
}

function bogofVerdict(voucher: Voucher, { outletId, bundling }: EligibilityContext): Verdict {
  if (bundling) return false;
  return outletProductTest(voucher, outletId);
}

function coinRewardVerdict(voucher: Voucher, { outletId, bundling }: EligibilityContext): Verdict {
  if (bundling && !isCoinRewardEnabledForBundling()) return false;
  if (constraintValue(voucher, 'external_outlet_ids') === undefined) return true;
  return outletListTest(voucher, outletId);
}

/** One kind's rule, and which vouchers it is run for. */
export interface EligibilityRule {
  appliesTo: (type: string) => boolean;
  verdict: (voucher: Voucher, context: EligibilityContext) => Verdict;
}

export const PRODUCT_DISCOUNT_RULE: EligibilityRule = {
  appliesTo: isProductDiscountType,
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

const RULES = [PRODUCT_DISCOUNT_RULE, BOGOF_RULE, COIN_REWARD_RULE];

/** The rule of a voucher's own kind; none for a kind the rules do not know. */
export const ruleOfKind = (type: string): EligibilityRule | undefined =>
  RULES.find((rule) => rule.appliesTo(type));

/** Runs one rule on a voucher: at a branch nothing is usable; a rule without answer keeps the flag. */
export function markVoucher(voucher: Voucher, rule: EligibilityRule, context: EligibilityContext) {
  if (isAtOutletBranch()) {
    voucher.isEligible = false;
    return;
  }
  const verdict = rule.verdict(voucher, context);
  if (verdict !== undefined) voucher.isEligible = verdict;
}

/**
 * The rule run on each voucher as it is read: fresh flags, then the product-discount and BOGOF
 * rules at the session's outlet (no bundles are known then). Other kinds stay eligible.
 */
export function markVoucherAsRead(voucher: Voucher): void {
  voucher.isEligible = true;
  voucher.isApplied = false;
  if (voucher.type !== BOGOF_TYPE && !isProductDiscountType(voucher.type)) return;
  const outletId = String(locator.get(CurrentOutlet).externalOutletId ?? '');
  markVoucher(voucher, ruleOfKind(voucher.type)!, { outletId, bundling: false });
}
