import type { Voucher } from '../data/Voucher';

/** What a card's colours depend on. */
type CardVoucher = Pick<Voucher, 'type' | 'isApplied' | 'isEligible'>;

export const VOUCHER_PINK = 0xffcd3b8e;
export const VOUCHER_GREY = 0xffa5a5a5;
export const VOUCHER_RED = 0xffca1e1e;
export const QUOTA_GREY = 0xffd3d3d3;
export const QUOTA_PURPLE = 0xfff8e1ff;

const KNOWN_KINDS = [
  'BOGOF',
  'DISCOUNT_PRODUCT_PERCENTAGE',
  'COIN_REWARD_PERCENTAGE',
  'DISCOUNT_PRODUCT_NOMINAL',
];
const PRODUCT_DISCOUNTS = ['DISCOUNT_PRODUCT_PERCENTAGE', 'DISCOUNT_PRODUCT_NOMINAL'];

/** The applied promos as a card sees them: the type of the first one's voucher, if any. */
export type AppliedType = string | undefined;

const familyOf = (type: string): readonly string[] =>
  PRODUCT_DISCOUNTS.includes(type) ? PRODUCT_DISCOUNTS : [type];

/**
 * The card's button: pink while it may be chosen, red for the applied voucher, grey for every
 * other card as soon as a voucher of a known kind is applied, and grey for a voucher not usable.
 */
export function voucherButtonColour(voucher: CardVoucher, applied: AppliedType): number {
  if (!KNOWN_KINDS.includes(voucher.type)) return VOUCHER_PINK;
  if (voucher.isEligible === false) return VOUCHER_GREY;
  if (applied === undefined) return VOUCHER_PINK;
  if (!KNOWN_KINDS.includes(applied)) return VOUCHER_GREY;
  return voucher.isApplied === true ? VOUCHER_RED : VOUCHER_GREY;
}

/**
 * The card's name: pink while usable and for the applied voucher; grey once a voucher outside
 * its family is applied (the two product discounts are one family), and grey for the others.
 */
export function voucherNameColour(voucher: CardVoucher, applied: AppliedType): number {
  if (!KNOWN_KINDS.includes(voucher.type)) return VOUCHER_PINK;
  if (voucher.isEligible === false) return VOUCHER_GREY;
  if (applied === undefined) return VOUCHER_PINK;
  if (!familyOf(voucher.type).includes(applied)) return VOUCHER_GREY;
  return voucher.isApplied === true ? VOUCHER_PINK : VOUCHER_GREY;
}

/** The quota tag: grey on every card but the applied one while some promo is applied. */
export function voucherQuotaColour(voucher: CardVoucher, applied: AppliedType): number {
  return applied !== undefined && voucher.isApplied !== true ? QUOTA_GREY : QUOTA_PURPLE;
}
