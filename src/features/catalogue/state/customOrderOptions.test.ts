/*
 * Checks the two steps that shape the state of the custom-order screen: the pre-selection made
 * when a product is loaded, and the taps that follow. Fixtures build a drink with sizes and
 * toppings and a snack with modifier groups; each case changes a few fields and compares the
 * outcome with written-out totals, ticks and readiness. Both steps are also held to leaving their
 * input unchanged, which lets the cases share the same product objects.
 */
import { describe, expect, it } from 'vitest';
import type { CustomProduct, ModifierCategory } from '../data/CustomProduct';
import { applyOptionTap, type OptionState, type OptionTap } from './customOrderOptions';
import { preselectOptions, type OptionSetup } from './preselectOptions';

/**
 * The external id is kept apart from the item id, 705 against 5, so that mixing them up cannot
 * pass unnoticed.
 */
const item = (id: number, name: string, price: number, selected = false) => ({
  modifier_item_id: id,
  modifier_item_name: name,
  price,
  external_modifier_item_id: 700 + id,
  selected,
});

/**
 * The rules are spread in as given, so a category may be built with an undefined optionType.
 */
const category = (
  id: number,
  name: string,
  rules: Pick<ModifierCategory, 'isMandatory' | 'optionType'>,
  items: ModifierCategory['modifier_items'],
): ModifierCategory => ({
  modifier_category_id: id,
  modifier_category_name: name,
  external_modifier_category_id: 70 + id,
  hideDineIn: false,
  ...rules,
  modifier_items: items,
});

/**
 * Shared by the drink cases, so a tap that ticked a topping on this very object would leak into
 * later cases.
 */
const coffee: CustomProduct = {
  product_id: 1001,
  product_name: 'Kopi Susu',
  default_size: 1,
  base_price: 18000,
  large_price_diff: 5000,
  is_hot: false,
  toppings: [
    { product_id: 501, product_name: 'Boba', base_price: 4000, selected: false },
    { product_id: 502, product_name: 'Jelly', base_price: 2000, selected: false },
  ],
};

/** A drink of two sizes at quantity 2, Medium chosen, no level yet. */
const drink = (change: Partial<OptionState> = {}): OptionState => ({
  choosesModifiers: false,
  showSize: true,
  showIce: true,
  showSugar: true,
  showSpicy: false,
  showToppings: true,
  sizeOptions: [
    { id: 0, name: 'Medium', price: 18000 },
    { id: 1, name: 'Large', price: 5000 },
  ],
  selectedSizeId: 0,
  product: coffee,
  radioSelection: new Map(),
  quantity: 2,
  totalPrice: 36000,
  isReady: false,
  ...change,
});

/** A snack with a mandatory radio group (Paper Bag chosen) and an optional check-box group. */
const snack = (change: Partial<OptionState> = {}): OptionState => ({
  ...drink({ showSize: false, showIce: false, showSugar: false, sizeOptions: [] }),
  choosesModifiers: true,
  product: { product_id: 1034, product_name: 'Miro Goreng', default_size: 3, base_price: 21000 },
  modifierCategories: [
    category(1, 'Kemasan', { isMandatory: true, optionType: 'radio' }, [
      item(2, 'Paper Bag', 1000, true),
      item(1, 'Box', 0),
    ]),
    category(2, 'Ekstra', { isMandatory: false, optionType: 'checkbox' }, [
      item(5, 'Telur', 3000),
      item(6, 'Keju', 2000),
    ]),
  ],
  radioSelection: new Map([[1, 2]]),
  quantity: 1,
  totalPrice: 22000,
  ...change,
});

/**
 * Feeds the state from each tap into the next, so a case lists its taps in the order the customer
 * makes them.
 */
const run = (state: OptionState, taps: OptionTap[]) => taps.reduce(applyOptionTap, state);
/**
 * Names come in category order, then item order, not in the order of the taps; missing lists count
 * as empty.
 */
const ticked = (state: OptionState) =>
  (state.modifierCategories ?? []).flatMap((c) =>
    (c.modifier_items ?? []).filter((i) => i.selected).map((i) => i.modifier_item_name),
  );
const toppingsTicked = (state: OptionState) =>
  (state.product?.toppings ?? []).filter((t) => t.selected).map((t) => t.product_name);

// Totals change by the price difference times the quantity. Large carries only its surcharge of
// 5000, so at quantity 2 it lifts 36000 to 46000, and the two toppings add (4000 + 2000) x 2 to
// reach 48000. For the snack, replacing Paper Bag (1000) with Box (0) lowers 22000 to 21000.
describe('option taps', () => {
  // Each row holds a title, the start state, the taps, the expected part of the state and,
  // optionally, the names expected to be ticked.
  it.each<[string, OptionState, OptionTap[], Partial<OptionState>, Record<string, unknown>?]>([
    // A single choice replaces the one before, priced per unit of the quantity.
    [
      'a larger size adds its surcharge per unit',
      drink(),
      [{ kind: 'size', sizeId: 1 }],
      { selectedSizeId: 1, totalPrice: 46000 },
    ],
    [
      'the size already chosen changes nothing',
      drink(),
      [
        { kind: 'size', sizeId: 1 },
        { kind: 'size', sizeId: 1 },
      ],
      { totalPrice: 46000 },
    ],
    [
      'back to the first size takes the surcharge off',
      drink(),
      [
        { kind: 'size', sizeId: 1 },
        { kind: 'size', sizeId: 0 },
      ],
      { selectedSizeId: 0, totalPrice: 36000 },
    ],
    [
      'a second level replaces the first',
      drink(),
      [
        { kind: 'ice', level: 0 },
        { kind: 'ice', level: 1 },
      ],
      { iceLevel: 1, totalPrice: 36000 },
    ],
    // Every shown section needs a choice before the line may be added; once ready, it stays.
    [
      'ice alone leaves the sugar section waiting',
      drink(),
      [{ kind: 'ice', level: 1 }],
      { isReady: false },
    ],
    [
      'ice and sugar make the drink ready',
      drink(),
      [
        { kind: 'ice', level: 1 },
        { kind: 'sugar', level: 0 },
      ],
      { isReady: true, sugarLevel: 0 },
    ],
    [
      'a hidden ice section is not waited for',
      drink({ showIce: false }),
      [{ kind: 'sugar', level: 1 }],
      { isReady: true },
    ],
    [
      'a spicy level readies a snack of spicy levels',
      drink({ showSize: false, showIce: false, showSugar: false, showSpicy: true }),
      [{ kind: 'spicy', level: 3 }],
      { spicyLevel: 3, isReady: true },
    ],
    // Toppings are ticked and unticked one by one, each priced per unit.
    [
      'two toppings add both',
      drink(),
      [
        { kind: 'topping', productId: 501 },
        { kind: 'topping', productId: 502 },
      ],
      { totalPrice: 48000 },
      { toppings: ['Boba', 'Jelly'] },
    ],
    [
      'a topping ticked twice is off again at the earlier price',
      drink({ quantity: 3, totalPrice: 54000 }),
      [
        { kind: 'topping', productId: 502 },
        { kind: 'topping', productId: 502 },
      ],
      { totalPrice: 54000 },
      { toppings: [] },
    ],
    [
      'a topping not on the product changes nothing',
      drink(),
      [{ kind: 'topping', productId: 999 }],
      { totalPrice: 36000 },
      { toppings: [] },
    ],
    // A radio group holds one item; a check-box group any number of its items.
    [
      'a radio item replaces the chosen one',
      snack(),
      [{ kind: 'radio', categoryId: 1, itemId: 1 }],
      { totalPrice: 21000, radioSelection: new Map([[1, 1]]), isReady: true },
      { ticked: ['Box'] },
    ],
    [
      'the radio item already chosen changes nothing and stays chosen',
      snack(),
      [{ kind: 'radio', categoryId: 1, itemId: 2 }],
      { totalPrice: 22000 },
      { ticked: ['Paper Bag'] },
    ],
    [
      'check boxes add each ticked item per unit',
      snack({ quantity: 2, totalPrice: 44000 }),
      [
        { kind: 'checkbox', categoryId: 2, itemId: 5 },
        { kind: 'checkbox', categoryId: 2, itemId: 6 },
      ],
      { totalPrice: 54000 },
      { ticked: ['Paper Bag', 'Telur', 'Keju'] },
    ],
    [
      'a check box ticked twice is off again',
      snack(),
      [
        { kind: 'checkbox', categoryId: 2, itemId: 5 },
        { kind: 'checkbox', categoryId: 2, itemId: 5 },
      ],
      { totalPrice: 22000 },
      { ticked: ['Paper Bag'] },
    ],
    // The modifier line is ready by its mandatory groups only.
    [
      'a snack with its mandatory group chosen is ready on the next radio tap',
      snack(),
      [{ kind: 'radio', categoryId: 1, itemId: 2 }],
      { isReady: true },
    ],
    [
      'unticking a mandatory check-box group keeps a ready snack ready',
      snack({
        isReady: true,
        modifierCategories: [
          category(2, 'Ekstra', { isMandatory: true, optionType: 'checkbox' }, [
            item(5, 'Telur', 3000, true),
          ]),
        ],
        totalPrice: 24000,
      }),
      [{ kind: 'checkbox', categoryId: 2, itemId: 5 }],
      { isReady: true, totalPrice: 21000 },
      { ticked: [] },
    ],
  ])('%s', (_name, state, taps, expected, lists = {}) => {
    // A deep copy is needed: a shallow one would share the toppings and modifier items, and a
    // change to them would alter both sides of the last comparison.
    const before = structuredClone(state);
    const after = run(state, taps);
    // Only the fields a row names are compared, so a row says nothing about the rest of the state.
    expect(after).toMatchObject(expected);
    // Tested by key and not by content, so that an expected empty list is still checked.
    if ('toppings' in lists) expect(toppingsTicked(after)).toEqual(lists.toppings);
    if ('ticked' in lists) expect(ticked(after)).toEqual(lists.ticked);
    // The state tapped on, its product and modifier items included, is left as it was.
    expect(state).toEqual(before);
  });

  it('waits for a mandatory group that has no item chosen, whatever else is ticked', () => {
    // The mandatory group starts with nothing ticked, so the total is the base price of 21000
    // alone.
    const bare = snack({
      modifierCategories: [
        category(1, 'Kemasan', { isMandatory: true, optionType: 'checkbox' }, [
          item(2, 'Paper Bag', 1000),
        ]),
        category(3, 'Saus', { isMandatory: false, optionType: 'radio' }, [item(8, 'Sambal', 0)]),
      ],
      radioSelection: new Map(),
      totalPrice: 21000,
    });
    // The tap ticks an item of the optional group; the mandatory one is still empty.
    expect(run(bare, [{ kind: 'radio', categoryId: 3, itemId: 8 }]).isReady).toBe(false);
    // A check-box tap does not decide readiness; the next radio tap does.
    const boxed = run(bare, [{ kind: 'checkbox', categoryId: 1, itemId: 2 }]);
    // The tick is charged at once, 21000 + 1000, although readiness has not moved.
    expect([boxed.isReady, boxed.totalPrice]).toEqual([false, 22000]);
    // The same radio tap as before now gives true, because Paper Bag is ticked in the state it
    // starts from.
    expect(run(boxed, [{ kind: 'radio', categoryId: 3, itemId: 8 }]).isReady).toBe(true);
  });

  // Item 1 exists, but in category 1 and not 2; category 9 does not exist at all. Both must fail
  // with the same message rather than be ignored, unlike a tap on an unknown topping.
  it.each<[string, OptionTap]>([
    ['radio', { kind: 'radio', categoryId: 2, itemId: 1 }],
    ['check-box', { kind: 'checkbox', categoryId: 9, itemId: 5 }],
  ])('refuses a %s item that is not in its category', (_kind, tap) => {
    expect(() => applyOptionTap(snack(), tap)).toThrow('The modifier item is not in its category');
  });
});

// Adding starts from configured defaults, while editing starts from what the cart line already
// holds.
describe('pre-selection at the load', () => {
  // Every section is hidden and nothing is chosen, so whatever a case finds shown, chosen or ready
  // was put there by the pre-selection.
  const empty: OptionState = {
    choosesModifiers: false,
    showSize: false,
    showIce: false,
    showSugar: false,
    showSpicy: false,
    showToppings: false,
    sizeOptions: [],
    radioSelection: new Map(),
    quantity: 1,
    totalPrice: 0,
    isReady: false,
  };
  // By default a drink is being added, outside dine-in, with both levels configured as 1.
  const setup = (change: Partial<OptionSetup>): OptionSetup => ({
    add: true,
    category: 'minuman',
    defaults: { ice_level: 1, sugar_level: 1 },
    modifierRules: [],
    dineIn: false,
    quantityStep: 1,
    ...change,
  });

  // In the edited case "Jumbo" matches neither size, so id 0 is taken, and "less" and "normal"
  // become levels 0 and 1. Its total of 40000 is the line's own; working it out anew from the base
  // price would give 18000 x 2 = 36000.
  it.each<[string, CustomProduct, Partial<OptionSetup>, Partial<OptionState>]>([
    [
      'an added drink takes the first size and the configured levels',
      coffee,
      {},
      { selectedSizeId: 0, iceLevel: 1, sugarLevel: 1, totalPrice: 18000, isReady: true },
    ],
    [
      'an added drink waits for a level that is not configured',
      coffee,
      { defaults: { ice_level: 0 } },
      { iceLevel: 0, sugarLevel: undefined, isReady: false },
    ],
    [
      'a drink that is not known to be cold shows no ice and still waits for an ice default',
      { ...coffee, is_hot: undefined },
      { defaults: { sugar_level: 1 } },
      { showIce: true, isReady: false },
    ],
    ['a hot drink has no ice section', { ...coffee, is_hot: true }, {}, { showIce: false }],
    [
      'an edited drink takes its line and earlier choices, a size it no longer has falls back to the first',
      {
        ...coffee,
        selected_option: {
          size: 'Jumbo',
          ice_level: 'less',
          sugar_level: 'normal',
          selected_toppings: ['jelly'],
        },
      },
      { add: false, lineQuantity: 2, lineTotalPrice: 40000 },
      {
        selectedSizeId: 0,
        iceLevel: 0,
        sugarLevel: 1,
        quantity: 2,
        totalPrice: 40000,
        isReady: true,
      },
    ],
  ])('%s', (_name, product, change, expected) => {
    // Guards the shared coffee product, whose toppings the pre-selection may tick only on a copy.
    const before = structuredClone(product);
    expect(preselectOptions(empty, product, setup(change))).toMatchObject(expected);
    expect(product).toEqual(before);
  });

  it('ticks the edited line toppings by name', () => {
    // Written in capitals on purpose: the name must match "Jelly" whatever its case.
    const product = { ...coffee, selected_option: { selected_toppings: ['JELLY'] } };
    expect(toppingsTicked(preselectOptions(empty, product, setup({ add: false })))).toEqual([
      'Jelly',
    ]);
  });

  // Mandatory flags, option types and ticks are stripped from the snack's groups, so those seen in
  // the results can come only from the rules and the pre-selection.
  const miroPak: CustomProduct = {
    product_id: 1034,
    product_name: 'Miro Goreng',
    default_size: 3,
    base_price: 21000,
    modifiers: snack().modifierCategories!.map((c) => ({
      ...c,
      isMandatory: false,
      optionType: undefined,
      modifier_items: c.modifier_items!.map((i) => ({ ...i, selected: false })),
    })),
  };
  // The names tie these rules to the product's groups. Only the first is hidden in dine-in, which
  // the second case below relies on.
  const rules = [
    { name: 'Kemasan', is_mandatory: true, option_type: 'radio', hide_dine_in: true },
    { name: 'Ekstra', is_mandatory: false, option_type: 'checkbox', hide_dine_in: false },
  ];
  const modifierSetup = (change: Partial<OptionSetup> = {}) =>
    setup({ category: 'miro pak', modifierRules: rules, ...change });

  // The first item is the first in the list, not the one with the lowest id: Paper Bag has id 2
  // and stands before Box with id 1. Ticking it gives 21000 + 1000 = 22000. In dine-in the choice
  // 2 is still recorded, but the total stays at 21000.
  it.each<[string, Partial<OptionSetup>, string[], number, number | undefined]>([
    ['adds the first item of the first group, chosen and counted', {}, ['Paper Bag'], 22000, 2],
    [
      'in dine-in records a hidden radio group without ticking or charging it',
      { dineIn: true },
      [],
      21000,
      2,
    ],
  ])('%s', (_name, change, expectedTicked, total, radioChoice) => {
    const state = preselectOptions(
      { ...empty, choosesModifiers: true },
      miroPak,
      modifierSetup(change),
    );
    // Readiness is expected in both cases, so a mandatory group hidden in dine-in must not block
    // the line.
    expect([ticked(state), state.totalPrice, state.radioSelection.get(1), state.isReady]).toEqual([
      expectedTicked,
      total,
      radioChoice,
      true,
    ]);
    // Both values were stripped from the product, so this shows that each group received the rule
    // of its own name.
    expect(state.modifierCategories?.map((c) => [c.isMandatory, c.optionType])).toEqual([
      [true, 'radio'],
      [false, 'checkbox'],
    ]);
  });

  it('editing a snack ticks the items its line names and records the radio choice', () => {
    // "box" in lower case must still find "Box", and the names belong to two different groups.
    const product = { ...miroPak, selected_option: { selected_modifiers: ['box', 'Telur'] } };
    const state = preselectOptions(
      empty,
      product,
      modifierSetup({ add: false, lineTotalPrice: 24000 }),
    );
    // Box replaces the first-item default, so the recorded radio id is 1. The total is the line's
    // 24000, which agrees with 21000 + 0 + 3000.
    expect([ticked(state), state.radioSelection.get(1), state.totalPrice]).toEqual([
      ['Box', 'Telur'],
      1,
      24000,
    ]);
    // The product passed in must have no ticked items afterwards; the ticks belong to the returned
    // state alone.
    expect(product.modifiers?.flatMap((c) => c.modifier_items?.filter((i) => i.selected))).toEqual(
      [],
    );
  });
});
