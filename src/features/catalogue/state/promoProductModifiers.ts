import { CustomOrderRepository } from '../data/CustomOrderRepository';
import type { ModifierCategory } from '../data/CustomProduct';
import { readModifierRules, type ModifierRule } from './customOrderConfig';
import { fetchCustomProduct } from './customOrderLoad';
import { encodeSelectedModifiers } from './selectionTexts';

/*
 * The options of a buy-one-get-one voucher's free product of the snack line whose options are
 * modifiers (packaging and the like): the customer chooses none, so the free units carry the
 * line's defaults, picked here as the promo page adds them.
 */

const MODIFIER_LINE = 'miro pak';

/** The promo page as the options load shows itself on it: loading, then failed or not. */
export interface PromoOptionsHolder {
  isLoading: boolean;
  hasError: boolean;
  notifyListeners(): void;
}

/**
 * The configured rules over the groups, in list order: a group a rule names gets the rule's
 * mandatory flag and option type, and a "radio" group its first item chosen. A group without a
 * rule, and a radio group without items (nothing to choose), stay as they were.
 */
export function applyModifierRulesToPromoProduct(
  groups: readonly ModifierCategory[],
  rules: readonly ModifierRule[],
): ModifierCategory[] {
  return groups.map((group) => {
    const rule = rules.find((entry) => entry.name === group.modifier_category_name);
    if (!rule) return group;
    const { optionType: _was, ...rest } = group;
    const ruled: ModifierCategory = { ...rest, isMandatory: rule.is_mandatory };
    if (rule.option_type !== undefined) ruled.optionType = rule.option_type;
    const [first, ...others] = ruled.modifier_items ?? [];
    if (ruled.optionType === 'radio' && first) {
      ruled.modifier_items = [{ ...first, selected: true }, ...others];
    }
    return ruled;
  });
}

/** The chosen items as cart/add's `selected_modifiers` text; none when nothing is chosen. */
export function encodePromoModifierSelection(
  groups: readonly ModifierCategory[] | undefined,
): string | undefined {
  return encodeSelectedModifiers(groups ? [...groups] : undefined) ?? undefined;
}

/** The first item of the first group chosen, as every free unit of the line has it. */
function withFirstItemChosen(groups: readonly ModifierCategory[]): ModifierCategory[] {
  const [first, ...others] = groups;
  const [item, ...items] = first?.modifier_items ?? [];
  if (!first || !item) return [...groups];
  return [{ ...first, modifier_items: [{ ...item, selected: true }, ...items] }, ...others];
}

/**
 * The free product's options from custom/info (with the cart line's id when it joins a line),
 * shown on the promo page as loading meanwhile and as failed when they do not come. A failure
 * reaches the caller: without its options the free product is not added.
 */
export async function loadPromoProductModifiers(
  holder: PromoOptionsHolder,
  productId: number,
  mainCategoryName: string,
  cartId?: number,
): Promise<ModifierCategory[] | undefined> {
  holder.isLoading = true;
  holder.hasError = false;
  holder.notifyListeners();
  let modifiers: ModifierCategory[] | undefined;
  try {
    const product = await fetchCustomProduct(
      new CustomOrderRepository(),
      productId,
      mainCategoryName,
      cartId,
    );
    modifiers = product.modifiers;
  } catch (error) {
    holder.hasError = true;
    throw error;
  } finally {
    holder.isLoading = false;
    holder.notifyListeners();
  }
  if (mainCategoryName.toLowerCase() !== MODIFIER_LINE || !modifiers) return undefined;
  return applyModifierRulesToPromoProduct(withFirstItemChosen(modifiers), readModifierRules());
}

/** The free product's `selected_modifiers`: its options loaded, the first and the rules' chosen. */
export async function promoModifierSelection(
  holder: PromoOptionsHolder,
  productId: number,
  mainCategoryName: string,
  cartId?: number,
): Promise<string | undefined> {
  return encodePromoModifierSelection(
    await loadPromoProductModifiers(holder, productId, mainCategoryName, cartId),
  );
}
