import type { CustomProduct, ModifierCategory } from '../data/CustomProduct';

/** The chosen modifier items' names joined by ", "; null when none is chosen. */
export function selectedModifierNames(categories: ModifierCategory[] | undefined): string | null {
  if (!categories) return null;
  const names = categories.flatMap((category) =>
    (category.modifier_items ?? [])
      .filter((item) => item.selected)
      .map((item) => item.modifier_item_name),
  );
  return names.length === 0 ? null : names.join(', ');
}

/** The chosen modifier items as the JSON array text of `selected_modifiers`; null when none. */
export function encodeSelectedModifiers(categories: ModifierCategory[] | undefined): string | null {
  if (!categories) return null;
  const entries = categories.flatMap((category) =>
    (category.modifier_items ?? [])
      .filter((item) => item.selected)
      .map((item) => ({
        product_modifier_item_id: item.modifier_item_id,
        product_modifier_item_name: item.modifier_item_name,
        price: item.price,
        external_product_modifier_item_id: item.external_modifier_item_id,
        product_modifier_category_name: category.modifier_category_name,
        external_product_modifier_category_id: category.external_modifier_category_id,
      })),
  );
  return entries.length === 0 ? null : JSON.stringify(entries);
}

/** The chosen toppings' names in list order joined by "," (no space); null when none. */
export function selectedToppingNames(product: CustomProduct | undefined): string | null {
  const chosen = product?.toppings?.filter((topping) => topping.selected) ?? [];
  return chosen.length === 0 ? null : chosen.map((topping) => topping.product_name).join(',');
}
