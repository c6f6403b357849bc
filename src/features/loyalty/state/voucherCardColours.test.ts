/*
 * Checks the card colour functions as a table of voucher, applied type and expected colours, one
 * row for each case that the order of their checks decides.
 */
import { describe, expect, it } from 'vitest';
import {
  QUOTA_GREY,
  QUOTA_PURPLE,
  VOUCHER_GREY as GREY,
  VOUCHER_PINK as PINK,
  VOUCHER_RED as RED,
  voucherButtonColour,
  voucherNameColour,
  voucherQuotaColour,
} from './voucherCardColours';

/**
 * The flags are spread last, so a row names only what differs from a usable card that is not
 * applied.
 */
const card = (type: string, flags: { isEligible?: boolean; isApplied?: boolean } = {}) => ({
  type,
  isEligible: true,
  isApplied: false,
  ...flags,
});

describe('the colours of a voucher card', () => {
  // Button and name differ only for the applied voucher itself: red button, pink name. The first
  // row shows that an unknown type stays pink even when not eligible, since that check comes
  // first. The last row shows that an unknown applied kind greys even a card flagged as applied.
  it.each([
    // voucher, applied type, button, name
    [
      'unknown type, anything applied',
      card('FREE_DRINK', { isEligible: false }),
      'BOGOF',
      PINK,
      PINK,
    ],
    ['not eligible', card('BOGOF', { isEligible: false }), undefined, GREY, GREY],
    ['nothing applied', card('BOGOF'), undefined, PINK, PINK],
    ['nothing applied, coin', card('COIN_REWARD_PERCENTAGE'), undefined, PINK, PINK],
    ['applied itself', card('BOGOF', { isApplied: true }), 'BOGOF', RED, PINK],
    ['another BOGOF applied', card('BOGOF'), 'BOGOF', GREY, GREY],
    [
      'a BOGOF applied, product discount card',
      card('DISCOUNT_PRODUCT_NOMINAL'),
      'BOGOF',
      GREY,
      GREY,
    ],
    ['a BOGOF applied, coin card', card('COIN_REWARD_PERCENTAGE'), 'BOGOF', GREY, GREY],
    [
      'nominal applied, percentage card (same family)',
      card('DISCOUNT_PRODUCT_PERCENTAGE'),
      'DISCOUNT_PRODUCT_NOMINAL',
      GREY,
      GREY,
    ],
    [
      'applied percentage card',
      card('DISCOUNT_PRODUCT_PERCENTAGE', { isApplied: true }),
      'DISCOUNT_PRODUCT_PERCENTAGE',
      RED,
      PINK,
    ],
    ['an unknown kind applied', card('BOGOF', { isApplied: true }), 'FREE_DRINK', GREY, GREY],
  ])('%s', (_case, voucher, applied, button, name) => {
    expect(voucherButtonColour(voucher, applied)).toBe(button);
    expect(voucherNameColour(voucher, applied)).toBe(name);
  });

  // The tag ignores type and eligibility: only the applied type and the card's own flag count.
  it('greys the quota tag of every card but the applied one while a promo is applied', () => {
    expect(voucherQuotaColour(card('BOGOF'), undefined)).toBe(QUOTA_PURPLE);
    expect(voucherQuotaColour(card('BOGOF', { isApplied: true }), 'BOGOF')).toBe(QUOTA_PURPLE);
    expect(voucherQuotaColour(card('COIN_REWARD_PERCENTAGE'), 'BOGOF')).toBe(QUOTA_GREY);
  });
});
