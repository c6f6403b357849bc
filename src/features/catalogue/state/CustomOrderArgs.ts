import type { CartBundleGroup } from '../../cart/state/cartSummary';

export const ADD_PRODUCT_TO_CART = 'add-product-to-cart';
export const EDIT_PRODUCT_IN_CART = 'edit-product-in-cart';

/** Where the custom-order screen was opened from. */
export const ORIGIN_MENU = 1;
/** The checkout's line list: after the update the checkout opens again. */
export const ORIGIN_CHECKOUT = 2;
/** "Custom Pesanan" of the cart line sheet: a further line of a product already in the cart. */
export const ORIGIN_FURTHER_LINE = 3;

export const PRODUCT_KIND_CATALOGUE = 1;
export const PRODUCT_KIND_BRANCH = 2;

/** What the screen needs of a bundle (the catalogue's bundle record fits it). */
export interface CustomOrderBundle {
  bundle_id: number;
  name: string;
  description?: string;
  image_url?: string;
  base_price: number;
  products: { product_id: number; name: string; price: number; size?: number }[];
}

/** What the screen needs of an outlet-branch product (the catalogue's record fits it). */
export interface CustomOrderBranchProduct {
  product_id: number;
  product_id_default: number;
  product_image_url?: string;
  product_custom_image_url?: string;
  product_name: string;
  product_description?: string;
  category_id: number;
  price: number;
  product_size: number;
}

/** The argument of "/custom-order-screen". */
export interface CustomOrderArgs {
  /** The default product id; a branch product's `product_id_default`; a bundle's `bundle_id`. */
  productId: number;
  /** `ADD_PRODUCT_TO_CART` adds a line; anything else edits the line of `cartId`. */
  action: string;
  mainCategoryName: string;
  productName: string;
  description?: string;
  lineQuantity?: number;
  lineTotalPrice?: number;
  cartId?: number;
  productCategoryId?: number;
  originCode: number;
  productKind: number;
  branchProduct?: CustomOrderBranchProduct;
  bundle?: CustomOrderBundle;
  isBundling: boolean;
  cartBundleEntry?: CartBundleGroup;
}

export const isAddMode = (args: CustomOrderArgs | undefined) =>
  args?.action === ADD_PRODUCT_TO_CART;
