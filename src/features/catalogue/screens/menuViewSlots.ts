import type { ComponentType } from 'react';
import type { ProductCartLinesRequest } from '../state/ProductCartLinesRequest';

export type { ProductCartLinesRequest } from '../state/ProductCartLinesRequest';

/**
 * The views of other features that the menu shows inside its own: the outlet chip of the menu
 * header and the product's cart-line sheet. Features may not import each other's screens, so the
 * app hands them in at start-up; a view not handed in leaves its place with a plain stand-in.
 */
export interface MenuViewSlots {
  selectedOutletChip?: ComponentType;
  /** Opens the sheet of a product's cart lines (the cart's own view). */
  openProductCartLines?: (request: ProductCartLinesRequest) => void;
  /** "Hubungi CS" of the no-outlet view: the customer-service chat of the account feature. */
  openCustomerServiceChat?: () => void;
}

export const menuViewSlots: MenuViewSlots = {};

export function registerMenuViewSlots(slots: MenuViewSlots): void {
  Object.assign(menuViewSlots, slots);
}
