import type { ComponentType } from 'react';
import type { ProductCartLinesRequest } from '../state/ProductCartLinesRequest';

export type { ProductCartLinesRequest } from '../state/ProductCartLinesRequest';

/** The outlet in use as the menu's gates and line tabs read it. */
export interface MenuOutletInUse {
  /** 2 for an e-bike branch in use, else a store outlet. */
  selectionKind: number;
  /** The last load found no outlet (or no branch). */
  notFound: boolean;
  /** The last load of the outlets failed. */
  hasError: boolean;
}

/**
 * The views of other features that the menu shows inside its own: the outlet chip of the menu
 * header and the product's cart-line sheet, and what the menu reads or opens of the features above
 * it: the outlet in use, the home banners, the manual location choice. Features may not import each
 * other's screens, nor a feature above them, so the app hands them in at start-up; a view not handed
 * in leaves its place with a plain stand-in.
 */
export interface MenuViewSlots {
  selectedOutletChip?: ComponentType;
  /** Opens the sheet of a product's cart lines (the cart's own view). */
  openProductCartLines?: (request: ProductCartLinesRequest) => void;
  /** "Hubungi CS" of the no-outlet view: the customer-service chat of the account feature. */
  openCustomerServiceChat?: () => void;
  /** Reads the outlet in use from the holder tree, redrawing the calling view when it changes. */
  useOutletInUse?: () => MenuOutletInUse;
  /** The home banners' load, which the offline view's retry runs after the dashboard's refresh. */
  useBannerReload?: () => () => Promise<void>;
  /** Opens the manual choice of location; settles when the customer comes back from it. */
  openManualLocation?: () => Promise<unknown>;
}

export const menuViewSlots: MenuViewSlots = {};

export function registerMenuViewSlots(slots: MenuViewSlots): void {
  Object.assign(menuViewSlots, slots);
}

/** The outlet in use; the app hands in its read at start-up, and the menu cannot do without it. */
export function useMenuOutletInUse(): MenuOutletInUse {
  const read = menuViewSlots.useOutletInUse;
  if (!read) throw new Error('The outlet in use is not handed to the menu');
  return read();
}

/** The home banners' load; the app hands it in at start-up, and the menu cannot do without it. */
export function useMenuBannerReload(): () => Promise<void> {
  const read = menuViewSlots.useBannerReload;
  if (!read) throw new Error('The banners are not handed to the menu');
  return read();
}
