import type { Hono } from 'hono';
import { ok, refuse } from '../../http/envelope';
import { membersOnly, type DevEnv } from '../../http/auth';
import { readJson } from '../../http/readBody';
import type { DevState } from '../../DevState';
import { priceVoucherForCart } from '../../stores/cartVoucherPricing';
import { VoucherRefusal } from '../../stores/voucherCalculation';

/** More units than a cart of capped lines and quantities can hold. */
const MAX_PROMO_PRODUCTS = 5000;
/** The vouchers one request may name (the app names one). */
const MAX_VOUCHER_IDS = 10;
const ORDER_TYPES = [0, 1, 2];

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** Each line's share of the discount of the voucher applied to the cart; none when it no longer applies. */
export function cartLineDiscounts(
  state: DevState,
  customerId: number,
  outletId: string,
): Map<number, number> {
  const applied = state.vouchers.appliedTo(customerId, outletId);
  if (!applied) return new Map();
  try {
    return priceVoucherForCart(state, customerId, outletId, applied).lineDiscounts;
  } catch (error) {
    if (error instanceof VoucherRefusal) return new Map();
    throw error;
  }
}

/**
 * The order service's voucher/calculate: what the customer's voucher is worth for the cart at
 * the outlet. The amounts come from the cart as the service keeps it, never from the request;
 * a voucher priced here becomes the cart's applied voucher, and one refused is released.
 */
export function addVoucherCalculateRoutes(app: Hono<DevEnv>, state: DevState): void {
  app.use('/voucher/calculate', membersOnly);
  app.post('/voucher/calculate', async (c) => {
    const body = await readJson(c);
    const customerId = c.get('customer').customer_id;
    if (!isWhole(body.customer_id)) return refuse(c, 400, 'customer_id must be a number');
    if (body.customer_id !== customerId) {
      return refuse(c, 403, 'Forbidden: customer_id is not yours');
    }
    const ids = body.voucher_ids;
    if (
      !Array.isArray(ids) ||
      ids.length === 0 ||
      ids.length > MAX_VOUCHER_IDS ||
      !ids.every(isWhole)
    ) {
      return refuse(c, 400, 'voucher_ids must be a list of voucher ids');
    }
    const products = body.promo_products;
    if (
      !Array.isArray(products) ||
      products.length > MAX_PROMO_PRODUCTS ||
      !products.every(
        (entry: unknown) =>
          typeof entry === 'object' &&
          entry !== null &&
          isWhole((entry as Record<string, unknown>).product_id) &&
          isWhole((entry as Record<string, unknown>).product_price),
      )
    ) {
      return refuse(c, 400, 'promo_products must be a list of product_id and product_price');
    }
    if (!isWhole(body.initial_subtotal)) return refuse(c, 400, 'initial_subtotal must be a number');
    const outletId = body.external_outlet_id;
    if (typeof outletId !== 'string' || !/^\d+$/.test(outletId)) {
      return refuse(c, 400, 'external_outlet_id must be a number');
    }
    const deliveryType = body.delivery_type ?? null;
    if (deliveryType !== null && !ORDER_TYPES.includes(deliveryType as number)) {
      return refuse(c, 400, 'delivery_type must be 0, 1 or 2');
    }
    if (!state.outlets.has(outletId)) return refuse(c, 404, 'outlet not found');
    // A voucher named twice is still one voucher, counted once.
    const distinct = [...new Set(ids as number[])];
    if (distinct.length > 1) return refuse(c, 400, 'Hanya satu voucher per pesanan');
    const voucherId = distinct[0]!;
    // Another customer's voucher is as unknown as one never issued.
    if (!state.vouchers.find(customerId, voucherId)) {
      return refuse(c, 404, 'Voucher tidak ditemukan');
    }
    const applied = { voucherId, deliveryType: deliveryType as number | null };
    try {
      const effect = priceVoucherForCart(state, customerId, outletId, applied);
      state.vouchers.applyToCart(customerId, outletId, applied);
      return ok(c, effect.calculation);
    } catch (error) {
      if (!(error instanceof VoucherRefusal)) throw error;
      state.vouchers.releaseFromCart(customerId, outletId);
      return refuse(c, 400, error.message);
    }
  });
}
