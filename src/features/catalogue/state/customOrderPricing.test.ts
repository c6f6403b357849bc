/*
 * Checks, over random products and tap sequences, that the total the custom-order holder shows is
 * the total it sends to the cart. Each run opens one product, plays up to ten taps on the holder,
 * sends the line and compares the last recorded add form with what was shown. The runs share one
 * test app, sign-in and message list, so a run first clears the requests, the cart and the
 * messages left by the one before.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  captureSnackBars,
  drinkArgs,
  openCustomOrder,
  signInAtOutlet,
  sentCartAddForms,
} from '../../../testSupport/customOrderTestKit';

const app = setUpTestApp();

/** Products of the test outlet, one of each kind of section set. */
const products = [
  {
    productId: 1001,
    productName: 'Kopi Susu Gula Aren',
    mainCategoryName: 'Minuman',
    productCategoryId: 11,
  },
  {
    productId: 1004,
    productName: 'Cappuccino',
    mainCategoryName: 'Minuman',
    productCategoryId: 11,
  },
  {
    productId: 1020,
    productName: 'Kravo Keju',
    mainCategoryName: 'Kravo Lin',
    productCategoryId: 21,
  },
  {
    productId: 1034,
    productName: 'Miro Goreng Spesial',
    mainCategoryName: 'Miro Pak',
    productCategoryId: 41,
  },
];

/**
 * The modifier rule is a radio, which is why a modifier tap below goes through
 * `chooseRadioModifier`.
 */
const config = {
  default_product_option: { ice_level: 1, sugar_level: 1, spicy_level: 0 },
  miro_pak_modifier: {
    modifier_config: [
      { name: 'Kemasan', is_mandatory: true, option_type: 'radio', hide_dine_in: false },
    ],
  },
};

/** One tap of the customer on the screen, in any order. */
const tap = fc.oneof(
  fc.record({ kind: fc.constant('size' as const), index: fc.nat(2) }),
  fc.record({ kind: fc.constant('topping' as const), index: fc.nat(2) }),
  fc.record({ kind: fc.constant('modifier' as const), index: fc.nat(1) }),
  fc.record({ kind: fc.constant('ice' as const), index: fc.nat(1) }),
  fc.record({ kind: fc.constant('sugar' as const), index: fc.nat(1) }),
  fc.record({ kind: fc.constant('spicy' as const), index: fc.nat(4) }),
  fc.record({ kind: fc.constant('plus' as const), index: fc.constant(0) }),
  fc.record({ kind: fc.constant('minus' as const), index: fc.constant(0) }),
);

const choices = fc.record({
  product: fc.constantFrom(...products),
  taps: fc.array(tap, { maxLength: 10 }),
});

describe('the price shown is the price the back end charges', () => {
  it('for any sizes, levels, toppings, modifiers and quantities', async () => {
    const links = await signInAtOutlet(app, config);
    const snackBars = captureSnackBars();
    await fc.assert(
      fc.asyncProperty(choices, async (choice) => {
        // Without this, `at(-1)` below could read the form of an earlier run when the current one
        // sent nothing.
        await app.control.clearRequests();
        await links.cart.clearCart();
        snackBars.length = 0;
        void app.stack.push({ name: 'c', displayName: 'c', args: undefined, build: () => null });
        const holder = await openCustomOrder(drinkArgs(choice.product), links);
        for (const { kind, index } of choice.taps) {
          // The modulo folds a random index onto the options there are: with two sizes, index 2
          // picks the first again. For an empty list the divisor is 1, the lookup gives undefined
          // and the tap is skipped.
          const size = holder.sizeOptions[index % Math.max(1, holder.sizeOptions.length)];
          const toppings = holder.product?.toppings ?? [];
          const topping = toppings[index % Math.max(1, toppings.length)];
          const category = holder.modifierCategories?.[0];
          const items = category?.modifier_items ?? [];
          const item = items[index % Math.max(1, items.length)];
          // A section that is not shown cannot be tapped by a customer, so its taps are dropped
          // here too.
          if (kind === 'size' && size && holder.showSize) holder.selectSize(size.id);
          if (kind === 'topping' && topping && holder.showToppings)
            holder.toggleTopping(topping.product_id);
          if (kind === 'modifier' && category && item) {
            holder.chooseRadioModifier(category.modifier_category_id, item.modifier_item_id);
          }
          if (kind === 'ice' && holder.showIce) holder.setIceLevel(index);
          if (kind === 'sugar' && holder.showSugar) holder.setSugarLevel(index);
          if (kind === 'spicy' && holder.showSpicy) holder.setSpicyLevel(index);
          if (kind === 'plus') holder.increaseQuantity();
          // Minus is left out at a single step, so the line is not taken down to nothing before it
          // is sent.
          if (kind === 'minus' && holder.quantity > holder.quantityStep) holder.decreaseQuantity();
        }
        // Read before the send, so nothing the send does to the holder can change the expected
        // value.
        const shown = holder.totalPrice;
        await holder.addOrUpdateCartLine();
        const sent = (await sentCartAddForms(app)).at(-1);
        // Checked first, so that a refused line fails with the message the customer would have
        // seen.
        expect(snackBars).toEqual([]);
        expect(sent?.total_price).toBe(String(shown));
        expect(sent?.quantity).toBe(String(holder.quantity));
      }),
      { numRuns: 40 },
    );
  });
});
