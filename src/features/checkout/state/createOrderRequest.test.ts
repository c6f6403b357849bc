/*
 * Checks how checkout inputs turn into the create-order form, and when coins count as paying for
 * the whole order. Each form case lays a few changed inputs over one pickup order, builds the
 * request and flattens it with orderFormFields, so the assertions see the texts of the form and
 * not the typed request. The coin cases hand literal prices straight to isFullCoinPayment.
 */
import { describe, expect, it } from 'vitest';
import { CREATE_ORDER_KEYS, orderFormFields } from '../data/OrderRequests';
import {
  buildCreateOrderRequest,
  isFullCoinPayment,
  type CreateOrderInputs,
} from './createOrderRequest';

/**
 * A pickup at an outlet that is not an e-bike branch. The location, shipper and quotation are
 * filled all the same, so the first test proves that a pickup drops them and not merely that they
 * were absent. The empty addressName and notes make a delivery built from this show the '-'
 * fallback.
 */
const base: CreateOrderInputs = {
  customer: { customer_id: 7, customer_name: 'Sari', phone: '08123', email: 's@x.id' },
  outlet: {
    externalOutletId: '1011',
    name: 'Zumi Menteng',
    address: 'Jl. Menteng 1',
    latitude: -6.19,
    longitude: 106.83,
    selectionMode: 1,
  },
  location: {
    latitude: -6.2,
    longitude: 106.8,
    addressDetail: 'Jl. Sabang 3',
    addressName: '',
    receiverName: 'Budi',
    receiverPhone: '0812',
    notes: '',
  },
  orderType: 0,
  paymentMethodId: 'ID_DANA',
  shipperId: 'GRAB_EXPRESS',
  quotationId: 55,
  deliveryFeeDiscount: 0,
  pickupNotes: 'tanpa es',
  voucherIds: [],
  useCoins: false,
  coinsUsed: 0,
};

/**
 * The spread is shallow: a case that passes an outlet or a location replaces the whole object, so
 * it must repeat what it still needs, as the e-bike case does with base.outlet.
 */
const formOf = (inputs: Partial<CreateOrderInputs>) =>
  Object.fromEntries(
    orderFormFields(buildCreateOrderRequest({ ...base, ...inputs }), CREATE_ORDER_KEYS),
  );

describe('the create form', () => {
  it('always carries the 24 keys in order, and a pickup leaves the delivery keys as empty texts', () => {
    const fields = orderFormFields(buildCreateOrderRequest(base), CREATE_ORDER_KEYS);
    // Order is compared on the pairs, because toEqual ignores key order once they have become an
    // object.
    expect(fields.map(([key]) => key)).toEqual([...CREATE_ORDER_KEYS]);
    expect(fields).toHaveLength(24);
    // An undefined field becomes an empty text, while 0 and false keep their own: delivery_type is
    // '0' and the promo flag 'false'. The coin amount is empty because useCoins is off, not
    // because coinsUsed is 0.
    expect(Object.fromEntries(fields)).toEqual({
      customer_id: '7',
      customer_name: 'Sari',
      customer_phone: '08123',
      customer_email: 's@x.id',
      receiver_name: '',
      receiver_phone: '',
      address_name: '',
      address_detail: '',
      external_outlet_id: '1011',
      external_payment_method: 'ID_DANA',
      latitude: '',
      longitude: '',
      store_name: 'Zumi Menteng',
      store_address: 'Jl. Menteng 1',
      store_latitude: '-6.19',
      store_longitude: '106.83',
      delivery_type: '0',
      logistic_name: '',
      delivery_quotation_id: '',
      notes: 'tanpa es',
      voucher_ids: '',
      external_outlet_branch_id: '',
      coin_amount: '',
      is_use_customer_delivery_promo: 'false',
    });
  });

  // Each row lists the keys its change affects. The second row's location has no receiver or
  // point, so the name and phone come from the customer and the latitude becomes '0'. In the
  // first, a discount of 2000 is above 0 and turns the promo flag on.
  it.each([
    [
      'a delivery with two vouchers, coins and a fee discount',
      {
        orderType: 1,
        voucherIds: [7, 9],
        useCoins: true,
        coinsUsed: 5000,
        deliveryFeeDiscount: 2000,
      },
      {
        receiver_name: 'Budi',
        address_name: '-',
        address_detail: 'Jl. Sabang 3',
        latitude: '-6.2',
        logistic_name: 'GRAB_EXPRESS',
        delivery_quotation_id: '55',
        notes: '-',
        voucher_ids: '7,9',
        coin_amount: '5000',
        is_use_customer_delivery_promo: 'true',
      },
    ],
    [
      'a delivery without a receiver falls back on the customer',
      { orderType: 1, location: { addressDetail: 'Jl. A', notes: 'pagar hijau' } },
      {
        receiver_name: 'Sari',
        receiver_phone: '08123',
        latitude: '0',
        notes: 'pagar hijau',
        voucher_ids: '',
        is_use_customer_delivery_promo: 'false',
      },
    ],
    [
      'a dine-in paid wholly with coins',
      { orderType: 2, paymentMethodId: 'none', useCoins: true, coinsUsed: 40000, voucherIds: [3] },
      {
        external_payment_method: 'none',
        coin_amount: '40000',
        voucher_ids: '3',
        address_detail: '',
      },
    ],
    [
      'an e-bike branch names its branch',
      { outlet: { ...base.outlet, selectionMode: 2, externalOutletBranchId: 'BR-9' } },
      { external_outlet_branch_id: 'BR-9' },
    ],
  ] as const)('%s', (_name, inputs, expected) => {
    expect(formOf(inputs as Partial<CreateOrderInputs>)).toMatchObject(expected);
  });

  it('refuses to build an order without what it must name', () => {
    // An address is demanded of a delivery alone; the same empty location with orderType 0 would
    // build.
    expect(() => formOf({ orderType: 1, location: {} })).toThrow(/address/);
    expect(() => formOf({ outlet: { ...base.outlet, selectionMode: 2 } })).toThrow(/branch/);
  });
});

// Each false row breaks one condition: 1000 is still left to pay, the coins are switched off, or
// no coins are used. A total of 0 is therefore not enough by itself.
describe('a full coin payment', () => {
  // The total to pay is after the tax and the coins: coins covering a taxed total pay it all.
  it.each([
    [{ useCoins: true, coinsUsed: 40000, total: 0 }, true],
    [{ useCoins: true, coinsUsed: 39000, total: 1000 }, false],
    [{ useCoins: false, coinsUsed: 40000, total: 0 }, false],
    [{ useCoins: true, coinsUsed: 0, total: 0 }, false],
  ])('%o → %s', (prices, expected) => {
    expect(isFullCoinPayment(prices)).toBe(expected);
  });
});
