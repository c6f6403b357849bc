/** One cart line of a product as the cart line sheet shows it. */
export interface OrderItem {
  cartId: number;
  size?: string;
  spicy?: string;
  chili?: string;
  ice?: string;
  sugar?: string;
  packaging?: string;
  topping?: string;
  quantity: number;
  totalPrice: number;
  productCategoryId: number;
}
