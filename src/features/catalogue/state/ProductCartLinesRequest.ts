/** What the cart-line sheet of a product in the cart is opened with. */
export interface ProductCartLinesRequest {
  productId: number;
  productName: string;
  mainCategoryName: string;
  description: string;
  productCategoryId: number;
  branchProduct?: unknown;
}
