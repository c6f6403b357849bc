import type { MenuCategory } from '../data/MenuCategory';

type Lists = readonly (readonly MenuCategory[] | undefined)[];

/**
 * Walks every category of the lists and changes the first product of each that has the id;
 * `notify` runs once per category changed. A quantity never goes below 0: the cart's numbers and
 * a list's may differ, and a badge of "-1 X" helps nobody.
 */
function changeCartQty(
  lists: Lists,
  productId: number,
  next: (old: number) => number,
  notify: () => void,
): void {
  for (const categories of lists) {
    for (const category of categories ?? []) {
      const product = category.products?.find((p) => p.product_id === productId);
      if (!product) continue;
      product.cart_qty = Math.max(0, next(product.cart_qty ?? 0));
      notify();
    }
  }
}

export function setCartQty(lists: Lists, productId: number, qty: number, notify: () => void): void {
  changeCartQty(lists, productId, () => qty, notify);
}

export function addCartQty(
  lists: Lists,
  productId: number,
  delta: number,
  notify: () => void,
): void {
  changeCartQty(lists, productId, (old) => old + delta, notify);
}

export function resetCartQty(lists: Lists): void {
  for (const categories of lists) {
    for (const category of categories ?? []) {
      for (const product of category.products ?? []) product.cart_qty = 0;
    }
  }
}
