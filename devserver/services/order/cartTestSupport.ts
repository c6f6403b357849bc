import type { TestServer } from '../../testControl/startTestServer';
import { callBackEnd } from '../../testControl/callBackEnd';

/** A cart/add form for `quantity` of a product without choices, priced as the outlet sells it. */
export function plainLineForm(
  server: TestServer,
  customerId: number,
  outletId: string,
  productId: number,
  quantity = 1,
): Record<string, string> {
  const product = server.state.catalogue.product(outletId, productId);
  if (!product?.is_available) throw new Error(`${outletId} does not sell ${productId} now`);
  const { category } = server.state.catalogue.homeOf(outletId, product);
  return {
    customer_id: String(customerId),
    outlet_id: outletId,
    product_id_default: String(productId),
    quantity: String(quantity),
    total_price: String(product.price * quantity),
    product_category_id: String(category.category_id),
  };
}

/** Puts plain lines of these products (id and quantity) into the customer's cart at an outlet. */
export async function fillCart(
  server: TestServer,
  token: string,
  customerId: number,
  outletId: string,
  lines: [productId: number, quantity: number][],
): Promise<void> {
  for (const [productId, quantity] of lines) {
    const answer = await callBackEnd(server.origin, '/order/cart/add', {
      token,
      form: plainLineForm(server, customerId, outletId, productId, quantity),
    });
    if (answer.status !== 200) throw new Error(`cart/add answered ${answer.status}`);
  }
}
