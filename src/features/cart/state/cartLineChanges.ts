import type { CartLine } from '../data/CartLine';
import type { CartAddRequest } from '../data/CartRequests';
import type { CartLines } from './cartKey';

/*
 * The changes of the cart's lines the customer sees at once, before the back end confirms them:
 * each takes the lines as shown and gives them back changed, leaving what it was given alone.
 */

export type LinesChange = (lines: CartLines | undefined) => CartLines | undefined;

/** One line at a quantity and price; a line the cart no longer holds stays away. */
export function setLineQuantity(cartId: number, qty: number, totalPrice: number): LinesChange {
  return (lines) =>
    lines?.map((line) =>
      line.cart_id === cartId ? { ...line, qty, total_price: totalPrice } : line,
    );
}

export function removeLine(cartId: number): LinesChange {
  return (lines) => lines?.filter((line) => line.cart_id !== cartId);
}

export function removeBundle(bundleId: number): LinesChange {
  return (lines) => lines?.filter((line) => line.additional_bundle_info?.bundle_id !== bundleId);
}

/** A bundle's quantity and total, as each of its lines carries them. */
export function setBundleQuantity(bundleId: number, qty: number, totalPrice: number): LinesChange {
  return (lines) =>
    lines?.map((line) =>
      line.additional_bundle_info?.bundle_id === bundleId
        ? { ...line, bundle_qty: qty, bundle_total_price: totalPrice }
        : line,
    );
}

export const emptyCart: LinesChange = () => [];

/** Line ids the back end never gives: a line shown before the back end has numbered it. */
let provisionalIds = 0;

/**
 * A new line as the custom-order form describes it, shown until the cart is read after the add.
 * Its id is below 0, so no change of a real line ever touches it.
 */
export function addProvisionalLine(request: CartAddRequest): LinesChange {
  provisionalIds -= 1;
  const line: CartLine = {
    cart_id: provisionalIds,
    customer_id: request.customer_id,
    product_id: request.product_id_default,
    product_id_default: request.product_id_default,
    product_name: request.product_name,
    qty: request.quantity,
    total_price: request.total_price,
    additional_info: {
      product_description: '',
      product_category_id: request.product_category_id,
      main_category_id: 0,
      main_category_name: request.main_category_name,
    },
  };
  return (lines) => [...(lines ?? []), line];
}

/** Whether a line is one shown before the back end numbered it. */
export const isProvisional = (line: CartLine): boolean => line.cart_id < 0;
