/*
 * Checks the checkout's price sums with plain numbers, without an app or back end. Every case
 * starts from one base cart and overrides only the inputs it is about.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '../../cart/data/CartLine';
import { computeCheckoutPrices, type CheckoutPriceInputs } from './checkoutPrices';

/**
 * The discount key is left out when not given, so the second base line also covers the fallback to
 * 0.
 */
const line = (total_price: number, total_discount?: number) =>
  ({
    total_price,
    qty: 1,
    ...(total_discount === undefined ? {} : { total_discount }),
  }) as CartLine;

/**
 * Overrides are merged one level deep, so a case that passes a cart replaces the whole cart. The
 * expected discount of 3,000 is the first line's 1,000 plus the promo's 2,000.
 */
const inputs = (over: Partial<CheckoutPriceInputs> = {}): CheckoutPriceInputs => ({
  cart: {
    lines: [line(20000, 1000), line(5000)],
    bundleGroups: [],
    promoDiscount: 2000,
    total: 25000,
  },
  orderType: 0,
  deliveryFee: 9000,
  useCoins: false,
  coinBalance: 0,
  coinsUsed: 0,
  ...over,
});

describe('the checkout total', () => {
  it.each([
    ['pickup adds no delivery fee', { orderType: 0 }, 25000, 0],
    ['dine-in adds no delivery fee', { orderType: 2 }, 25000, 0],
    ['delivery adds the fee', { orderType: 1 }, 34000, 0],
    ['coins below the total', { useCoins: true, coinBalance: 10000 }, 15000, 10000],
    ['coins above the total', { useCoins: true, coinBalance: 30000 }, 0, 25000],
    ['coins equal to the total', { useCoins: true, coinBalance: 25000 }, 0, 25000],
    ['coins off keep their last figure but take nothing', { coinsUsed: 7000 }, 25000, 7000],
  ] as const)('%s', (_case, over, total, coinsUsed) => {
    // Delivery gives 25,000 + 9,000 = 34,000. With coins, the smaller of balance and total is
    // used: a balance of 30,000 spends 25,000 and leaves 0 to pay.
    const prices = computeCheckoutPrices(inputs(over));
    expect(prices).toMatchObject({ total, coinsUsed, grossSubtotal: 25000, discount: 3000 });
  });

  it('adds a bundle group to the gross subtotal', () => {
    const group = { bundle: {}, quantity: 1, totalPrice: 30000, lines: [] } as never;
    const prices = computeCheckoutPrices(
      inputs({ cart: { ...inputs().cart, bundleGroups: [group] } }),
    );
    // The two lines give 25,000 and the group's totalPrice adds 30,000; its own lines play no part
    // in the sum.
    expect(prices.grossSubtotal).toBe(55000);
  });

  it('is all 0 for an empty cart, whatever the fee and coins', () => {
    const prices = computeCheckoutPrices(
      inputs({
        cart: { lines: [], promoDiscount: 0, total: 0 },
        orderType: 1,
        useCoins: true,
        coinBalance: 500,
        coinsUsed: 3,
      }),
    );
    // The empty cart returns before the fee and the coins are looked at, so the 9,000 fee is not
    // added and coinsUsed keeps its earlier 3.
    expect(prices).toEqual({ grossSubtotal: 0, discount: 0, total: 0, coinsUsed: 3 });
  });
});
