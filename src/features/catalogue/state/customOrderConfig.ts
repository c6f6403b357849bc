/*
 * Reads the remote configuration's settings for the custom-order screen and turns them into typed
 * values. The configuration is loosely typed JSON, so each value is checked before use, and a
 * missing or mistyped one becomes undefined, false, an empty result or a default instead of an
 * error. Nothing is cached here: each call asks the configuration holder again.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isJsonObject, type JsonObject } from '../../../core/network/jsonReaders';

/** The add-mode levels of `custom_order_config.default_product_option`. */
export interface DefaultProductOption {
  /**
   * An absent level means none is configured, which differs from level 0.
   */
  ice_level?: number;
  sugar_level?: number;
  spicy_level?: number;
}

/** The sections one product gets by name (`custom_product_option`). */
export interface ProductSectionSwitches {
  size: boolean;
  ice: boolean;
  sugar: boolean;
  spicy: boolean;
  toppings: boolean;
}

/** A modifier category's rule (`miro_pak_modifier.modifier_config`). */
export interface ModifierRule {
  name: string;
  is_mandatory: boolean;
  option_type?: string;
  hide_dine_in: boolean;
}

const customOrderConfig = (): JsonObject | undefined =>
  locator.get(GeneralConfig).readCustomOrderConfig();

/**
 * Texts are not converted: 1 passes, while "1" and 1.5 count as absent.
 */
const intOrNone = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined);

export function readDefaultProductOption(): DefaultProductOption {
  const block = customOrderConfig()?.default_product_option;
  if (!isJsonObject(block)) return {};
  const levels: DefaultProductOption = {};
  const ice = intOrNone(block.ice_level);
  const sugar = intOrNone(block.sugar_level);
  const spicy = intOrNone(block.spicy_level);
  // Copied only when present, so that the result has no keys holding undefined; a level of 0 is
  // kept.
  if (ice !== undefined) levels.ice_level = ice;
  if (sugar !== undefined) levels.sugar_level = sugar;
  if (spicy !== undefined) levels.spicy_level = spicy;
  return levels;
}

/** The switches configured for a product name (compared in lower case), when it is listed. */
export function findCustomProductOption(productName: string): ProductSectionSwitches | undefined {
  const list = customOrderConfig()?.custom_product_option;
  if (!Array.isArray(list)) return undefined;
  const wanted = productName.toLowerCase();
  // The first match wins when a name is listed twice; entries that are no objects or lack a text
  // name are passed over.
  const entry = list.find(
    (item): item is JsonObject =>
      isJsonObject(item) &&
      typeof item.product_name === 'string' &&
      item.product_name.toLowerCase() === wanted,
  );
  if (!entry) return undefined;
  // Only a literal true switches a section on; a missing key, 1 or "true" leaves it off. A listed
  // product therefore gets false for sections its entry omits, whereas an unlisted one gets
  // undefined.
  return {
    size: entry.size === true,
    ice: entry.ice_level === true,
    sugar: entry.sugar_level === true,
    spicy: entry.spicy_level === true,
    toppings: entry.toppings === true,
  };
}

export function readModifierRules(): ModifierRule[] {
  const list = locator.get(GeneralConfig).readMiroPakModifier()?.modifier_config;
  if (!Array.isArray(list)) return [];
  // Entries that are not objects are dropped, but one without a text name stays, with the name "".
  return list.filter(isJsonObject).map((rule) => {
    const read: ModifierRule = {
      name: typeof rule.name === 'string' ? rule.name : '',
      is_mandatory: rule.is_mandatory === true,
      hide_dine_in: rule.hide_dine_in === true,
    };
    if (typeof rule.option_type === 'string') read.option_type = rule.option_type;
    return read;
  });
}

/** Whether the full-width picture is used for the snack line with modifiers. */
export function isMiroPakImageBeauty(): boolean {
  return locator.get(GeneralConfig).readMiroPakModifier()?.is_use_image_beauty === true;
}

/** The configured header colour for a lower-case main category name, when it is a text. */
export function readBackgroundColor(lowerCaseMainCategory: string): string | undefined {
  const map = customOrderConfig()?.background_color_product_image;
  if (!isJsonObject(map)) return undefined;
  // The key must already be in lower case; the lookup itself is case-sensitive.
  const value = map[lowerCaseMainCategory];
  return typeof value === 'string' ? value : undefined;
}

/** The first `bundling_limited_order` entry of the bundle; its `max_qty` is 1 when absent. */
export function findBundlingOrderLimit(bundleId: number): { max_qty: number } | undefined {
  const list = locator.get(GeneralConfig).readProductBundlingFeature()?.bundling_limited_order;
  if (!Array.isArray(list)) return undefined;
  const entry = list.find((item) => isJsonObject(item) && item.bundling_id === bundleId);
  if (!isJsonObject(entry) || Object.keys(entry).length === 0) return undefined;
  // A max_qty that is no integer, such as "5", also counts as 1, while 0 is passed on as 0.
  return { max_qty: intOrNone(entry.max_qty) ?? 1 };
}
