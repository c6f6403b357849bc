/*
 * Checks how a free product of a buy-one-get-one voucher gets its default modifiers, from the pure
 * functions up to the cart. The first block feeds hand-built groups and rules to the rule and
 * encoding functions. The later blocks sign a customer in on the test app, apply a voucher through
 * the promo and cart notifiers, and compare the form sent, the cart lines and the promo page's
 * flags. Those tests share one app object, and each builds its own customer and notifiers through
 * the same helper.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import {
  captureSnackBars,
  sentCartAddForms,
  signInAtOutlet,
  TEST_OUTLET_ID,
} from '../../../testSupport/customOrderTestKit';
import { applyBogofVoucher } from '../../cart/state/addPromoProduct';
import type { LuckyDrawNotifier } from '../../loyalty/state/LuckyDrawNotifier';
import { PromoNotifier } from '../../loyalty/state/PromoNotifier';
import type { Voucher } from '../../loyalty/data/Voucher';
import type { ModifierCategory, ModifierItem } from '../data/CustomProduct';
import type { ModifierRule } from './customOrderConfig';
import {
  applyModifierRulesToPromoProduct,
  encodePromoModifierSelection,
} from './promoProductModifiers';

const app = setUpTestApp();

/**
 * Derives each number from the id with its own formula, so a mixed-up field shows: item 2 has
 * price 200 and external id 7002.
 */
const item = (id: number, name: string, selected = false): ModifierItem => ({
  modifier_item_id: id,
  modifier_item_name: name,
  price: id * 100,
  external_modifier_item_id: 7000 + id,
  selected,
});

/**
 * Leaves the `modifier_items` key out when no items are passed, so a missing list and an empty one
 * can both be tested.
 */
const group = (id: number, name: string, items?: ModifierItem[]): ModifierCategory => ({
  modifier_category_id: id,
  modifier_category_name: name,
  external_modifier_category_id: 9000 + id,
  isMandatory: false,
  hideDineIn: false,
  ...(items ? { modifier_items: items } : {}),
});

/**
 * Mandatory is true here and false in the groups, so a flag that turns true can only have come
 * from the rule.
 */
const rule = (name: string, option_type?: string): ModifierRule => ({
  name,
  is_mandatory: true,
  hide_dine_in: true,
  ...(option_type ? { option_type } : {}),
});

/**
 * Gives one list per group, empty for a group without items, so positions in the result match the
 * groups.
 */
const chosen = (groups: ModifierCategory[]) =>
  groups.map((g) =>
    (g.modifier_items ?? []).filter((i) => i.selected).map((i) => i.modifier_item_id),
  );

describe("a free product's modifier rules", () => {
  // In the radio case Bag is chosen beforehand and Box gets chosen by the rule. Nothing deselects
  // Bag, hence [1, 2].
  it.each([
    {
      case: 'a group no rule names keeps its flags and choices',
      groups: [group(1, 'Kemasan', [item(1, 'Box'), item(2, 'Bag', true)])],
      rules: [rule('Cabai', 'radio')],
      flags: [{ isMandatory: false, optionType: undefined }],
      picked: [[2]],
    },
    {
      case: 'a radio rule chooses the first item and keeps the others chosen',
      groups: [group(1, 'Kemasan', [item(1, 'Box'), item(2, 'Bag', true)])],
      rules: [rule('Kemasan', 'radio')],
      flags: [{ isMandatory: true, optionType: 'radio' }],
      picked: [[1, 2]],
    },
    {
      case: 'a checkbox rule chooses nothing',
      groups: [group(1, 'Kemasan', [item(1, 'Box'), item(2, 'Bag')])],
      rules: [rule('Kemasan', 'checkbox')],
      flags: [{ isMandatory: true, optionType: 'checkbox' }],
      picked: [[]],
    },
    {
      case: 'a radio group without items has nothing to choose',
      groups: [group(1, 'Kemasan', []), group(2, 'Cabai')],
      rules: [rule('Kemasan', 'radio'), rule('Cabai', 'radio')],
      flags: [
        { isMandatory: true, optionType: 'radio' },
        { isMandatory: true, optionType: 'radio' },
      ],
      picked: [[], []],
    },
  ])('$case', ({ groups, rules, flags, picked }) => {
    const ruled = applyModifierRulesToPromoProduct(groups, rules);
    expect(ruled.map(({ isMandatory, optionType }) => ({ isMandatory, optionType }))).toEqual(
      flags,
    );
    expect(chosen(ruled)).toEqual(picked);
  });

  it('writes the chosen items in group order, then item order, and nothing when none is chosen', () => {
    const groups = [
      group(1, 'Kemasan', [item(1, 'Box'), item(2, 'Bag', true)]),
      group(2, 'Cabai', [item(3, 'Sedang', true), item(4, 'Pedas', true)]),
    ];
    // The encoder may return undefined; the assertion holds because three items are chosen here.
    const text = encodePromoModifierSelection(groups)!;
    // The fixture's own names have no spaces, so a space could only come from the JSON formatting.
    expect(text).not.toContain(' ');
    expect(JSON.parse(text)).toEqual([
      {
        product_modifier_item_id: 2,
        product_modifier_item_name: 'Bag',
        price: 200,
        external_product_modifier_item_id: 7002,
        product_modifier_category_name: 'Kemasan',
        external_product_modifier_category_id: 9001,
      },
      expect.objectContaining({
        product_modifier_item_id: 3,
        product_modifier_category_name: 'Cabai',
      }),
      expect.objectContaining({ product_modifier_item_id: 4 }),
    ]);
    // `toEqual` ignores the order of keys, so the order in the text needs this separate check.
    expect(Object.keys(JSON.parse(text)[0])).toEqual([
      'product_modifier_item_id',
      'product_modifier_item_name',
      'price',
      'external_product_modifier_item_id',
      'product_modifier_category_name',
      'external_product_modifier_category_id',
    ]);
    // The shared encoder answers null when nothing is chosen; the promo variant must turn that
    // into undefined, which this matcher tells apart from null.
    expect(encodePromoModifierSelection([group(1, 'Kemasan', [item(1, 'Box')])])).toBeUndefined();
    expect(encodePromoModifierSelection(undefined)).toBeUndefined();
  });
});

/** A customer at the test outlet holding every seed voucher, its promo page and a BOGOF add. */
async function promoOf(template: string) {
  // The order matters: vouchers are given to the signed-in customer, then loaded, then marked for
  // the outlet, and only then looked up in the loaded list.
  const links = await signInAtOutlet(app);
  const held = await app.control.giveVouchers(links.customer.customer_id);
  await links.vouchers.loadAllVouchers();
  links.vouchers.markAllVoucherEligibility(TEST_OUTLET_ID);
  // Takes the notifier's own loaded object, matched by id, so a later `isApplied` check reads the
  // instance that was passed to the add.
  const voucher = links.vouchers.vouchers!.find(
    (v) => v.voucher_id === held[template]!.voucher_id,
  )!;
  // The lucky draw notifier is an empty object, so these tests hold only while the paths they run
  // need nothing from it.
  const promo = new PromoNotifier().update(
    {} as LuckyDrawNotifier,
    links.vouchers,
    links.cart,
    links.menu,
  );
  // Collects refusals in the order they happen, so a test can check both which one fired and that
  // no other did.
  const refused: string[] = [];
  const add = (chosen: Voucher = voucher) =>
    applyBogofVoucher(promo, links.cart, chosen, {
      onTooManyFreeUnits: () => refused.push('free units'),
      onOverOrderLimit: () => refused.push('order limit'),
    });
  return { ...links, promo, voucher, refused, add };
}

const MIRO_GORENG = 1034;

describe('a buy-one-get-one snack whose options are modifiers', () => {
  it('goes into the cart with its first packaging chosen, as the back end keeps it', async () => {
    const { cart, voucher, add, promo } = await promoOf('bogof-miro-goreng');
    // Ties the seed voucher to the product the later checks expect; if the seed changes, the test
    // stops here with a clear cause.
    expect(voucher.freeProductId).toBe(MIRO_GORENG);
    // The flag is back to false once the add is done, so the listener has to be registered before
    // it to catch the loading state.
    const seen: boolean[] = [];
    promo.addListener(() => seen.push(promo.isLoading));
    await add();
    const [form] = await sentCartAddForms(app);
    // The expected ids work out to 130101 for the item and 70601 for its category.
    expect(JSON.parse(form!.selected_modifiers!)).toEqual([
      {
        product_modifier_item_id: 1,
        product_modifier_item_name: 'Box',
        price: 0,
        external_product_modifier_item_id: 70_000 + 601 * 100 + 1,
        product_modifier_category_name: 'Kemasan',
        external_product_modifier_category_id: 70_601,
      },
    ]);
    // The bought and the free unit share a single line of quantity 2, with the chosen packaging as
    // its note.
    expect(cart.lines?.map((line) => [line.product_id, line.qty, line.notes])).toEqual([
      [MIRO_GORENG, 2, 'Box'],
    ]);
    expect(voucher.isApplied).toBe(true);
    // The promo page showed the options loading meanwhile.
    expect(seen).toContain(true);
    expect([promo.isLoading, promo.hasError]).toEqual([false, false]);
  });

  it('is not added when its options do not come, and the promo page says so', async () => {
    const { cart, voucher, add, promo } = await promoOf('bogof-miro-goreng');
    const snacks = captureSnackBars();
    // The fault is set after the setup, so only the options request made by the add meets it.
    await app.control.addFault({ path: '/product/custom/info', status: 500 });
    await add();
    // The load rethrows its error, which stops the add before any form is sent. Awaiting the add
    // must still not throw, as the failure is reported on screen.
    expect(await sentCartAddForms(app)).toEqual([]);
    expect(cart.lines ?? []).toEqual([]);
    // Loading ends on failure too, because the flag is cleared in a `finally` block, while the
    // error flag stays set.
    expect([promo.isLoading, promo.hasError, voucher.isApplied]).toEqual([false, true, false]);
    expect(snacks).toHaveLength(1);
  });
});

describe('a buy-one-get-one voucher without a "max_product" rule', () => {
  it('adds its pair to a cart without the product, and refuses to double a line already there', async () => {
    const { cart, voucher, add, refused } = await promoOf('bogof-kopi-susu');
    // Builds a copy without that one constraint, so the loaded voucher and its other constraints
    // stay untouched.
    const unlimited: Voucher = {
      ...voucher,
      constrains: voucher.constrains!.filter((entry) => entry.key !== 'max_product'),
    };
    await add(unlimited);
    expect(refused).toEqual([]);
    expect(cart.lines?.map((line) => line.qty)).toEqual([2]);

    // The second add finds the line of 2 left by the first, so it is refused even though no
    // maximum is configured.
    await add(unlimited);
    expect(refused).toEqual(['free units']);
    // Still one form after two adds: the refusal comes before any request, and the quantity stays
    // 2 instead of becoming 4.
    expect(await sentCartAddForms(app)).toHaveLength(1);
    expect(cart.lines?.map((line) => line.qty)).toEqual([2]);
  });
});
