import type { StoredCartLine } from '../../stores/carts';
import type { OrderPriceSources } from '../../stores/orderPriceSources';
import { OrderRefusal } from '../../stores/orders';
import { taxOn, taxRuleOf } from '../../stores/taxRule';
import { cartSubtotal } from '../../stores/voucherCalculation';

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

export interface PriceRequest {
  customerId: number;
  outletId: string;
  deliveryType: number;
  lines: StoredCartLine[];
  voucherIds: number[];
  /** Delivery only: the quotation the customer chose. */
  quotationId?: number;
  coinAmount: number;
  features: Record<string, unknown>;
}

/**
 * Prices an order from the cart as the server holds it; nothing of the amount comes from the app.
 * The subtotal, discount and tax are the cart's own (bundles at their bundle price, the tax on
 * the discounted subtotal by the feature map's rule), and the quoted fee is added after the tax.
 */
export function priceOrder(request: PriceRequest, sources: OrderPriceSources): OrderPrice {
  const subtotal = cartSubtotal(request.lines);
  const effect = sources.voucherDiscount(
    request.customerId,
    request.outletId,
    request.deliveryType,
    request.voucherIds,
  );
  if ('refusal' in effect) throw new OrderRefusal(400, effect.refusal);
  const discount = Math.min(effect.discount, subtotal);
  const net = subtotal - discount;
  const tax = taxOn(net, taxRuleOf(request.features));
  let deliveryFee = 0;
  if (request.quotationId !== undefined) {
    const quoted = sources.quotation(request.customerId, request.quotationId);
    if (!quoted) throw new OrderRefusal(400, 'Penawaran pengiriman tidak ditemukan');
    if (quoted.outletId !== request.outletId) {
      throw new OrderRefusal(400, 'Penawaran pengiriman untuk outlet lain');
    }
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
