/*
 * Checks the forms built from a custom-order line before they go to the cart, and the modifier
 * texts that go into them. The cases share one user, one outlet and a base line, and each changes
 * just what it is about. Expected values are written out by hand, so a changed field name, a lost
 * 0 or a reordered key shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { CachedUser } from '../../../core/storage/records';
import type { ModifierCategory } from '../data/CustomProduct';
import { buildBundleUpdateRequest, buildCartAddRequest, type CartLineChoices } from './cartAddForm';
import { drinkArgs } from '../../../testSupport/customOrderTestKit';
import { ADD_PRODUCT_TO_CART, EDIT_PRODUCT_IN_CART, PRODUCT_KIND_BRANCH } from './CustomOrderArgs';
import { encodeSelectedModifiers, selectedModifierNames } from './selectionTexts';

const user: CachedUser = { customer_id: 7, status: 1, isInternalUser: false, isGuest: false };
/**
 * The id is text here, while the cart form is expected to carry the number 1011. No branch id is
 * set, so the forms below have no branch field.
 */
const outlet = Object.assign(new CurrentOutlet(), { externalOutletId: '1011' });
/**
 * Boba and Jelly are ticked and Cheese Foam between them is not, so the expected "Boba,Jelly"
 * shows that unticked toppings are skipped and order is kept.
 */
const product = (default_size: number) => ({
  product_id: 1,
  product_name: 'P',
  default_size,
  base_price: 10000,
  toppings: [
    { product_id: 1, product_name: 'Boba', base_price: 4000, selected: true },
    { product_id: 2, product_name: 'Cheese Foam', base_price: 6000, selected: false },
    { product_id: 3, product_name: 'Jelly', base_price: 3000, selected: true },
  ],
});
/**
 * Id 1 is the base line's choice, which is why the drink case expects "Large".
 */
const sizes = [
  { id: 0, name: 'Medium', price: 10000 },
  { id: 1, name: 'Large', price: 5000 },
];
/**
 * The total is a plain input that the builder copies; it is not meant to add up from the prices
 * above.
 */
const base = (overrides: Partial<CartLineChoices>): CartLineChoices => ({
  args: drinkArgs(),
  sizeOptions: sizes,
  selectedSizeId: 1,
  quantity: 2,
  totalPrice: 44000,
  ...overrides,
});

// The snack case keeps a spicy level of 0, which a truthiness check would drop. The branch case
// expects "Medium" from sizeName although the selected id 1 stands for "Large".
describe('the cart/add form', () => {
  it.each([
    [
      'a drink with sizes',
      base({ product: product(1), iceLevel: 0, sugarLevel: 1 }),
      {
        selected_size: 'Large',
        ice_level: 'less',
        sugar_level: 'normal',
        topping_product_name: 'Boba,Jelly',
      },
    ],
    ['a drink without sizes', base({ product: { ...product(3), toppings: [] } }), {}],
    [
      'a snack',
      base({
        args: drinkArgs({ mainCategoryName: 'Kravo Lin' }),
        product: { ...product(1), toppings: undefined },
        spicyLevel: 0,
      }),
      {
        selected_spicy_level: 0,
      },
    ],
    [
      'an outlet-branch product',
      base({ args: drinkArgs({ productKind: PRODUCT_KIND_BRANCH }), sizeName: 'Medium' }),
      {
        selected_size: 'Medium',
      },
    ],
    [
      'an edited line',
      base({
        args: drinkArgs({ action: EDIT_PRODUCT_IN_CART, cartId: 5001 }),
        product: { ...product(3), toppings: [] },
      }),
      {
        cart_id: 5001,
      },
    ],
  ])('%s names only its own choices', (_name, choices, expected) => {
    // The fields common to the cases are split off, so that what remains in rest is exactly the
    // optional part.
    const form = buildCartAddRequest(choices, user, outlet);
    const {
      outlet_id,
      customer_id,
      product_id_default,
      product_name,
      main_category_name,
      quantity,
      total_price,
      product_category_id,
      ...rest
    } = form;
    expect({
      outlet_id,
      customer_id,
      product_id_default,
      quantity,
      total_price,
      product_category_id,
    }).toEqual({
      outlet_id: 1011,
      customer_id: 7,
      product_id_default: 1001,
      quantity: 2,
      total_price: 44000,
      product_category_id: 11,
    });
    // These two differ between cases, the snack having its own category, so they are compared with
    // the arguments and not with fixed texts.
    expect([product_name, main_category_name]).toEqual([
      choices.args!.productName,
      choices.args!.mainCategoryName,
    ]);
    // An optional field with a value that the case does not list fails here.
    expect(rest).toEqual(expected);
  });

  it('is not built without a product category', () => {
    const args = drinkArgs({ productCategoryId: undefined });
    expect(() => buildCartAddRequest(base({ args }), user, outlet)).toThrow();
  });

  it('names the bundle and whether its quantity is set, never with an id of 0', () => {
    const bundle = { bundle_id: 301, name: 'B', base_price: 30000, products: [] };
    const add = {
      args: drinkArgs({ isBundling: true, bundle, action: ADD_PRODUCT_TO_CART }),
      sizeOptions: [],
      quantity: 1,
      totalPrice: 30000,
    };
    // The outlet id is text in this form, unlike the number in the cart form.
    expect(buildBundleUpdateRequest(add, user, outlet)).toEqual({
      external_outlet_id: '1011',
      customer_id: 7,
      bundle_id: 301,
      quantity: 1,
      is_update_qty: false,
    });
    const edit = { ...add, args: { ...add.args, action: EDIT_PRODUCT_IN_CART } };
    expect(buildBundleUpdateRequest(edit, user, outlet).is_update_qty).toBe(true);
    // Without a bundle the id falls back to 0, which is refused.
    expect(() =>
      buildBundleUpdateRequest({ ...add, args: { ...add.args, bundle: undefined } }, user, outlet),
    ).toThrow();
  });
});

describe('the chosen modifiers', () => {
  // Ids follow from the position: item 1 of category 1 gets id 11, price 1000 and external id
  // 9011, under external category 901.
  const category = (id: number, name: string, selected: boolean[]): ModifierCategory => ({
    modifier_category_id: id,
    modifier_category_name: name,
    external_modifier_category_id: 900 + id,
    isMandatory: false,
    hideDineIn: false,
    modifier_items: selected.map((on, index) => ({
      modifier_item_id: id * 10 + index,
      modifier_item_name: `${name} ${index}`,
      price: index * 1000,
      external_modifier_item_id: 9000 + id * 10 + index,
      selected: on,
    })),
  });

  it('are none, not an empty list, when nothing is chosen', () => {
    // Null is what makes the form builder leave the modifier field out.
    expect(encodeSelectedModifiers([category(1, 'Kemasan', [false, false])])).toBeNull();
    expect(selectedModifierNames(undefined)).toBeNull();
  });

  it('are one object per chosen item, in category and item order, with the six keys in order', () => {
    const categories = [category(1, 'Kemasan', [false, true]), category(2, 'Cabai', [true])];
    const json = encodeSelectedModifiers(categories)!;
    // Compared as text, because comparing parsed objects would not notice a changed key order.
    expect(json).toBe(
      JSON.stringify([
        {
          product_modifier_item_id: 11,
          product_modifier_item_name: 'Kemasan 1',
          price: 1000,
          external_product_modifier_item_id: 9011,
          product_modifier_category_name: 'Kemasan',
          external_product_modifier_category_id: 901,
        },
        {
          product_modifier_item_id: 20,
          product_modifier_item_name: 'Cabai 0',
          price: 0,
          external_product_modifier_item_id: 9020,
          product_modifier_category_name: 'Cabai',
          external_product_modifier_category_id: 902,
        },
      ]),
    );
    expect(selectedModifierNames(categories)).toBe('Kemasan 1, Cabai 0');
  });
});
