/*
 * The cards, steppers and the cart-line sheet work out each product's quantity from
 * the cart itself (`productQuantityIn` over the cart's lines), so nothing draws what these write
 * into the menu lists. Only the custom-order screen's add and the placement's clean-up still
 * call them; once they stop, this module goes.
 *
 * The menu lists' cart-quantity operations. Each list is reached through the menu link; a list
 * that is not loaded is left alone.
 */
import type { MenuNotifier } from './MenuNotifier';

interface HomeMenuQuantities {
  addHomeMenuCartQty(productId: number, delta: number): void;
  setHomeMenuCartQty(productId: number, qty: number): void;
  resetHomeMenuCartQty(): void;
}
interface MenuProductQuantities {
  categoryProducts?: unknown;
  searchResults?: unknown;
  addMenuProductCartQty(productId: number, delta: number): void;
  setMenuProductCartQty(productId: number, qty: number): void;
  resetMenuProductCartQty(): void;
}
interface ReadyToDrinkQuantities {
  addReadyToDrinkCartQty(productId: number, delta: number): void;
  setReadyToDrinkCartQty(productId: number, qty: number): void;
}
interface BundleQuantities {
  setBundleCartQuantity(bundleId: number, qty: number): void;
  resetBundleCartQty(): void;
}

const homeOf = (menu?: MenuNotifier) =>
  menu?.homeMenuNotifier as Partial<HomeMenuQuantities> | undefined;
const productsOf = (menu?: MenuNotifier) =>
  menu?.menuTabNotifier?.menuProductNotifier as Partial<MenuProductQuantities> | undefined;
const readyToDrinkOf = (menu?: MenuNotifier) =>
  menu?.readyToDrinkNotifier as Partial<ReadyToDrinkQuantities> | undefined;
const bundlesOf = (menu?: MenuNotifier) =>
  menu?.bundlingNotifier as Partial<BundleQuantities> | undefined;

/** After an add: the home list, and the category products when they are loaded. */
export function addMenuCartQuantity(
  menu: MenuNotifier | undefined,
  productId: number,
  qty: number,
) {
  homeOf(menu)?.addHomeMenuCartQty?.(productId, qty);
  const products = productsOf(menu);
  if (products?.categoryProducts) products.addMenuProductCartQty?.(productId, qty);
}

export function addReadyToDrinkQuantity(
  menu: MenuNotifier | undefined,
  productId: number,
  qty: number,
) {
  readyToDrinkOf(menu)?.addReadyToDrinkCartQty?.(productId, qty);
}

export function setBundleQuantity(menu: MenuNotifier | undefined, bundleId: number, qty: number) {
  bundlesOf(menu)?.setBundleCartQuantity?.(bundleId, qty);
}

/** The cart was emptied: every list shows 0. */
export function resetMenuCartQuantities(menu: MenuNotifier | undefined) {
  productsOf(menu)?.resetMenuProductCartQty?.();
  homeOf(menu)?.resetHomeMenuCartQty?.();
  bundlesOf(menu)?.resetBundleCartQty?.();
}
