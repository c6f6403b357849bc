import type { CustomProduct, ModifierCategory, ModifierItem } from '../data/CustomProduct';
import type { ProductSectionSwitches } from './customOrderConfig';
import { optionToggleChange, repriceForSize } from './customOrderPricing';
import type { SizeOption } from './sizeOptions';

/*
 * The customer's choices on a product's options and the running price of the line, as the
 * custom-order screen's taps change them (the load's pre-selection is `preselectOptions`). Each
 * transition returns a new state and leaves the one it was given, the product's toppings and
 * modifier items included, as it was.
 */

/** The sections shown, the choices made in them, and the line they price. */
export interface OptionState {
  /** The snack line with modifiers is ready by its mandatory categories, not by its sections. */
  choosesModifiers: boolean;
  showSize: boolean;
  showIce: boolean;
  showSugar: boolean;
  showSpicy: boolean;
  showToppings: boolean;
  sizeOptions: SizeOption[];
  selectedSizeId?: number;
  iceLevel?: number;
  sugarLevel?: number;
  spicyLevel?: number;
  /** The product with its toppings' selected flags. */
  product?: CustomProduct;
  modifierCategories?: ModifierCategory[];
  /** The chosen item of each radio category, by category id. */
  radioSelection: ReadonlyMap<number, number>;
  quantity: number;
  totalPrice: number;
  /** The main button may be used; once set, no tap clears it. */
  isReady: boolean;
}

/** One tap on an option row. */
export type OptionTap =
  | { kind: 'size'; sizeId: number }
  | { kind: 'ice'; level: number }
  | { kind: 'sugar'; level: number }
  | { kind: 'spicy'; level: number }
  | { kind: 'topping'; productId: number }
  | { kind: 'radio'; categoryId: number; itemId: number }
  | { kind: 'checkbox'; categoryId: number; itemId: number };

/**
 * The state after one tap. A modifier item that is not in its category is refused with an error
 * (nothing changes); a topping that is not the product's changes nothing.
 */
export function applyOptionTap(state: OptionState, tap: OptionTap): OptionState {
  switch (tap.kind) {
    case 'size':
      return withReadiness({
        ...state,
        totalPrice: repriceForSize(
          state.totalPrice,
          state.sizeOptions,
          state.quantity,
          state.selectedSizeId ?? 0,
          tap.sizeId,
        ),
        selectedSizeId: tap.sizeId,
      });
    case 'ice':
      return withReadiness({ ...state, iceLevel: tap.level });
    case 'sugar':
      return withReadiness({ ...state, sugarLevel: tap.level });
    case 'spicy':
      return withReadiness({ ...state, spicyLevel: tap.level });
    case 'topping':
      return toggleTopping(state, tap.productId);
    case 'radio':
      return chooseRadioItem(state, tap.categoryId, tap.itemId);
    case 'checkbox':
      return toggleCheckboxItem(state, tap.categoryId, tap.itemId);
  }
}

/** Sets the ready flag once every shown choice has a value; never clears it. */
export function withReadiness(state: OptionState): OptionState {
  if (state.choosesModifiers) {
    const categories = state.modifierCategories;
    if (!categories) return { ...state, isReady: true };
    const complete = categories
      .filter((c) => c.isMandatory)
      .every((c) => (c.modifier_items ?? []).some((item) => item.selected));
    return complete ? { ...state, isReady: true } : state;
  }
  if (
    (!state.showSize || state.selectedSizeId !== undefined) &&
    (!state.showIce || state.iceLevel !== undefined) &&
    (!state.showSugar || state.sugarLevel !== undefined) &&
    (!state.showSpicy || state.spicyLevel !== undefined)
  ) {
    return { ...state, isReady: true };
  }
  return state;
}

/** The sections switched as given. */
export function withSections(state: OptionState, s: ProductSectionSwitches): OptionState {
  return {
    ...state,
    showSize: s.size,
    showIce: s.ice,
    showSugar: s.sugar,
    showSpicy: s.spicy,
    showToppings: s.toppings,
  };
}

function toggleTopping(state: OptionState, toppingProductId: number): OptionState {
  const product = state.product;
  const topping = product?.toppings?.find((t) => t.product_id === toppingProductId);
  if (!product || !topping) return state;
  return {
    ...state,
    totalPrice:
      state.totalPrice +
      optionToggleChange(topping.selected === true, state.quantity, topping.base_price),
    product: {
      ...product,
      toppings: product.toppings?.map((t) => (t === topping ? { ...t, selected: !t.selected } : t)),
    },
  };
}

function findCategory(state: OptionState, categoryId: number) {
  return state.modifierCategories?.find((c) => c.modifier_category_id === categoryId);
}

function findModifierItem(state: OptionState, categoryId: number, itemId: number) {
  const item = findCategory(state, categoryId)?.modifier_items?.find(
    (i) => i.modifier_item_id === itemId,
  );
  if (!item) throw new Error('The modifier item is not in its category');
  return item;
}

/** The categories with one category's items replaced. */
function withItems(
  state: OptionState,
  categoryId: number,
  change: (item: ModifierItem) => ModifierItem,
): ModifierCategory[] | undefined {
  const category = findCategory(state, categoryId);
  return state.modifierCategories?.map((c) =>
    c === category && c.modifier_items ? { ...c, modifier_items: c.modifier_items.map(change) } : c,
  );
}

function chooseRadioItem(state: OptionState, categoryId: number, itemId: number): OptionState {
  const next = findModifierItem(state, categoryId, itemId);
  let totalPrice = state.totalPrice;
  // A radio group holds one item: whatever else is ticked in it goes. An item recorded but
  // never ticked (hidden in dine-in) was never counted.
  const modifierCategories = withItems(state, categoryId, (item) => {
    if (item === next) {
      if (!item.selected) totalPrice += state.quantity * item.price;
      return item.selected ? item : { ...item, selected: true };
    }
    if (!item.selected) return item;
    totalPrice -= state.quantity * item.price;
    return { ...item, selected: false };
  });
  const radioSelection = new Map(state.radioSelection).set(categoryId, itemId);
  return withReadiness({ ...state, totalPrice, modifierCategories, radioSelection });
}

function toggleCheckboxItem(state: OptionState, categoryId: number, itemId: number): OptionState {
  const target = findModifierItem(state, categoryId, itemId);
  return {
    ...state,
    totalPrice:
      state.totalPrice + optionToggleChange(target.selected === true, state.quantity, target.price),
    modifierCategories: withItems(state, categoryId, (item) =>
      item === target ? { ...item, selected: !item.selected } : item,
    ),
  };
}
