/*
 * Takes the payment page of a charged order once to success and once to failure. The order is made
 * over HTTP instead of through the app's screens: chargedOrderPage fills the cart, creates the
 * order and charges it, then hands back the order id and the page's address. Each test opens that
 * address in the browser and presses one outcome button.
 */
import type { SignedInCustomer } from '../devserver/DevControl';
import { expect, test } from './support/test';

/** An order of the customer's, charged to DANA: the payment page the wallet would show. */
async function chargedOrderPage(origin: string, who: SignedInCustomer): Promise<[string, string]> {
  // Sends the fields as a multipart form and unwraps result.data from the reply. No content type
  // is set, because fetch derives it, boundary included, from the FormData body.
  const post = async (path: string, fields: Record<string, string | number>) => {
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
    const response = await fetch(`${origin}/order/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${who.tokens.token}` },
      body,
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    return ((await response.json()) as { result: { data: any } }).result.data;
  };
  const customerId = who.customer.customer_id;
  // This is the only request that names a product, so it has to come before the order is created.
  // Two units cost 36,000; 11 % tax makes 39,960, which the page shows rounded up.
  await post('cart/add', {
    customer_id: customerId,
    outlet_id: '1011',
    product_id_default: 1001,
    quantity: 2,
    total_price: 36000,
    product_category_id: 11,
  });
  const created = await post('create', {
    customer_id: customerId,
    external_outlet_id: '1011',
    external_payment_method: 'ID_DANA',
    delivery_type: 0,
    notes: '',
  });
  // The charge needs the order_id of the step before.
  const charge = await post('payment/charge', {
    order_id: created.order_id,
    external_payment_method_id: 'ID_DANA',
    mobile_number: who.customer.phone,
    payment_vendor_name: 'xendit',
  });
  return [created.order_id as string, charge.mobile_redirect_url as string];
}

test('the payment page pays the order, and then offers nothing more', async ({
  page,
  baseURL,
  signedInCustomer,
}) => {
  const [orderId, url] = await chargedOrderPage(baseURL!, signedInCustomer);
  await page.goto(url);
  await expect(page.getByText(orderId)).toBeVisible();
  // Two Kopi Susu, Rp 36.000, with 11 % tax rounded to the next Rp 100: Rp 40.000 to pay.
  await expect(page.getByText('Rp 40.000')).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-page.png' });
  await page.getByRole('button', { name: 'Bayar (berhasil)' }).click();
  await expect(page.getByText('Pembayaran berhasil')).toBeVisible();
  // With no button left, the paid order can be neither paid again nor failed from this page.
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('the payment page fails the order and says so', async ({
  page,
  baseURL,
  signedInCustomer,
}) => {
  const [, url] = await chargedOrderPage(baseURL!, signedInCustomer);
  await page.goto(url);
  await page.getByRole('button', { name: 'Gagalkan pembayaran' }).click();
  await expect(page.getByText('Pembayaran gagal')).toBeVisible();
});
