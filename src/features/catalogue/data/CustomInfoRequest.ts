/** The query of custom/info, keys in the back end's order. */
export interface CustomInfoRequest {
  product_id: number;
  main_category_name: string;
  customer_id: number;
  /** The session outlet's external id, as an integer. */
  outlet_id: number;
  /** The cart line's id in edit mode; null when adding. */
  cart_id: number | null;
  customer_email: string;
  customer_phone: string;
}
