/** The form of cart/add as the custom-order screen sends it; absent keys are left out. */
export interface CartAddRequest {
  outlet_id: number;
  customer_id: number;
  product_id_default: number;
  product_name: string;
  main_category_name: string;
  /** The size's name ("Small", "Medium", "Large"). */
  selected_size?: string;
  /** "normal" or "less". */
  ice_level?: string;
  sugar_level?: string;
  selected_spicy_level?: number;
  quantity: number;
  total_price: number;
  /** The chosen toppings' names joined by ",". */
  topping_product_name?: string;
  cart_id?: number;
  product_category_id: number;
  /** The chosen modifiers as a JSON array text. */
  selected_modifiers?: string;
  external_outlet_branch_id?: string;
}

/** The form of the cart's own quantity change of a line (cart/add with `is_update_qty`). */
export interface CartChangeRequest {
  outlet_id: number;
  customer_id: number;
  product_id_default: number;
  product_name?: string;
  main_category_name: string;
  selected_size?: string;
  ice_level?: string;
  sugar_level?: string;
  selected_spicy_level?: string;
  quantity: number;
  total_price: number;
  topping_product_name?: string;
  cart_id: number;
  product_category_id: number;
  is_update_qty: true;
}

/** The form of cart/bundle/update. */
export interface BundleUpdateRequest {
  external_outlet_id: string;
  customer_id: number;
  bundle_id: number;
  quantity: number;
  is_update_qty: boolean;
}

/** The query of cart/remove (no body). */
export interface CartRemoveRequest {
  outlet_id: number;
  customer_id: number;
  cart_id?: number;
  bundle_id: number;
  product_category_id: number;
  is_bundling_cart: boolean;
}

/** The query of cart/info. */
export interface CartInfoRequest {
  customer_id: number;
  customer_email: string;
  customer_phone: string;
  external_outlet_id: number;
}

/** The form of cart/v2/continue, which moves the cart to another outlet. */
export interface CartContinueRequest {
  customer_id: number;
  /** The outlet's external id as text. */
  external_outlet_id: string;
  updated_by?: string;
  /** The e-bike branch's external id, when the cart moves to one. */
  external_outlet_branch_id?: string;
}

/** The form of cart/dinein/validate; a missing e-mail or phone is sent as "-". */
export interface DineInValidationRequest {
  customer_id: number;
  external_outlet_id: string;
  customer_email: string;
  customer_phone: string;
  is_dine_in_mode: boolean;
}

/** The keys every cart line form shares, in the order the back end reads them. */
export const CART_LINE_FIELD_ORDER = [
  'outlet_id',
  'customer_id',
  'product_id_default',
  'product_name',
  'main_category_name',
  'selected_size',
  'ice_level',
  'sugar_level',
  'selected_spicy_level',
  'quantity',
  'total_price',
  'topping_product_name',
  'cart_id',
  'product_category_id',
] as const;

/** A form with its present keys in the given order (the back end reads them in order). */
export function inFieldOrder<T extends object>(form: T, order: readonly (keyof T)[]): T {
  const ordered: Partial<T> = {};
  for (const key of order) if (form[key] !== undefined) ordered[key] = form[key];
  return ordered as T;
}
