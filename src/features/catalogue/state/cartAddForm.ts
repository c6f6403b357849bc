/*
 * Turns the choices of the custom-order screen into the request for a cart line or for a bundle.
 * Both builders check what they cannot do without first and throw before a request exists.
 * Optional fields are added only when they have a value, so a missing choice never travels as an
 * empty one, while a level of 0 does. The cart form is finally put into a fixed field order.
 */
import type { SignedInUser } from '../../../core/storage/cachedUserStore';
import type { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { BundleUpdateRequest, CartAddRequest } from '../../cart/state/cartOptions';
import type { CustomProduct, ModifierCategory } from '../data/CustomProduct';
import { CART_LINE_FIELD_ORDER, inFieldOrder } from '../../cart/data/CartRequests';
import {
  PRODUCT_KIND_BRANCH,
  PRODUCT_KIND_CATALOGUE,
  isAddMode,
  type CustomOrderArgs,
} from './CustomOrderArgs';
import type { SizeOption } from './sizeOptions';
import { encodeSelectedModifiers, selectedToppingNames } from './selectionTexts';

/** What the cart/add form is filled from: the custom-order holder's choices. */
export interface CartLineChoices {
  args?: CustomOrderArgs;
  product?: CustomProduct;
  sizeOptions: SizeOption[];
  /**
   * Matched against the ids in sizeOptions; sizeName is read instead for a branch product.
   */
  selectedSizeId?: number;
  sizeName?: string;
  iceLevel?: number;
  sugarLevel?: number;
  spicyLevel?: number;
  quantity: number;
  totalPrice: number;
  modifierCategories?: ModifierCategory[];
}

/**
 * Level 1 becomes "normal" and any other number "less", so 0 gives "less"; undefined stays
 * undefined and the field is left out.
 */
const levelText = (level: number | undefined) =>
  level === undefined ? undefined : level === 1 ? 'normal' : 'less';

function outletIdOf(outlet: CurrentOutlet): number {
  const id = Number(outlet.externalOutletId);
  // The check for undefined is joined by one for 0 because Number('') is 0; a text such as "abc"
  // becomes NaN and fails the integer test.
  if (outlet.externalOutletId === undefined || !Number.isInteger(id) || id === 0) {
    throw new Error('No outlet is chosen');
  }
  return id;
}

/** The size the form names: a drink's chosen size, a branch product's own size, else none. */
function sizeField(choices: CartLineChoices, args: CustomOrderArgs): string | undefined {
  if (args.productKind === PRODUCT_KIND_BRANCH) return choices.sizeName;
  // A default_size of 3 marks a product without a choice of size. With another value, a selected
  // id of 1 among Medium (0) and Large (1) gives "Large"; an id not in the list gives undefined.
  if (
    args.productKind === PRODUCT_KIND_CATALOGUE &&
    args.mainCategoryName.toLowerCase() === 'minuman' &&
    choices.product?.default_size !== 3
  ) {
    return choices.sizeOptions.find((option) => option.id === choices.selectedSizeId)?.name;
  }
  return undefined;
}

/**
 * The cart/add form of the line as it stands; absent choices stay absent. A missing customer,
 * outlet or product category is refused here, before anything is sent.
 */
export function buildCartAddRequest(
  choices: CartLineChoices,
  user: SignedInUser,
  outlet: CurrentOutlet,
): CartAddRequest {
  const args = choices.args;
  if (!args) throw new Error('The screen has no product');
  if (args.productCategoryId === undefined) throw new Error('The product has no category');
  const request: CartAddRequest = {
    outlet_id: outletIdOf(outlet),
    customer_id: user.customer_id,
    product_id_default: args.productId,
    product_name: args.productName,
    main_category_name: args.mainCategoryName,
    quantity: choices.quantity,
    total_price: choices.totalPrice,
    product_category_id: args.productCategoryId,
  };
  // Computed before the request is extended, since undefined or null here decides whether a field
  // exists at all.
  const size = sizeField(choices, args);
  const ice = levelText(choices.iceLevel);
  const sugar = levelText(choices.sugarLevel);
  const toppings = selectedToppingNames(choices.product);
  const modifiers = encodeSelectedModifiers(choices.modifierCategories);
  if (size !== undefined) request.selected_size = size;
  if (ice !== undefined) request.ice_level = ice;
  if (sugar !== undefined) request.sugar_level = sugar;
  if (choices.spicyLevel !== undefined) request.selected_spicy_level = choices.spicyLevel;
  if (toppings !== null) request.topping_product_name = toppings;
  // The cart id goes along only when an existing line is edited; an added line has none to point
  // to.
  if (!isAddMode(args) && args.cartId !== undefined) request.cart_id = args.cartId;
  if (modifiers !== null) request.selected_modifiers = modifiers;
  if (outlet.outletBranchId !== undefined) {
    request.external_outlet_branch_id = String(outlet.outletBranchId);
  }
  return inFieldOrder(request, CART_ADD_ORDER);
}

/**
 * The two fields named here follow the shared cart-line order. A new request field needs its place
 * in one of the two lists.
 */
const CART_ADD_ORDER: (keyof CartAddRequest)[] = [
  ...CART_LINE_FIELD_ORDER,
  'selected_modifiers',
  'external_outlet_branch_id',
];

/** The cart/bundle/update form; nothing is sent for a bundle id of 0. */
export function buildBundleUpdateRequest(
  choices: CartLineChoices,
  user: SignedInUser,
  outlet: CurrentOutlet,
): BundleUpdateRequest {
  const args = choices.args;
  // Missing arguments, a missing bundle and an id of 0 all end as 0 and are refused together.
  const bundleId = args?.bundle?.bundle_id ?? 0;
  if (bundleId === 0) throw new Error('The screen has no bundle');
  return {
    external_outlet_id: String(outletIdOf(outlet)),
    customer_id: user.customer_id,
    bundle_id: bundleId,
    quantity: choices.quantity,
    is_update_qty: !isAddMode(args),
  };
}
