import type { MenuNotifier } from './MenuNotifier';

/**
 * The menu lists' cart-quantity operations, as the cart and the custom-order screen use them.
 * Each list is reached through the menu link; a list that is not loaded is left alone.
 */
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

/** A product's whole cart quantity: the home list, and the product lists when loaded. */
export function setMenuCartQuantity(
  menu: MenuNotifier | undefined,
  productId: number,
  qty: number,
) {
  homeOf(menu)?.setHomeMenuCartQty?.(productId, qty);
  const products = productsOf(menu);
  if (products?.categoryProducts || products?.searchResults) {
    products.setMenuProductCartQty?.(productId, qty);
  }
}

export function addReadyToDrinkQuantity(
  menu: MenuNotifier | undefined,
  productId: number,
  qty: number,
) {
  readyToDrinkOf(menu)?.addReadyToDrinkCartQty?.(productId, qty);
}

export function setReadyToDrinkQuantity(
  menu: MenuNotifier | undefined,
  productId: number,
  qty: number,
) {
  readyToDrinkOf(menu)?.setReadyToDrinkCartQty?.(productId, qty);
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
