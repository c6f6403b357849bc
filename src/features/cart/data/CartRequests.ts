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

/** A form's fields in key order, without the absent ones. */
export function formFields(request: object): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(request)) {
    if (value === undefined || value === null) continue;
    fields[key] = String(value);
  }
  return fields;
}
