import type { StoredCartLine } from '../../stores/carts';
import type { OrderPriceSources } from '../../stores/orderPriceSources';
import { OrderRefusal } from '../../stores/orders';

export interface OrderPrice {
  subtotal: number;
  discount: number;
  tax: number;
  deliveryFee: number;
  /** What the order costs, before coins. */
  totalPrice: number;
  coinAmount: number;
  /** What is left to pay by wallet or QRIS. */
  totalPaid: number;
}

/** Halves away from zero, as the app rounds prices. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * The tax on a net price by the configuration's `tax_feature`, as the app's cart computes it:
 * the taxed price rounded to the configured step. Without a complete block, or with prices that
 * include tax already, there is no tax to add.
 */
export function taxOf(net: number, taxFeature: unknown): number {
  if (typeof taxFeature !== 'object' || taxFeature === null) return 0;
  const { taxed_price_only, tax_percentage, round_range_digit } = taxFeature as Record<
    string,
    unknown
  >;
  if (taxed_price_only !== false) return 0;
  if (!Number.isInteger(tax_percentage) || !Number.isInteger(round_range_digit)) return 0;
  const step = 10 ** (round_range_digit as number);
  const taxed = net + net * ((tax_percentage as number) / 100);
  return roundHalfAway(roundHalfAway(taxed / step) * step - net);
}

export interface PriceRequest {
  customerId: number;
  outletId: string;
  lines: StoredCartLine[];
  voucherIds: number[];
  /** Delivery only: the quotation the customer chose. */
  quotationId?: number;
  coinAmount: number;
  taxFeature: unknown;
}

/** Prices an order from the cart as the server holds it; nothing of the amount comes from the app. */
export function priceOrder(request: PriceRequest, sources: OrderPriceSources): OrderPrice {
  const subtotal = request.lines.reduce((sum, line) => sum + line.total_price, 0);
  const effect = sources.voucherEffect(
    request.customerId,
    request.outletId,
    request.voucherIds,
    subtotal,
  );
  if ('refusal' in effect) throw new OrderRefusal(400, effect.refusal);
  const discount = Math.min(effect.discount, subtotal);
  const net = subtotal - discount;
  const tax = taxOf(net, request.taxFeature);
  let deliveryFee = 0;
  if (request.quotationId !== undefined) {
    const quoted = sources.quotation(request.customerId, request.quotationId);
    if (!quoted) throw new OrderRefusal(400, 'Penawaran pengiriman tidak ditemukan');
    deliveryFee = quoted.deliveryFee;
  }
  const totalPrice = net + tax + deliveryFee;
  if (request.coinAmount > sources.coinBalance(request.customerId)) {
    throw new OrderRefusal(400, 'Koin tidak cukup');
  }
  if (request.coinAmount > totalPrice) {
    throw new OrderRefusal(400, 'Koin melebihi total pesanan');
  }
  return {
    subtotal,
    discount,
    tax,
    deliveryFee,
    totalPrice,
    coinAmount: request.coinAmount,
    totalPaid: totalPrice - request.coinAmount,
  };
}
