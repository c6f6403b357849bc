import type {
  CustomProduct,
  ModifierCategory,
  ModifierItem,
  ToppingOption,
} from '../data/CustomProduct';
import type {
  DefaultProductOption,
  ModifierRule,
  ProductSectionSwitches,
} from './customOrderConfig';
import { withSections, type OptionState } from './customOrderOptions';
import { buildSizeOptions } from './sizeOptions';

/*
 * The load's pre-selection of a product's options: the configured defaults when a line is added,
 * the line's earlier choices when it is edited. Like the taps' rules, it returns a new state and
 * leaves the one it was given, and the product, as they were.
 */

/** What the load knows besides the product when it pre-selects the options. */
export interface OptionSetup {
  /** Adding a new line (defaults) rather than editing one (its earlier choices). */
  add: boolean;
  /** The sections configured for the product by name, when it is listed. */
  configured?: ProductSectionSwitches;
  /** The main category's name in lower case. */
  category: string;
  defaults: DefaultProductOption;
  modifierRules: readonly ModifierRule[];
  dineIn: boolean;
  quantityStep: number;
  lineQuantity?: number;
  lineTotalPrice?: number;
}

const MIRO_PAK = 'miro pak';

/** Pre-selects the sections from the configuration (add) or the edited cart line (edit). */
export function preselectOptions(
  state: OptionState,
  product: CustomProduct,
  setup: OptionSetup,
): OptionState {
  const next: OptionState = { ...state, product };
  const { add, defaults } = setup;
  const chosen = product.selected_option;
  const fromLine = () => {
    next.quantity = setup.lineQuantity ?? setup.quantityStep;
    next.totalPrice = setup.lineTotalPrice ?? 0;
  };
  const entry = setup.configured;
  const category = setup.category;
  if (entry) {
    Object.assign(next, withSections(next, entry));
    if (entry.size) next.sizeOptions = buildSizeOptions(product);
    if (add) {
      next.quantity = setup.quantityStep;
      next.selectedSizeId = next.sizeOptions[0]?.id;
      next.totalPrice = setup.quantityStep * product.base_price;
      if (entry.ice) next.iceLevel = defaults.ice_level;
      if (entry.sugar) next.sugarLevel = defaults.sugar_level;
      if (entry.spicy) next.spicyLevel = defaults.spicy_level;
      next.isReady =
        (!entry.ice || next.iceLevel !== undefined) &&
        (!entry.sugar || next.sugarLevel !== undefined) &&
        (!entry.spicy || next.spicyLevel !== undefined);
    } else {
      if (entry.size) next.selectedSizeId = sizeIdByName(next, chosen?.size);
      if (entry.ice) next.iceLevel = levelFromText(chosen?.ice_level);
      if (entry.sugar) next.sugarLevel = levelFromText(chosen?.sugar_level);
      if (entry.spicy) next.spicyLevel = spicyFromText(chosen?.spicy_level);
      if (entry.toppings) next.product = withChosenToppings(product);
      fromLine();
      next.isReady = true;
    }
  } else if (category === 'minuman') {
    Object.assign(
      next,
      withSections(next, { size: true, ice: true, sugar: true, spicy: false, toppings: true }),
    );
    next.sizeOptions = buildSizeOptions(product);
    if (next.sizeOptions.length === 0) next.showSize = false;
    if (product.is_hot === true) next.showIce = false;
    if (add) {
      next.selectedSizeId = next.sizeOptions[0]?.id;
      next.iceLevel = defaults.ice_level;
      next.sugarLevel = defaults.sugar_level;
      next.isReady = next.iceLevel !== undefined && next.sugarLevel !== undefined;
      next.totalPrice = product.base_price;
    } else {
      next.selectedSizeId = sizeIdByName(next, chosen?.size);
      next.iceLevel = levelFromText(chosen?.ice_level);
      next.sugarLevel = levelFromText(chosen?.sugar_level);
      next.product = withChosenToppings(product);
      fromLine();
      next.isReady = true;
    }
  } else if (category === 'kravo lin') {
    Object.assign(
      next,
      withSections(next, { size: false, ice: false, sugar: false, spicy: true, toppings: true }),
    );
    if (add) {
      next.spicyLevel = defaults.spicy_level;
      next.isReady = next.spicyLevel !== undefined;
      next.totalPrice = product.base_price;
    } else {
      next.spicyLevel = spicyFromText(chosen?.spicy_level);
      next.product = withChosenToppings(product);
      fromLine();
      next.isReady = true;
    }
  } else if (category === MIRO_PAK) {
    Object.assign(
      next,
      add ? defaultModifiers(next, product, setup) : lineModifiers(next, product, setup),
    );
    if (!add) fromLine();
    next.isReady = true;
  } else {
    if (add) next.totalPrice = product.base_price;
    else fromLine();
    next.isReady = true;
  }
  return next;
}

/**
 * Adding a product with modifiers: the first item of the first category, and the first item of
 * each radio category by the rules, are chosen and counted in the price.
 */
function defaultModifiers(state: OptionState, product: CustomProduct, setup: OptionSetup) {
  let categories = product.modifiers;
  const firstCategory = categories?.[0];
  const first = firstCategory?.modifier_items?.[0];
  if (categories && firstCategory?.modifier_items && first) {
    categories = [
      {
        ...firstCategory,
        modifier_items: [{ ...first, selected: true }, ...firstCategory.modifier_items.slice(1)],
      },
      ...categories.slice(1),
    ];
  }
  const radioSelection = new Map(state.radioSelection);
  categories = withModifierRules(categories, setup, true, radioSelection);
  const ruledFirst = categories?.[0];
  // A category shown as a radio group holds its first item as its choice, so the item is shown
  // chosen and a later choice takes its place.
  if (ruledFirst && first && ruledFirst.optionType !== 'checkbox') {
    const id = ruledFirst.modifier_category_id;
    if (!radioSelection.has(id)) radioSelection.set(id, first.modifier_item_id);
  }
  // The pre-selected items are part of the line: counted now, so unticking one later takes off
  // only what was added.
  let totalPrice = product.base_price;
  for (const category of categories ?? []) {
    for (const item of category.modifier_items ?? []) {
      if (item.selected) totalPrice += state.quantity * item.price;
    }
  }
  return { modifierCategories: categories, radioSelection, totalPrice };
}

/** The item, ticked. */
const ticked = (item: ModifierItem): ModifierItem => ({ ...item, selected: true });

/** Editing a line with modifiers: the items its earlier choices name, by the rules. */
function lineModifiers(state: OptionState, product: CustomProduct, setup: OptionSetup) {
  const chosen = new Set(
    (product.selected_option?.selected_modifiers ?? []).map((name) => name.toLowerCase()),
  );
  const isChosen = (item: ModifierItem) => chosen.has(item.modifier_item_name.toLowerCase());
  const radioSelection = new Map(state.radioSelection);
  const categories = withModifierRules(product.modifiers, setup, false, radioSelection)?.map(
    (category): ModifierCategory => {
      const items = category.modifier_items;
      if (!items) return category;
      if (category.optionType !== 'radio') {
        return { ...category, modifier_items: items.map((i) => (isChosen(i) ? ticked(i) : i)) };
      }
      const first = items.find(isChosen);
      if (!first) return category;
      radioSelection.set(category.modifier_category_id, first.modifier_item_id);
      return { ...category, modifier_items: items.map((i) => (i === first ? ticked(i) : i)) };
    },
  );
  return { modifierCategories: categories, radioSelection };
}

/**
 * The categories with the configured rules copied in; with `preselect`, each radio category's
 * first item is recorded as its choice, and ticked unless the category is hidden in dine-in.
 */
function withModifierRules(
  categories: ModifierCategory[] | undefined,
  setup: OptionSetup,
  preselect: boolean,
  radioSelection: Map<number, number>,
): ModifierCategory[] | undefined {
  return categories?.map((category) => {
    const rule = setup.modifierRules.find((r) => r.name === category.modifier_category_name);
    if (!rule) return category;
    const ruled: ModifierCategory = {
      ...category,
      isMandatory: rule.is_mandatory,
      hideDineIn: rule.hide_dine_in,
    };
    if (rule.option_type !== undefined) ruled.optionType = rule.option_type;
    const items = ruled.modifier_items;
    const first = items?.[0];
    if (ruled.optionType === 'radio' && preselect && items && first) {
      radioSelection.set(category.modifier_category_id, first.modifier_item_id);
      const selected = setup.dineIn ? !ruled.hideDineIn : true;
      ruled.modifier_items = [{ ...first, selected }, ...items.slice(1)];
    }
    return ruled;
  });
}

/** The edited line's size; a name that matches no option falls back to the first option. */
function sizeIdByName(state: OptionState, name: string | undefined): number | undefined {
  if (state.sizeOptions.length === 0) return state.selectedSizeId;
  const wanted = name?.toLowerCase();
  const match = state.sizeOptions.find((option) => option.name.toLowerCase() === wanted);
  return (match ?? state.sizeOptions[0])?.id;
}

/** The product with the toppings its edited line names ticked. */
function withChosenToppings(product: CustomProduct): CustomProduct {
  const chosen = new Set(
    (product.selected_option?.selected_toppings ?? []).map((name) => name.toLowerCase()),
  );
  if (!product.toppings) return product;
  return {
    ...product,
    toppings: product.toppings.map((topping): ToppingOption =>
      chosen.has(topping.product_name.toLowerCase()) ? { ...topping, selected: true } : topping,
    ),
  };
}

/** "normal" is level 1, any other text 0; no text leaves the level unset. */
function levelFromText(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  return text === 'normal' ? 1 : 0;
}

function spicyFromText(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const level = Number.parseInt(text, 10);
  return Number.isNaN(level) ? undefined : level;
}
