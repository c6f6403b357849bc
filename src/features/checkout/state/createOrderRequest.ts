import type { CreateOrderRequest } from '../data/OrderRequests';

export const FULL_COIN_PAYMENT = 'none';
const DELIVERY = 1;
const EBIKE_OUTLET = 2;

/** What the create form is made of, read from the checkout, the customer and the outlet. */
export interface CreateOrderInputs {
  customer: { customer_id: number; customer_name: string; phone: string; email: string };
  outlet: {
    externalOutletId: string;
    name: string;
    address: string;
    latitude?: number;
    longitude?: number;
    selectionMode: number;
    externalOutletBranchId?: string;
  };
  location: {
    latitude?: number;
    longitude?: number;
    addressDetail?: string;
    addressName?: string;
    receiverName?: string;
    receiverPhone?: string;
    notes?: string;
  };
  orderType: number;
  /** The selected method's id, or "none" when the coins pay everything. */
  paymentMethodId: string;
  shipperId: string;
  quotationId?: number;
  deliveryFeeDiscount: number;
  pickupNotes: string;
  voucherIds: readonly number[];
  useCoins: boolean;
  coinsUsed: number;
}

export class MissingOrderField extends Error {}

function required(value: string | undefined, what: string): string {
  if (value === undefined || value === '') throw new MissingOrderField(`${what} is missing`);
  return value;
}

const decimal = (value: number | undefined) => String(value ?? 0);

/**
 * The create form of an order. The delivery fields are filled only for a delivery and the
 * branch only at an e-bike branch; every other key stays in the form without a value.
 */
export function buildCreateOrderRequest(inputs: CreateOrderInputs): CreateOrderRequest {
  const { customer, outlet, location } = inputs;
  const delivery = inputs.orderType === DELIVERY;
  return {
    customer_id: customer.customer_id,
    customer_name: customer.customer_name,
    customer_phone: customer.phone,
    customer_email: customer.email,
    receiver_name: delivery ? location.receiverName || customer.customer_name : undefined,
    receiver_phone: delivery ? location.receiverPhone || customer.phone : undefined,
    address_name: delivery ? location.addressName || '-' : undefined,
    address_detail: delivery ? required(location.addressDetail, 'The address') : undefined,
    external_outlet_id: required(outlet.externalOutletId, 'The outlet'),
    external_payment_method: inputs.paymentMethodId,
    latitude: delivery ? decimal(location.latitude) : undefined,
    longitude: delivery ? decimal(location.longitude) : undefined,
    store_name: required(outlet.name, "The outlet's name"),
    store_address: required(outlet.address, "The outlet's address"),
    store_latitude: decimal(outlet.latitude),
    store_longitude: decimal(outlet.longitude),
    delivery_type: inputs.orderType,
    logistic_name: delivery ? inputs.shipperId : undefined,
    delivery_quotation_id: delivery ? inputs.quotationId : undefined,
    notes: delivery ? location.notes || '-' : inputs.pickupNotes,
    voucher_ids: inputs.voucherIds.length > 0 ? inputs.voucherIds.join(',') : undefined,
    external_outlet_branch_id:
      outlet.selectionMode === EBIKE_OUTLET
        ? required(outlet.externalOutletBranchId, 'The branch')
        : undefined,
    coin_amount: inputs.useCoins ? inputs.coinsUsed : undefined,
    is_use_customer_delivery_promo: delivery && inputs.deliveryFeeDiscount > 0,
  };
}

/**
 * Whether the coins pay the whole order. The total to pay is the cart's total (after the voucher
 * and the tax) with the delivery fee, less the coins: the coins cover everything exactly when
 * nothing is left of it. The back end prices the tax the same way and refuses a wallet for an
 * order its coins pay in full, so the test is on the taxed total, not on the price before tax.
 */
export function isFullCoinPayment(prices: {
  useCoins: boolean;
  coinsUsed: number;
  total: number;
}): boolean {
  return prices.useCoins && prices.coinsUsed > 0 && prices.total === 0;
}
