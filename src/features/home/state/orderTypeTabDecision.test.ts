/*
 * Checks the decision behind an order-type tap as a table: target type, applied voucher type,
 * whether that voucher's rule lists the target and whether the cart fits the delivery limit give
 * one decision. It needs no app or sign-in, because the decision depends on its argument alone. A
 * last case covers the "delivery_type" rule, which feeds the `allowed` input.
 */
import { describe, expect, it } from 'vitest';
import { decideOrderTypeTap, voucherAllowsOrderType } from './orderTypeTabDecision';
import { voucherOf } from '../../../testSupport/voucherFixture';

const NOMINAL = 'DISCOUNT_PRODUCT_NOMINAL';

describe('an order-type tab tap', () => {
  // The limit counts for target 1 only: with `allowed` true and the limit exceeded, target 1 gives
  // the limit dialog while target 0 still switches. A BOGOF voucher decides like no voucher, since
  // only product discounts lead to a voucher dialog.
  it.each([
    // target, voucher, allowed, within limit → decision
    [1, NOMINAL, true, true, { kind: 'switch', recheck: false }],
    [1, NOMINAL, true, false, { kind: 'limitDialog' }],
    [1, NOMINAL, false, true, { kind: 'deliveryVoucherDialog', withinLimit: true }],
    [1, NOMINAL, false, false, { kind: 'deliveryVoucherDialog', withinLimit: false }],
    [1, undefined, false, true, { kind: 'switch', recheck: true }],
    [1, undefined, false, false, { kind: 'limitDialog' }],
    [1, 'BOGOF', false, true, { kind: 'switch', recheck: true }],
    [1, 'BOGOF', false, false, { kind: 'limitDialog' }],
    [0, NOMINAL, true, false, { kind: 'switch', recheck: false }],
    [2, 'DISCOUNT_PRODUCT_PERCENTAGE', false, true, { kind: 'voucherDialog' }],
    [0, undefined, false, false, { kind: 'switch', recheck: true }],
    [2, 'COIN_REWARD_PERCENTAGE', false, true, { kind: 'switch', recheck: true }],
  ] as const)(
    'to %i with %s (allowed %s, within %s)',
    (target, type, allowed, within, decision) => {
      // Without a voucher the key is left out, not set to undefined, as decideTabTap does.
      expect(
        decideOrderTypeTap({
          target,
          busy: false,
          allowed,
          withinLimit: within,
          ...(type ? { appliedVoucherType: type } : {}),
        }),
      ).toEqual(decision);
    },
  );

  it('does nothing while the outlet loads, on any tab', () => {
    for (const target of [0, 1, 2]) {
      // With `busy` false these same inputs would switch on all three tabs, so the result comes
      // from `busy` alone.
      expect(decideOrderTypeTap({ target, busy: true, allowed: true, withinLimit: true })).toEqual({
        kind: 'nothing',
      });
    }
  });

  it("reads a product discount's delivery_type rule, and no other voucher's", () => {
    // The blanks in ' 0, 1' must not keep 0 or 1 from matching.
    const nominal = voucherOf(NOMINAL, { delivery_type: ' 0, 1' });
    expect([0, 1, 2].map((t) => voucherAllowsOrderType(nominal, t))).toEqual([true, true, false]);
    // The rule still lists 0 here; the voucher's type is refused before the rule is read.
    expect(voucherAllowsOrderType({ ...nominal, type: 'BOGOF' }, 0)).toBe(false);
    expect(voucherAllowsOrderType(undefined, 0)).toBe(false);
  });
});
