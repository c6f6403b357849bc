/*
 * Builds the request that changes a cart line's quantity, carrying over the options read from the
 * line so they are sent along with the new quantity. Optional fields are set only when the line
 * has them.
 */
import type { CartLine } from '../data/CartLine';
import { CART_LINE_FIELD_ORDER, inFieldOrder, type CartChangeRequest } from '../data/CartRequests';
import { readCartLineOptions } from './cartLineOptions';

/** The form of a line's quantity change: the line with its options, at the quantity and price given. */
export function quantityChangeForm(
  line: CartLine,
  change: {
    customerId: number;
    outletId: number;
    mainCategoryName: string;
    quantity: number;
    /**
     * Sent as given, so the caller must work it out for the same quantity.
     */
    totalPrice: number;
  },
): CartChangeRequest {
  const options = readCartLineOptions(line);
  const form: CartChangeRequest = {
    outlet_id: change.outletId,
    customer_id: change.customerId,
    product_id_default: line.product_id_default ?? line.product_id,
    main_category_name: change.mainCategoryName,
    quantity: change.quantity,
    total_price: change.totalPrice,
    cart_id: line.cart_id,
    product_category_id: line.additional_info.product_category_id,
    is_update_qty: true,
  };
  if (line.product_name !== undefined) form.product_name = line.product_name;
  if (options.size !== undefined) form.selected_size = options.size;
  // Cuts a three-letter ending, five for sugar: "normal ice" gives "normal".
  const ice = options.ice?.slice(0, -3).trim();
  const sugar = options.sugar?.slice(0, -5).trim();
  if (ice !== undefined) form.ice_level = ice;
  if (sugar !== undefined) form.sugar_level = sugar;
  // Keeps only the last character, as text, so a level must be one digit.
  if (options.spicy !== undefined) form.selected_spicy_level = options.spicy.slice(-1);
  if (options.extras !== undefined) form.topping_product_name = options.extras;
  return inFieldOrder(form, CHANGE_FORM_ORDER);
}

/**
 * Read when the function is called, so it may stand below it.
 */
const CHANGE_FORM_ORDER: (keyof CartChangeRequest)[] = [...CART_LINE_FIELD_ORDER, 'is_update_qty'];
