import type { Page } from '@playwright/test';
import type { DevControl, SignedInCustomer } from '../../devserver/DevControl';
import type { RecordedRequest } from '../../devserver/testControl/TestMode';
import { expect } from './test';

/**
 * The calls a back-end path received for one customer, by the `customer_id` of their form or
 * query: other tests run at the same time against the same back end.
 */
export async function callsFor(
  backEnd: DevControl,
  path: string,
  customerId: number,
): Promise<RecordedRequest[]> {
  const id = String(customerId);
  return (await backEnd.requests(path)).filter(
    (call) => call.form?.customer_id === id || call.query.customer_id === id,
  );
}

/** The customer's cart at an outlet as the back end holds it: each line's product and quantity. */
export async function backEndCartLines(
  page: Page,
  customer: SignedInCustomer,
  outletId: string,
): Promise<[number, number][]> {
  const answer = await page.request.get('/order/cart/info', {
    params: { customer_id: customer.customer.customer_id, external_outlet_id: outletId },
    headers: { Authorization: `Bearer ${customer.tokens.token}` },
  });
  const lines = (
    (await answer.json()) as {
      result: { data: { product_id_default?: number; product_id: number; qty: number }[] };
    }
  ).result.data;
  return lines.map((line) => [line.product_id_default ?? line.product_id, line.qty]);
}

/** A line put in the cart over HTTP: a drink of the seed's coffee category at its unit price. */
export interface CartLineOverHttp {
  productId: number;
  quantity: number;
  unitPrice: number;
  iceLevel?: string;
}

/**
 * Puts lines in the customer's cart at Zumi Thamrin over HTTP, as another phone of theirs would;
 * each must be taken.
 */
export async function addCartLinesOverHttp(
  origin: string,
  who: SignedInCustomer,
  lines: CartLineOverHttp[],
): Promise<void> {
  for (const { productId, quantity, unitPrice, iceLevel } of lines) {
    const body = new FormData();
    const fields = {
      customer_id: who.customer.customer_id,
      outlet_id: '1011',
      product_id_default: productId,
      quantity,
      total_price: unitPrice * quantity,
      product_category_id: 11,
      ...(iceLevel === undefined ? {} : { ice_level: iceLevel }),
    };
    for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
    const response = await fetch(`${origin}/order/cart/add`, {
      method: 'POST',
      headers: { authorization: `Bearer ${who.tokens.token}` },
      body,
    });
    expect(response.ok).toBe(true);
  }
}
