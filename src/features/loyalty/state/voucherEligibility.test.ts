/*
 * Checks eligibilityOf against a table of vouchers, rules and contexts given as plain values. Each
 * row names a voucher, the rule to run on it, the context fields that differ from a shared
 * delivery baseline, and the expected answer. The rule is handed over directly, so neither its
 * choice by voucher type nor the writing of flags onto a voucher is covered here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { voucherOf } from '../../../testSupport/voucherFixture';
import {
  BOGOF_RULE,
  COIN_REWARD_RULE,
  COIN_REWARD_TYPE,
  eligibilityOf,
  PRODUCT_DISCOUNT_PERCENTAGE,
  PRODUCT_DISCOUNT_RULE,
  type EligibilityContext,
} from './voucherEligibility';

/**
 * The baseline alone is eligible for the discount and the free product: '1' is in the list "1,2"
 * and 1011 is in the product map.
 */
const delivery: EligibilityContext = {
  outletId: '1011',
  bundling: false,
  orderType: '1',
  atOutletBranch: false,
  coinRewardWithBundles: false,
};

// Nothing of the session is registered: the rules judge the values they are given.
beforeEach(() => locator.reset());

describe('voucher eligibility on the values given', () => {
  const discount = voucherOf(PRODUCT_DISCOUNT_PERCENTAGE, { delivery_type: '1,2' });
  const coinReward = voucherOf(COIN_REWARD_TYPE, {});
  // The outlet tried as unlisted, '101', is the start of '1011', so a match on part of the id
  // would show up as a wrong true.
  const bogof = voucherOf('BOGOF', { external_outlet_id_product_ids: '{"1011":[1002]}' });
  it.each([
    ['a discount for the order type in use', discount, PRODUCT_DISCOUNT_RULE, {}, true],
    [
      'a discount for another order type',
      discount,
      PRODUCT_DISCOUNT_RULE,
      { orderType: '0' },
      false,
    ],
    [
      'a discount with bundles in the cart',
      discount,
      PRODUCT_DISCOUNT_RULE,
      { bundling: true },
      false,
    ],
    ['anything at an e-bike branch', coinReward, COIN_REWARD_RULE, { atOutletBranch: true }, false],
    [
      'a coin reward with bundles, not allowed',
      coinReward,
      COIN_REWARD_RULE,
      { bundling: true },
      false,
    ],
    [
      'a coin reward with bundles, allowed',
      coinReward,
      COIN_REWARD_RULE,
      { bundling: true, coinRewardWithBundles: true },
      true,
    ],
    ['a free product at an outlet it lists', bogof, BOGOF_RULE, {}, true],
    ['a free product at an outlet it does not list', bogof, BOGOF_RULE, { outletId: '101' }, false],
  ])('%s', (_name, voucher, rule, context, eligible) => {
    // The row's fields are spread last so they win over the baseline. toBe is strict: an undefined
    // verdict, "keep the flag", does not pass for false.
    expect(eligibilityOf(voucher, rule, { ...delivery, ...context })).toBe(eligible);
  });
});
