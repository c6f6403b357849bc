import {
  idText,
  int,
  wholeAmount,
  optional,
  record,
  text,
  truth,
  withDefault,
  type RecordOf,
  listOf,
} from '../../../core/records/recordSchema';
import type { JsonObject } from '../../../core/network/jsonReaders';

const toppingRecord = record({ product_id: int, product_name: text, base_price: wholeAmount });

const modifierItemRecord = record({
  modifier_item_id: int,
  modifier_item_name: text,
  price: withDefault(wholeAmount, 0),
  external_modifier_item_id: int,
});

const modifierCategoryRecord = record({
  modifier_category_id: int,
  modifier_category_name: text,
  external_modifier_category_id: int,
  modifier_items: optional(listOf(modifierItemRecord)),
});

const selectedOptionsRecord = record({
  size: optional(text),
  ice_level: optional(text),
  sugar_level: optional(text),
  // Sent as a number in text; a plain number reads the same.
  spicy_level: optional(idText),
  selected_toppings: optional(listOf(text)),
  selected_modifiers: optional(listOf(text)),
});

const customProductRecord = record({
  product_id: int,
  product_name: text,
  product_image_url: optional(text),
  default_size: int,
  base_price: wholeAmount,
  medium_price_diff: optional(wholeAmount),
  large_price_diff: optional(wholeAmount),
  topping_type: optional(int),
  is_hot: optional(truth),
  selected_size: optional(text),
  selected_ice_level: optional(text),
  selected_sugar_level: optional(text),
  toppings: optional(listOf(toppingRecord)),
  selected_option: optional(selectedOptionsRecord),
  modifiers: optional(listOf(modifierCategoryRecord)),
});

/** A topping the customer may add; `selected` is the customer's choice on this screen. */
export type ToppingOption = RecordOf<typeof toppingRecord> & { selected: boolean };

/** One choice of a modifier category; `selected` is the customer's choice on this screen. */
export type ModifierItem = RecordOf<typeof modifierItemRecord> & { selected: boolean };

/** The rules a modifier category gets from the configuration after it is read. */
export interface ModifierRules {
  isMandatory: boolean;
  /** "radio" or "checkbox"; none until a rule names the category. */
  optionType?: string;
  hideDineIn: boolean;
}

export type ModifierCategory = Omit<RecordOf<typeof modifierCategoryRecord>, 'modifier_items'> &
  ModifierRules & { modifier_items?: ModifierItem[] };

/** The choices of the cart line being edited, as the back end remembers them. */
export type SelectedOptions = RecordOf<typeof selectedOptionsRecord>;

/** One product as custom/info answers it, with its choice flags. */
export type CustomProduct = Omit<RecordOf<typeof customProductRecord>, 'toppings' | 'modifiers'> & {
  toppings?: ToppingOption[];
  modifiers?: ModifierCategory[];
};

/** Adds the flags the screen keeps beside what was read: nothing chosen, no rules yet. */
export function withChoiceFlags(read: RecordOf<typeof customProductRecord>): CustomProduct {
  const { toppings, modifiers, ...rest } = read;
  const product: CustomProduct = rest;
  if (toppings) product.toppings = toppings.map((topping) => ({ ...topping, selected: false }));
  if (modifiers) {
    product.modifiers = modifiers.map(({ modifier_items, ...category }) => {
      const withRules: ModifierCategory = { ...category, isMandatory: false, hideDineIn: false };
      if (modifier_items) {
        withRules.modifier_items = modifier_items.map((item) => ({ ...item, selected: false }));
      }
      return withRules;
    });
  }
  return product;
}

/** Reads one product; a missing required key or a value of another kind fails the read. */
export function readCustomProduct(json: unknown): CustomProduct {
  return withChoiceFlags(customProductRecord.read(json, 'The product'));
}

const nullable = (value: unknown) => (value === undefined ? null : value);

/**
 * The product's map form: every key, unset values as null; the three nested lists and the
 * earlier choices only when present. The choice flags and rules are never written.
 */
export function customProductToJson(product: CustomProduct): JsonObject {
  const json: JsonObject = {
    product_id: product.product_id,
    product_name: product.product_name,
    product_image_url: nullable(product.product_image_url),
    default_size: product.default_size,
    base_price: product.base_price,
    medium_price_diff: nullable(product.medium_price_diff),
    large_price_diff: nullable(product.large_price_diff),
    topping_type: nullable(product.topping_type),
    is_hot: nullable(product.is_hot),
    selected_size: nullable(product.selected_size),
    selected_ice_level: nullable(product.selected_ice_level),
    selected_sugar_level: nullable(product.selected_sugar_level),
  };
  if (product.toppings) {
    json.toppings = product.toppings.map(({ product_id, product_name, base_price }) => ({
      product_id,
      product_name,
      base_price,
    }));
  }
  if (product.selected_option) {
    const { size, ice_level, sugar_level, selected_toppings, selected_modifiers } =
      product.selected_option;
    const options: JsonObject = {
      size: nullable(size),
      ice_level: nullable(ice_level),
      sugar_level: nullable(sugar_level),
    };
    if (selected_toppings) options.selected_toppings = selected_toppings;
    if (selected_modifiers) options.selected_modifiers = selected_modifiers;
    json.selected_option = options;
  }
  if (product.modifiers) {
    json.modifiers = product.modifiers.map((category) => {
      const entry: JsonObject = {
        modifier_category_id: category.modifier_category_id,
        modifier_category_name: category.modifier_category_name,
        external_modifier_category_id: category.external_modifier_category_id,
      };
      if (category.modifier_items) {
        entry.modifier_items = category.modifier_items.map((item) => ({
          modifier_item_id: item.modifier_item_id,
          modifier_item_name: item.modifier_item_name,
          price: item.price,
          external_modifier_item_id: item.external_modifier_item_id,
        }));
      }
      return entry;
    });
  }
  return json;
}
