import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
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

/**
 * Everything a voucher's eligibility depends on besides the voucher, as plain values: the outlet
 * the vouchers are checked against, whether the cart holds bundles, the order type in use (as
 * the vouchers' "delivery_type" lists name it), whether the session's outlet is an e-bike branch
 * and whether coin rewards may go with bundles.
 */
export interface EligibilityContext {
  outletId: string;
  bundling: boolean;
  orderType: string;
  atOutletBranch: boolean;
  coinRewardWithBundles: boolean;
}

/** The context of the moment, read from the session and the configuration. */
export function eligibilityContextNow(outletId: string, bundling: boolean): EligibilityContext {
  return {
    outletId,
    bundling,
    orderType: String(locator.get(OrderTypeHolder).orderType),
    atOutletBranch: isAtOutletBranch(),
    coinRewardWithBundles: isCoinRewardEnabledForBundling(),
  };
}

/** A rule's answer for one voucher: eligible or not, or `undefined` to keep the flag it had. */
type Verdict = boolean | undefined;

/** Every blank taken out, then split at the commas. */
const pieces = (value: string) => value.replace(/ /g, '').split(',');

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
 * The products a BOGOF voucher gives at an outlet, from its outlet → products map: `undefined`
 * without the map, `[]` for an outlet it does not list.
 */
function outletProducts(voucher: Voucher, outletId: string): unknown[] | undefined {
  const value = constraintValue(voucher, 'external_outlet_id_product_ids');
  if (value === undefined || value === '') return undefined;
  const map: unknown = JSON.parse(value);
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new TypeError('external_outlet_id_product_ids is not an object');
  }
  const products: unknown = (map as Record<string, unknown>)[outletId];
  if (products === undefined || products === null) return [];
  if (!Array.isArray(products)) {
    throw new TypeError(`The products of outlet ${outletId} are not a list`);
  }
  return products;
}

/**
 * The outlet-product test of a BOGOF voucher: `undefined` when it has no outlet → products map,
 * otherwise whether the outlet has products there (an outlet listed with none has nothing to
 * give free, and does not qualify).
 */
function outletProductTest(voucher: Voucher, outletId: string): Verdict {
  const products = outletProducts(voucher, outletId);
  return products === undefined ? undefined : products.length > 0;
}

/** The product a BOGOF voucher gives free at the outlet: the first it lists there. */
function freeProductAt(voucher: Voucher, outletId: string): number | undefined {
  const first: unknown = outletProducts(voucher, outletId)?.[0];
  return typeof first === 'number' && Number.isInteger(first) ? first : undefined;
}

/** Whether coin rewards may be used with bundles in the cart; off unless configured. */
export function isCoinRewardEnabledForBundling(): boolean {
  return locator.get(GeneralConfig).readCoinCashbackReward()?.is_enable_for_bundling === true;
}

/** No voucher is usable while the session's outlet is an e-bike branch. */
export const isAtOutletBranch = (): boolean =>
  locator.get(CurrentOutlet).outletBranchId !== undefined;

function productDiscountVerdict(voucher: Voucher, context: EligibilityContext) {
  if (context.bundling) return false;
  if (!isOrderTypeInVoucherRule(voucher, context.orderType)) return false;
  return isOutletAllowedForVoucher(voucher, context.outletId);
}

function bogofVerdict(voucher: Voucher, { outletId, bundling }: EligibilityContext): Verdict {
  if (bundling) return false;
  return outletProductTest(voucher, outletId);
}

function coinRewardVerdict(voucher: Voucher, context: EligibilityContext): Verdict {
  const { outletId, bundling } = context;
  if (bundling && !context.coinRewardWithBundles) return false;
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

/**
 * One rule's answer for a voucher: at a branch nothing is usable; `undefined` when the rule has
 * no answer and the voucher keeps the flag it had.
 */
export function eligibilityOf(
  voucher: Voucher,
  rule: EligibilityRule,
  context: EligibilityContext,
): Verdict {
  return context.atOutletBranch ? false : rule.verdict(voucher, context);
}

/** Runs one rule on a voucher and sets its flag, and a BOGOF voucher's free product. */
export function markVoucher(voucher: Voucher, rule: EligibilityRule, context: EligibilityContext) {
  const verdict = eligibilityOf(voucher, rule, context);
  if (verdict !== undefined) voucher.isEligible = verdict;
  if (rule !== BOGOF_RULE || context.atOutletBranch || verdict !== true) return;
  const free = freeProductAt(voucher, context.outletId);
  if (free === undefined) delete voucher.freeProductId;
  else voucher.freeProductId = free;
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
  markVoucher(voucher, ruleOfKind(voucher.type)!, eligibilityContextNow(outletId, false));
}
