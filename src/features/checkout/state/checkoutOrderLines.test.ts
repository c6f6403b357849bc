/*
 * Checks when the plus button is off, for bundles by the configured limit and for cart lines by
 * the applied voucher. The bundle cases read the configuration registered before each test, while
 * the voucher cases pass their vouchers in directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import type { Voucher } from '../../loyalty/data/AppliedPromo';
import { isBundlingLimitReached, isPlusLocked } from './checkoutOrderLines';

beforeEach(() => {
  locator.registerSingleton(
    GeneralConfig,
    new GeneralConfig({
      product_bundling_feature: {
        bundling_limited_order: [{ bundling_id: 31, max_qty: 2 }, { bundling_id: 32 }],
      },
    }),
  );
});

describe("a bundle's plus", () => {
  it.each([
    ['below its maximum', 31, 1, false],
    ['at its maximum', 31, 2, true],
    // A quantity already past the limit (a smaller limit came with the configuration) must not grow.
    ['above its maximum', 31, 3, true],
    ['of an entry without max_qty, at 1', 32, 1, true],
    ['of a bundle without an entry', 33, 40, false],
  ])('%s is %s disabled', (_case, bundleId, quantity, disabled) => {
    // The limit itself already disables: for bundle 31, 2 >= 2 is true. Bundle 32 falls back to a
    // maximum of 1, and bundle 33 has no entry, so even 40 is allowed.
    expect(isBundlingLimitReached(bundleId, quantity)).toBe(disabled);
  });
});

const voucher = (type: string, rules: Record<string, string> = {}) =>
  ({
    voucher_id: 5,
    type,
    name: 'Promo',
    constrains: Object.entries(rules).map(([key, value]) => ({ key, value })),
  }) as unknown as Voucher;

/**
 * The voucher stands in both lists because the applied promo is matched to the current vouchers by
 * voucher_id; product 1002 is the one it covers.
 */
const applied = (v: Voucher) => ({
  currentVouchers: [v],
  appliedVouchers: {
    promos: [{ voucher: v, items: [{ quantity: 1, product: { product_id: 1002 } }] }],
  },
});

describe("a line's plus under an applied voucher", () => {
  it.each([
    ['BOGOF max_product 2, quantity 1', voucher('BOGOF', { max_product: '2' }), 1002, 1, false],
    ['BOGOF max_product 2, quantity 2', voucher('BOGOF', { max_product: '2' }), 1002, 2, false],
    ['BOGOF max_product 2, quantity 3', voucher('BOGOF', { max_product: '2' }), 1002, 3, true],
    ['a product discount on its product', voucher('DISCOUNT_PRODUCT_NOMINAL'), 1002, 1, true],
    ['a product discount on another product', voucher('DISCOUNT_PRODUCT_NOMINAL'), 1003, 1, false],
  ])('%s', (_case, v, productId, qty, locked) => {
    // For BOGOF the plus locks when 2 * 2 < quantity + 2: quantity 2 gives 4 < 4, still open, and
    // 3 gives 4 < 5, locked. Other types count no free units, so 0 < 1 + 1 locks the covered
    // product at once.
    expect(isPlusLocked({ product_id: productId, qty }, applied(v))).toBe(locked);
  });
});
