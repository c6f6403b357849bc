import type { StoredCartLine } from '../../stores/carts';
import { deliveryFeeOf } from '../../stores/deliveryPromo';
import type { OrderPriceSources } from '../../stores/orderPriceSources';
import { OrderRefusal } from '../../stores/orders';
import type { Point } from '../../stores/outlets';
import type { Parcel } from '../../stores/parcels';
import { quotationLimitsOf, quotationRefusal } from '../../stores/quotationRules';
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
  delivery?: DeliveryRequest;
  coinAmount: number;
  features: Record<string, unknown>;
  nowMs: number;
}

/** What a delivery order says of its delivery. */
export interface DeliveryRequest {
  /** The quotation the customer chose, of the shipper named. */
  quotationId: number;
  shipperId: string;
  point: Point;
  /** The cart as it would be boxed now, which the quotation must have been made for. */
  parcel: Parcel;
  /** `is_use_customer_delivery_promo`: the checkout took the shipper's promo off the fee. */
  useDeliveryPromo: boolean;
}

/**
 * The fee of the quotation the order names, after the delivery promo when the checkout took it
 * (by the feature map's promo, as the checkout shows it). A quotation the order may not use is
 * refused, so that the checkout quotes again.
 */
function deliveryFeeFor(
  request: PriceRequest,
  delivery: DeliveryRequest,
  sources: OrderPriceSources,
): number {
  const quoted = sources.quotation(request.customerId, delivery.quotationId);
  const refusal = quotationRefusal(
    quoted,
    {
      customerId: request.customerId,
      outletId: request.outletId,
      shipperId: delivery.shipperId,
      point: delivery.point,
      parcel: delivery.parcel,
      nowMs: request.nowMs,
    },
    quotationLimitsOf(request.features),
  );
  if (refusal || !quoted)
    throw new OrderRefusal(400, refusal ?? 'Penawaran pengiriman tidak ditemukan');
  return deliveryFeeOf(quoted.fee, quoted.shipperId, delivery.useDeliveryPromo, request.features);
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
  const deliveryFee = request.delivery ? deliveryFeeFor(request, request.delivery, sources) : 0;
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
