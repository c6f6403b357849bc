/*
 * Drives the order calls over HTTP on a test server, from filling a cart to creating, paying,
 * following and rating an order, with the refusals on the way. Requests go out through a few
 * shared helpers: a cart is filled, the checkout's form is sent, and the order id that comes back
 * feeds the later calls. A successful create empties the cart, so a further order needs the cart
 * filled again. Time does not pass by waiting: tests move the server's clock or advance an order
 * through the control. Server stores are touched directly only to prepare a case or to look at
 * what is hard to see from outside.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type SignedInCustomer } from '../../DevControl';
import { callBackEnd } from '../../testControl/callBackEnd';
import { startTestServer } from '../../testControl/startTestServer';
import { chainTimeOf } from '../../stores/chainTime';
import { STATUS_STEP_MS } from '../../stores/orderStatuses';
import { MAX_ORDERS, MAX_ORDERS_PER_CUSTOMER, OrderRefusal } from '../../stores/orders';
import { testOrder } from '../../testControl/testOrders';

const server = startTestServer();
// One test fills the order store to its bound, after which creates are refused, so the tests after
// it depend on this reset.
beforeEach(() => server.control.reset());

/**
 * The HTTP status is kept beside the body's own code, so a test can check that the two agree. The
 * result stays untyped because each call answers a different shape.
 */
interface Answer {
  status: number;
  body: { code: number; is_success: boolean; message: string; result?: any }; // eslint-disable-line @typescript-eslint/no-explicit-any
}

type Fields = Record<string, string | number>;

/**
 * Sends the fields as a query for GET and as a form for POST, with the customer's token. A refusal
 * is returned like any other answer, so the caller has to check the status or the code itself.
 */
async function call(
  who: SignedInCustomer,
  method: 'GET' | 'POST',
  path: string,
  fields: Fields = {},
): Promise<Answer> {
  const headers = { authorization: `Bearer ${who.tokens.token}` };
  let response: Response;
  if (method === 'GET') {
    const query = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
    response = await fetch(`${server.origin}/order/${path}?${query}`, { headers });
  } else {
    // No content type is set by hand: fetch writes the multipart header itself, with the boundary
    // that separates the fields.
    const body = new FormData();
    for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
    response = await fetch(`${server.origin}/order/${path}`, { method, headers, body });
  }
  return { status: response.status, body: (await response.json()) as Answer['body'] };
}

/**
 * Carts are kept per outlet, so filling, ordering and reading back have to name the same one.
 */
const OUTLET = '1011';

/**
 * Two Kopi Susu Gula Aren at the first outlet: Rp 36.000. The seed's tax is 11 %, its taxed price
 * rounded to Rp 100: 36.000 + 3.960 = 39.960, rounded to 40.000, a tax of 4.000.
 */
async function fillCart(who: SignedInCustomer) {
  const answer = await call(who, 'POST', 'cart/add', {
    customer_id: who.customer.customer_id,
    outlet_id: OUTLET,
    product_id_default: 1001,
    quantity: 2,
    total_price: 36000,
    product_category_id: 11,
  });
  // Stops a test here if the cart was not filled, instead of letting it fail later on an order
  // that could not be made.
  expect(answer.body.message).toBe('success');
}

/** The create form as the checkout sends it for a pickup: all 24 keys, the unused ones empty. */
const createForm = (who: SignedInCustomer, overrides: Fields = {}): Fields => ({
  customer_id: who.customer.customer_id,
  customer_name: who.customer.customer_name,
  customer_phone: who.customer.phone,
  customer_email: who.customer.email,
  receiver_name: '',
  receiver_phone: '',
  address_name: '',
  address_detail: '',
  external_outlet_id: OUTLET,
  external_payment_method: 'ID_DANA',
  latitude: '',
  longitude: '',
  store_name: 'Zumi Thamrin',
  store_address: 'Jl. M.H. Thamrin No. 28',
  store_latitude: '-6.193800',
  store_longitude: '106.822900',
  delivery_type: 0,
  logistic_name: '',
  delivery_quotation_id: '',
  notes: 'Tanpa sedotan',
  voucher_ids: '',
  external_outlet_branch_id: '',
  coin_amount: '',
  is_use_customer_delivery_promo: 'false',
  ...overrides,
});

/**
 * Spread over the pickup form to turn it into a delivery. Quotation 321 is not one the customer
 * holds: the refusal case sends it as it is, and the other tests replace it with an id from
 * quoteGrab.
 */
const deliveryFields: Fields = {
  delivery_type: 1,
  receiver_name: 'Ani',
  receiver_phone: '081299990000',
  address_name: 'Rumah',
  address_detail: 'Jl. Kebon Sirih No. 12',
  latitude: '-6.1865',
  longitude: '106.829',
  logistic_name: 'GRAB_EXPRESS',
  delivery_quotation_id: 321,
  notes: 'Pagar hitam',
};

/** The customer's GrabExpress quotation to the delivery point above, as the checkout gets one. */
async function quoteGrab(who: SignedInCustomer): Promise<{ id: number; fee: number }> {
  // Uses callBackEnd because the quotation call lies outside "/order" and takes JSON, while `call`
  // sends order forms.
  const answer = await callBackEnd(server.origin, '/logistic/delivery/quotation/all', {
    token: who.tokens.token,
    json: {
      origin: {
        address_name: 'Zumi Thamrin',
        address_detail: 'Jl. M.H. Thamrin No. 28',
        latitude: '-6.1938',
        longitude: '106.8229',
        packages: null,
      },
      destinations: [
        {
          address_name: 'Rumah',
          address_detail: 'Jl. Kebon Sirih No. 12. Catatan : -',
          latitude: '-6.1865',
          longitude: '106.829',
          packages: [],
        },
      ],
    },
  });
  expect(answer.status).toBe(200);
  // The answer groups quotations by shipper. One destination was sent, so the first quotation of
  // GrabExpress is the one wanted.
  const grab = answer.body.result.destination_quotations_and_shipper_ids.find(
    (shipper: { shipper_id: string }) => shipper.shipper_id === 'GRAB_EXPRESS',
  ).destination_quotations[0];
  return { id: grab.quotation_id, fee: grab.quotation_amount };
}

/** Gives the customer a wallet of this many coins, as one credited movement. */
function setCoins(who: SignedInCustomer, balance: number) {
  // The single movement's amount is also the balance after it. The wallet's types read from its
  // own side: coins coming in are DEBIT, and coins spent are a negative CREDIT.
  server.state.coins.setHistory(who.customer.customer_id, [
    { amount: balance, type: 'DEBIT', balance, created_date: '2026-07-01 09:00:00' },
  ]);
}

/**
 * Returns the result without looking at the status, so it suits calls that are expected to
 * succeed.
 */
const customerGet = async (who: SignedInCustomer, path: string) =>
  (
    await callBackEnd(server.origin, `/customer/${path}?customer_id=${who.customer.customer_id}`, {
      token: who.tokens.token,
    })
  ).body.result;

const deliveryInfo = async (who: SignedInCustomer, deliveryId: number) =>
  (
    await callBackEnd(server.origin, `/logistic/delivery/info/${deliveryId}`, {
      token: who.tokens.token,
    })
  ).body.result.data;

/** Orders what the customer's cart holds. */
async function orderCart(who: SignedInCustomer, overrides: Fields = {}): Promise<string> {
  // The cart must hold something. When the same form is sent again after an order, create answers
  // with the order already made, so a second order needs the cart refilled, as placeOrder does.
  const answer = await call(who, 'POST', 'create', createForm(who, overrides));
  expect(answer.body.code).toBe(200);
  return answer.body.result.data.order_id as string;
}

/**
 * Returns the id of a fresh, unpaid order: status 0 and payment status -1. Without overrides it is
 * a pickup to be paid with DANA, for a total of 40.000.
 */
async function placeOrder(who: SignedInCustomer, overrides: Fields = {}): Promise<string> {
  await fillCart(who);
  return orderCart(who, overrides);
}

/**
 * Reads the order as its owner. For another customer's order the call is refused, so tests of that
 * use `call` and look at the whole answer.
 */
const infoOf = async (who: SignedInCustomer, orderId: string) =>
  (await call(who, 'GET', 'info', { customer_id: who.customer.customer_id, order_id: orderId }))
    .body.result.data;

/**
 * Names no amount, because the server takes it from the order. The whole answer is returned so
 * that refusals can be checked as well.
 */
const charge = (who: SignedInCustomer, orderId: string, overrides: Fields = {}) =>
  call(who, 'POST', 'payment/charge', {
    order_id: orderId,
    external_payment_method_id: 'ID_DANA',
    mobile_number: who.customer.phone,
    payment_vendor_name: 'xendit',
    ...overrides,
  });

describe('order create', () => {
  it('prices the order from the server cart, empties the cart and answers the summary', async () => {
    const who = await server.control.newSignedInCustomer();
    await fillCart(who);
    // Rounded down to the second because created_date carries no milliseconds. An order made at
    // 12:00:00.700 reads back as 12:00:00.000, which would otherwise come out earlier than the
    // moment before the request.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const answer = await call(who, 'POST', 'create', createForm(who));
    const after = Date.now();
    expect(answer.body).toMatchObject({ code: 200, is_success: true });
    const created = answer.body.result.data;
    expect(created).toMatchObject({
      external_payment_method: 'ID_DANA',
      customer_info: { customer_name: who.customer.customer_name },
      delivery_info: { store_name: 'Zumi Thamrin' },
      products: [{ product_id: 1001, price: 18000, qty: 2 }],
      price_detail: { subtotal: 36000, pb1: 4000, total_price: 40000, total_paid: 40000 },
    });
    // Payment status is -1 until a charge is made, 0 while one is waiting, and 1 once the order is
    // paid.
    const order = await infoOf(who, created.order_id);
    expect(order).toMatchObject({
      status: 0,
      payment_status: -1,
      delivery_type: 0,
      notes: 'Tanpa sedotan',
    });
    // Written in Jakarta time, as the phone reads it, whatever the machine's own zone.
    const createdAt = chainTimeOf(order.created_date);
    expect(createdAt).toBeGreaterThanOrEqual(before);
    expect(createdAt).toBeLessThanOrEqual(after);
    const cart = await call(who, 'GET', 'cart/info', { external_outlet_id: OUTLET });
    // An empty cart answers null, not an empty list.
    expect(cart.body.result.data).toBeNull();
  });

  it('answers a repeated create with the order already made of the cart, never a second one', async () => {
    const who = await server.control.newSignedInCustomer();
    const first = await placeOrder(who);
    // The cart is empty by now. A customer with no earlier order would get "Keranjang kosong" for
    // this request; this one gets the first order back.
    const again = await call(who, 'POST', 'create', createForm(who));
    expect(again.body.code).toBe(200);
    expect(again.body.result.data.order_id).toBe(first);
    const list = await call(who, 'GET', 'list', {
      customer_id: who.customer.customer_id,
      order_type: 1,
      page: 1,
      limit: 5,
    });
    // The same id alone would not show that no further order was stored, so the ongoing orders are
    // counted too.
    expect(list.body.result.pagination.total_data).toBe(1);
  });

  it('refuses an empty cart, and takes no price or coins from the request', async () => {
    const who = await server.control.newSignedInCustomer({ loyalty: false });
    // Has to come before the cart is filled. The cases after it need a cart with a line, or they
    // could stop at this refusal instead of their own.
    expect((await call(who, 'POST', 'create', createForm(who))).body.message).toBe(
      'Keranjang kosong',
    );
    await fillCart(who);
    // Each case starts from a form that would be accepted and changes what its message is about,
    // so a different message means the checks ran in another order or one is gone.
    const cases: [Fields, string][] = [
      [{ coin_amount: 1000 }, 'Koin tidak cukup'],
      [{ voucher_ids: '7' }, 'Voucher tidak ditemukan'],
      [{ voucher_ids: '7,9' }, 'Hanya satu voucher per pesanan'],
      [{ external_payment_method: 'none' }, 'Koin tidak menutup total pesanan'],
      [{ external_payment_method: 'ID_LINKAJA' }, 'Metode pembayaran tidak tersedia'],
      [{ delivery_type: 3 }, 'delivery_type must be 0, 1 or 2'],
      [{ voucher_ids: '7,x' }, 'voucher_ids must be at most 10 ids joined by ","'],
      [{ notes: 'x'.repeat(501) }, 'notes is too long or holds characters it may not'],
      [{ ...deliveryFields }, 'Penawaran pengiriman tidak ditemukan'],
      [{ ...deliveryFields, latitude: '1e1' }, 'latitude and longitude must be decimal degrees'],
      [{ external_outlet_id: '9999' }, 'outlet not found'],
      [{ customer_id: 1001 }, 'Forbidden: customer_id is not yours'],
    ];
    for (const [overrides, message] of cases) {
      const answer = await call(who, 'POST', 'create', createForm(who, overrides));
      // Compares the HTTP status with the code in the body, so the two must agree without each
      // case naming its status.
      expect([answer.status, answer.body.message]).toEqual([answer.body.code, message]);
      // Agreement alone would also hold for two 200s, so the answer must be an error too.
      expect(answer.status).toBeGreaterThanOrEqual(400);
    }
    // Every refusal left the cart as it was.
    const cart = await call(who, 'GET', 'cart/info', { external_outlet_id: OUTLET });
    expect(cart.body.result.data).toHaveLength(1);
  });

  it('adds the quoted fee, takes coins within the balance, and spends them', async () => {
    const who = await server.control.newSignedInCustomer();
    setCoins(who, 50000);
    await fillCart(who);
    const quoted = await quoteGrab(who);
    // About 1 km from the outlet: GrabExpress's base fee for its first 3 km.
    expect(quoted.fee).toBe(10000);
    const delivery = { ...deliveryFields, delivery_quotation_id: quoted.id };
    // One coin above the balance of 50.000. The refusal must leave both the cart and the quotation
    // usable, as the next order is made from them.
    const over = await call(
      who,
      'POST',
      'create',
      createForm(who, { ...delivery, coin_amount: 50001 }),
    );
    expect(over.body.message).toBe('Koin tidak cukup');

    const orderId = await orderCart(who, { ...delivery, coin_amount: 5000 });
    // 40.000 for the taxed cart, the fee untaxed on top, less the coins.
    expect(await infoOf(who, orderId)).toMatchObject({
      delivery_type: 1,
      tax: 4000,
      delivery_fee: 10000,
      total_price: 50000,
      coin_amount: 5000,
      total_paid: 45000,
      shipper_id: 'GRAB_EXPRESS',
      address_detail: 'Jl. Kebon Sirih No. 12',
    });
    // 50.000 less the 5.000 spent. That total_paid is 45.000 as well is a coincidence of the
    // numbers: it comes from 40.000 + 10.000 - 5.000.
    expect(await customerGet(who, 'coin/info')).toMatchObject({ data: { balance: 45000 } });
    const history = await customerGet(who, 'coin/transaction/list');
    // The newest movement comes first, and its metadata names the order the coins went to.
    expect(history.data[0]).toMatchObject({
      amount: -5000,
      type: 'CREDIT',
      balance: 45000,
      metadata: { order_id: orderId },
    });

    await fillCart(who);
    // A new quotation of the customer's own, so that the shipper's name is the one thing wrong
    // with the form.
    const again = await quoteGrab(who);
    const wrongShipper = await call(
      who,
      'POST',
      'create',
      createForm(who, {
        ...deliveryFields,
        delivery_quotation_id: again.id,
        logistic_name: 'GOSEND',
      }),
    );
    expect(wrongShipper.body.message).toBe('logistic_name is not the quoted shipper');
  });

  it("refuses another customer's quotation and leaves the cart as it was", async () => {
    const owner = await server.control.newSignedInCustomer();
    const other = await server.control.newSignedInCustomer();
    await fillCart(other);
    const theirs = await quoteGrab(other);
    await fillCart(owner);
    // The quotation exists but belongs to the other customer. The message is the same as for an id
    // nobody was given, so the answer does not tell the two apart.
    const answer = await call(
      owner,
      'POST',
      'create',
      createForm(owner, { ...deliveryFields, delivery_quotation_id: theirs.id }),
    );
    expect([answer.status, answer.body.message]).toEqual([
      400,
      'Penawaran pengiriman tidak ditemukan',
    ]);
    const cart = await call(owner, 'GET', 'cart/info', { external_outlet_id: OUTLET });
    expect(cart.body.result.data).toHaveLength(1);
  });

  it('refuses a guest', async () => {
    const guest = await server.control.newSignedInCustomer({ customer_name: 'Tamu' });
    // The flag is set on the stored customer after sign-in, so the refusal depends on the record
    // and not on how the token was obtained. No cart is filled, as the refusal does not need one.
    server.state.customers.get(guest.customer.customer_id)!.is_guest = true;
    const answer = await call(guest, 'POST', 'create', createForm(guest));
    expect(answer.status).toBe(403);
  });
});

describe('an order with a voucher', () => {
  // The subtotal has to match what fillCart puts in the cart, and the delivery type what
  // createForm sends, or the calculation and the order would price different things. Ids go as a
  // list here, while create takes them as joined text.
  const calculate = (who: SignedInCustomer, voucherId: number) =>
    callBackEnd(server.origin, '/order/voucher/calculate', {
      token: who.tokens.token,
      json: {
        customer_id: who.customer.customer_id,
        voucher_ids: [voucherId],
        promo_products: [],
        initial_subtotal: 36000,
        external_outlet_id: OUTLET,
        delivery_type: 0,
      },
    });

  it.each([
    // 15 % off 36.000 is 5.400: 30.600, taxed 33.966, rounded to 34.000.
    { template: 'diskon-15', discount: 5400, total: 34000 },
    // One of the two Kopi Susu free: 18.000, taxed 19.980, rounded to 20.000.
    { template: 'bogof-kopi-susu', discount: 18000, total: 20000 },
    // A coin cash-back takes nothing off the price.
    { template: 'cashback-koin-10', discount: 0, total: 40000 },
  ])(
    'is priced as voucher/calculate prices $template, and spends its use',
    async ({ template, discount, total }) => {
      const who = await server.control.newSignedInCustomer();
      // The vouchers come back keyed by the template they were made from, which is how each row
      // picks its own.
      const voucher = (await server.control.giveVouchers(who.customer.customer_id))[template]!;
      await fillCart(who);
      const calculated = await calculate(who, voucher.voucher_id);
      // The same two numbers are expected of the order further down, which is what ties the two
      // ways of pricing together.
      expect(calculated.body.result.data).toMatchObject({
        discounted_amount: discount,
        taxed_discounted_subtotal: total,
      });
      const orderId = await orderCart(who, { voucher_ids: voucher.voucher_id });
      // The discount comes off before tax: subtotal_base is the full price and subtotal what is
      // left, 36.000 - 5.400 = 30.600 for the 15 % voucher. The total is that amount taxed and
      // rounded.
      expect(await infoOf(who, orderId)).toMatchObject({
        subtotal_base: 36000,
        discount,
        subtotal: 36000 - discount,
        total_price: total,
        total_paid: total,
      });
      // Without a new cart the next request would be a repeat of the first and get its order back.
      // With one it is a new order, and the spent voucher is refused.
      await fillCart(who);
      const again = await call(
        who,
        'POST',
        'create',
        createForm(who, { voucher_ids: voucher.voucher_id }),
      );
      expect(again.body.message).toBe('Voucher sudah tidak berlaku');
    },
  );

  it("is refused where voucher/calculate refuses it, and another customer's is unknown", async () => {
    const who = await server.control.newSignedInCustomer();
    const other = await server.control.newSignedInCustomer();
    const mine = await server.control.giveVouchers(who.customer.customer_id);
    const theirs = await server.control.giveVouchers(other.customer.customer_id);
    await fillCart(who);
    // A voucher that is the customer's own but does not hold for pickup, which is what both the
    // calculation and createForm ask for.
    const notForPickup = mine['diskon-10-thamrin-gambir']!.voucher_id;
    const message = 'Voucher tidak berlaku untuk jenis pesanan ini';
    expect((await calculate(who, notForPickup)).body.message).toBe(message);
    // Two different refusals: the customer's own voucher gives the reason it does not apply, while
    // another customer's gets the answer for an id that does not exist.
    for (const [voucherId, refusal] of [
      [notForPickup, message],
      [theirs['diskon-15']!.voucher_id, 'Voucher tidak ditemukan'],
    ] as const) {
      const answer = await call(who, 'POST', 'create', createForm(who, { voucher_ids: voucherId }));
      expect([answer.status, answer.body.message]).toEqual([400, refusal]);
    }
    const cart = await call(who, 'GET', 'cart/info', { external_outlet_id: OUTLET });
    // The voucher is checked before the cart is used up, so the line is still there after both
    // refusals.
    expect(cart.body.result.data).toHaveLength(1);
  });
});

describe('a fully coin-paid order', () => {
  it('is finished by process, once, and only when the coins cover it', async () => {
    const who = await server.control.newSignedInCustomer();
    setCoins(who, 100000);
    await fillCart(who);
    // The coins must cover the taxed total, not the cart's subtotal.
    const short = await call(
      who,
      'POST',
      'create',
      createForm(who, { external_payment_method: 'none', coin_amount: 36000 }),
    );
    // 36.000 pays for the drinks but not for the 4.000 of tax on them. The cart survives the
    // refusal, and the next order is made from it without filling it again.
    expect(short.body.message).toBe('Koin tidak menutup total pesanan');
    const paidByCoins = await orderCart(who, {
      external_payment_method: 'none',
      coin_amount: 40000,
    });
    // An order to be paid by wallet, kept unpaid to show that process does not finish it.
    const byWallet = await placeOrder(who);
    // The customer and store fields carry filler, which the call accepts. The request also claims
    // full coin payment for both orders, so what tells them apart has to be the stored order.
    const processed = (orderId: string) =>
      call(who, 'POST', 'process', {
        order_id: orderId,
        customer_name: 'x',
        customer_phone: 'x',
        store_name: 'x',
        store_address: 'x',
        store_latitude: '0',
        store_longitude: '0',
        is_full_payment_coin: 'true',
      });
    expect((await processed(paidByCoins)).body).toMatchObject({
      code: 200,
      result: { data: true },
    });
    // Processing the order again succeeds and changes nothing: the status read next is still 1,
    // not a step further.
    expect((await processed(paidByCoins)).body.code).toBe(200);
    expect(await infoOf(who, paidByCoins)).toMatchObject({
      status: 1,
      payment_status: 1,
      total_paid: 0,
    });
    // The claim of full coin payment in the request does not make a wallet order paid.
    expect((await processed(byWallet)).status).toBe(409);
  });
});

describe('the orders kept', () => {
  it('are bounded for all customers together: a full store refuses new orders and keeps all it has', async () => {
    const who = await server.control.newSignedInCustomer();
    const mine = await placeOrder(who);
    // Other customers' orders up to the bound, made as the order service makes them.
    let others = 0;
    let lastOther = '';
    for (; others < MAX_ORDERS; others++) {
      // Moves to a new customer id each time one has reached the bound per customer, so that the
      // bound for all customers is the one hit. With a bound of 3, orders 0 to 2 would go to
      // 900000 and 3 to 5 to 900001.
      const customerId = 900_000 + Math.floor(others / MAX_ORDERS_PER_CUSTOMER);
      try {
        lastOther = server.state.orders.create(testOrder(customerId, 0)).order_id;
      } catch (error) {
        // Only a refusal by the store ends the filling. Any other error is a real failure and is
        // passed on.
        if (error instanceof OrderRefusal) break;
        throw error;
      }
    }
    // The store already held at least the customer's own order, so it must refuse before
    // MAX_ORDERS more are in. Equality would mean the loop ran out without being refused.
    expect(others).toBeLessThan(MAX_ORDERS);

    await fillCart(who);
    const refused = await call(who, 'POST', 'create', createForm(who));
    expect(refused.status).toBe(409);
    expect(refused.body.is_success).toBe(false);
    // Nothing was forgotten to make room: the customer's order and the others' are all there.
    expect((await infoOf(who, mine)).order_id).toBe(mine);
    const cart = await call(who, 'GET', 'cart/info', { external_outlet_id: OUTLET });
    expect(cart.body.result.data).toHaveLength(1);
    // The middle part of an order id is its customer's id: "ZM-1001-0004" belongs to customer
    // 1001.
    const lastOwner = Number(lastOther.split('-')[1]);
    expect(server.state.orders.findOfCustomer(lastOwner, lastOther)?.order_id).toBe(lastOther);
  });
});

describe('order list and info', () => {
  it('pages the ongoing and the ended orders, newest first', async () => {
    // Holds just the id and the tokens, whatever the type says. That is enough for the calls here,
    // but createForm and `charge` also read the name or the phone.
    const seedCustomer = {
      customer: { customer_id: 1001 },
      tokens: await server.control.session(1001),
    } as SignedInCustomer;
    const page = (orderType: number, pageNo: number) =>
      call(seedCustomer, 'GET', 'list', {
        customer_id: 1001,
        order_type: orderType,
        page: pageNo,
        limit: 5,
      });
    // Type 1 lists the orders still under way, with a status below 6, and type 0 the ended ones,
    // from 6 up.
    const first = (await page(1, 1)).body.result;
    expect(first.data).toHaveLength(5);
    expect(first.data.every((o: { status: number }) => o.status < 6)).toBe(true);
    const history = (await page(0, 1)).body.result;
    expect(history.data.every((o: { status: number }) => o.status >= 6)).toBe(true);
    const total = first.pagination.total_data;
    const last = (await page(1, Math.ceil(total / 5))).body.result;
    // The last page holds what the full pages before it leave over. With 7 orders there are 2
    // pages and the second has 7 - 5 = 2; with 10 it is a full 5.
    expect(last.data.length).toBe(total - 5 * (Math.ceil(total / 5) - 1));
    const dates = first.data.map((o: { created_date: string }) => o.created_date);
    // The dates are written year first, so sorting them as text sorts them by time. The copy
    // matters because sort changes its array, and the original order is what is being checked.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Each entry overrides one good value. Pages count from 1, and 51 is just above the largest
    // page size accepted.
    for (const bad of [{ order_type: 2 }, { page: 0 }, { limit: 51 }, { limit: 'x' }]) {
      const answer = await call(seedCustomer, 'GET', 'list', {
        customer_id: 1001,
        order_type: 1,
        page: 1,
        limit: 5,
        ...bad,
      });
      expect(answer.status).toBe(400);
    }
  });

  it('answers a delivery seed order with its products, courier shipper and address', async () => {
    const tokens = await server.control.session(1001);
    const who = { customer: { customer_id: 1001 }, tokens } as SignedInCustomer;
    const list = await call(who, 'GET', 'list', {
      customer_id: 1001,
      order_type: 1,
      page: 1,
      limit: 50,
    });
    const delivery = list.body.result.data.find(
      (o: { status: number; delivery_type: number }) => o.status === 5 && o.delivery_type === 1,
    );
    expect(delivery).toMatchObject({
      shipper_id: expect.any(String),
      delivery_id: expect.any(Number),
      address_detail: expect.any(String),
    });
    expect(delivery.ordered_products_summary.length).toBeGreaterThan(0);
    // Follows the order's delivery_id to the logistic service, which must know the same delivery
    // under the same shipper.
    const booked = await deliveryInfo(who, delivery.delivery_id);
    expect(booked).toMatchObject({
      delivery_id: delivery.delivery_id,
      shipper_id: delivery.shipper_id,
      metadata: { driver_name: expect.any(String) },
    });
    expect(booked.metadata.tracking_url).toMatch(/^https:\/\/track\.[a-z.]+\/track\//);
    // A seed delivery still waiting for the outlet has no driver yet.
    const waiting = list.body.result.data.find(
      (o: { status: number; delivery_type: number }) => o.status === 2 && o.delivery_type === 1,
    );
    expect((await deliveryInfo(who, waiting.delivery_id)).metadata).toBeUndefined();
  });
});

describe('an order moving on', () => {
  it('goes from paid to delivered on the clock, and one step per call of the control route', async () => {
    const who = await server.control.newSignedInCustomer();
    await fillCart(who);
    const quoted = await quoteGrab(who);
    const orderId = await orderCart(who, { ...deliveryFields, delivery_quotation_id: quoted.id });
    // The delivery is booked together with the order, before any payment, and waits in ALLOCATING.
    const deliveryId = (await infoOf(who, orderId)).delivery_id as number;
    expect(await deliveryInfo(who, deliveryId)).toMatchObject({
      quotation_id: quoted.id,
      shipper_id: 'GRAB_EXPRESS',
      status: 'ALLOCATING',
    });
    // The control's step from 0 marks the order paid without a charge, and from there the clock
    // can carry it on.
    expect(await server.control.advanceOrder(orderId)).toMatchObject({
      status: 1,
      payment_status: 1,
    });
    const seen: number[] = [];
    // One status step of time at a time, reading the order after each: five steps take a delivery
    // from 1 to 6. A single long jump would hide a skipped status.
    for (let step = 0; step < 5; step++) {
      await server.control.advanceClock(STATUS_STEP_MS);
      seen.push((await infoOf(who, orderId)).status);
    }
    expect(seen).toEqual([2, 3, 4, 5, 6]);
    const delivery = await deliveryInfo(who, deliveryId);
    expect(delivery).toMatchObject({
      status: 'PICKING_UP',
      metadata: { driver_name: 'Rudi Hartono', driver_phone: '081300000199' },
    });
    expect(new URL(delivery.metadata.tracking_url)).toMatchObject({
      protocol: 'https:',
      hostname: 'track.grabexpress.example',
    });
    // Calls the control route directly because the status of the refusal is what matters here: an
    // order that has ended cannot be advanced.
    const ended = await fetch(`${server.origin}/__test/orders/advance`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_id: orderId }),
    });
    expect(ended.status).toBe(409);
  });

  it('waits at the counter for the customer: status 6 only from 4, for pickup and dine-in', async () => {
    const who = await server.control.newSignedInCustomer();
    const orderId = await placeOrder(who);
    const confirm = () => call(who, 'POST', 'update/status', { order_id: orderId, status: 6 });
    // The order is still unpaid, at status 0, so the customer cannot confirm having received it.
    expect((await confirm()).status).toBe(409);
    await server.control.advanceOrder(orderId);
    // Three steps would take the order from 1 to 4. The other seven show that time alone does not
    // move a pickup past the counter.
    await server.control.advanceClock(10 * STATUS_STEP_MS);
    expect((await infoOf(who, orderId)).status).toBe(4);
    // 400, not 409: the customer may not ask for status 5 at any point, whereas 6 is a valid
    // request that can come too early.
    expect(
      (await call(who, 'POST', 'update/status', { order_id: orderId, status: 5 })).status,
    ).toBe(400);
    expect((await confirm()).body).toMatchObject({ code: 200, result: { data: true } });
    expect((await infoOf(who, orderId)).status).toBe(6);
  });
});

describe('order feedback', () => {
  it('keeps a rating of 1 to 5 and at most 255 characters, for a finished order only', async () => {
    const tokens = await server.control.session(1001);
    const who = { customer: { customer_id: 1001 }, tokens } as SignedInCustomer;
    const list = await call(who, 'GET', 'list', {
      customer_id: 1001,
      order_type: 0,
      page: 1,
      limit: 50,
    });
    // The ended orders hold both kinds needed here: 6 is finished and 8 is cancelled.
    const finished = list.body.result.data.find((o: { status: number }) => o.status === 6).order_id;
    const cancelled = list.body.result.data.find(
      (o: { status: number }) => o.status === 8,
    ).order_id;
    const send = (orderId: string, rating: string | number, feedback: string) =>
      call(who, 'POST', 'feedback', { order_id: orderId, rating, feedback });
    // Ratings outside 1 to 5 or with a fraction, a text one character too long, and characters a
    // review may not hold: a mark that reverses the reading direction, a tab and a null character.
    // The last case has a line break as well, which does not excuse the null character.
    for (const [rating, feedback, status] of [
      [0, 'ok', 400],
      [6, 'ok', 400],
      ['4.5', 'ok', 400],
      [4, 'x'.repeat(256), 400],
      [4, 'a\u202eb', 400],
      [4, 'a\tb', 400],
      [4, 'a\u0000\nb', 400],
    ] as const) {
      expect((await send(finished, rating, feedback)).status).toBe(status);
    }
    // The rating and text are valid, so the refusal is about the order, which ended without being
    // finished.
    expect((await send(cancelled, 4, 'ok')).status).toBe(409);
    expect((await send(finished, 4, 'x'.repeat(255))).body.code).toBe(200);
    expect(await infoOf(who, finished)).toMatchObject({
      rating: 4,
      order_feedback: 'x'.repeat(255),
    });
    // The review field has three lines: its line breaks are kept.
    expect((await send(finished, 5, 'Kopinya enak\nPelayanan ramah\r\nCepat')).body.code).toBe(200);
    // The second review replaces the first, and the Windows line break is stored as a plain one.
    expect((await infoOf(who, finished)).order_feedback).toBe(
      'Kopinya enak\nPelayanan ramah\nCepat',
    );
  });
});

describe('payment methods and the charge', () => {
  it('lists the enabled methods only', async () => {
    const who = await server.control.newSignedInCustomer();
    const methods = (await call(who, 'GET', 'payment/method')).body.result.data;
    const ids = methods.map(
      (m: { external_payment_method_id: string }) => m.external_payment_method_id,
    );
    // The order of the list is checked too. ID_LINKAJA is absent, and both create and charge
    // refuse it.
    expect(ids).toEqual(['ID_OVO', 'ID_DANA', 'ID_SHOPEEPAY', 'gopay', 'other_qris']);
    expect(
      methods.filter((m: { default_payment: number }) => m.default_payment === 1),
    ).toHaveLength(1);
  });

  it('answers a payment page for a wallet, none for OVO, and the page as the order attribute', async () => {
    const who = await server.control.newSignedInCustomer();
    const orderId = await placeOrder(who);
    const dana = (await charge(who, orderId)).body.result.data;
    // The amount is the order's total, although the request named none.
    expect(dana).toMatchObject({
      order_id: orderId,
      external_payment_method_id: 'ID_DANA',
      amount: 40000,
    });
    // The page's address ends in the charge's id, so each charge has a page of its own.
    expect(dana.mobile_redirect_url).toBe(
      `${server.origin}/payment/charge/${dana.order_payment_charge_id}`,
    );
    // The charge alone does not pay: the payment is now waiting and the order itself has not
    // moved.
    expect(await infoOf(who, orderId)).toMatchObject({ status: 0, payment_status: 0 });
    const attribute = await call(who, 'GET', 'attribute/info', {
      key: 'payment_charge_redirect_url',
      order_id: orderId,
    });
    expect(attribute.body.result.data).toMatchObject({
      order_id: orderId,
      value: dana.mobile_redirect_url,
    });

    // An unpaid order can be charged again with another method, and the newer charge takes the
    // place of the first.
    const ovo = (
      await charge(who, orderId, {
        external_payment_method_id: 'ID_OVO',
        mobile_number: '0812345678',
      })
    ).body.result.data;
    expect(ovo).not.toHaveProperty('mobile_redirect_url');
    const none = await call(who, 'GET', 'attribute/info', {
      key: 'payment_charge_redirect_url',
      order_id: orderId,
    });
    // The page of the earlier DANA charge is no longer given out once the OVO charge, which has
    // none, has replaced it.
    expect(none.body.is_success).toBe(false);
    // With no page in the answer, the OVO charge is reached through the link in the outbox
    // message.
    expect(server.state.outbox.list()[0]!.link).toContain(ovo.order_payment_charge_id);
  });

  it('refuses what a gateway refuses', async () => {
    const who = await server.control.newSignedInCustomer();
    const orderId = await placeOrder(who);
    // Bad fields get 400, among them an amount, which the request may not set. An order of another
    // customer gets 404, as if it did not exist.
    const cases: [Fields, number][] = [
      [{ external_payment_method_id: 'ID_LINKAJA' }, 400],
      [{ external_payment_method_id: 'ID_OVO', mobile_number: '8123' }, 400],
      [{ amount: 1 }, 400],
      [{ mobile_number: '<b>' }, 400],
      [{ order_id: 'ZM-1001-0004' }, 404],
    ];
    for (const [overrides, status] of cases)
      expect((await charge(who, orderId, overrides)).status).toBe(status);
    // Comes after the other cases because it pays the order, and a paid order refuses any further
    // charge with 409.
    await server.control.advanceOrder(orderId);
    expect((await charge(who, orderId)).status).toBe(409);
  });
});

describe("another customer's order", () => {
  it('is refused by every order call', async () => {
    const owner = await server.control.newSignedInCustomer();
    const other = await server.control.newSignedInCustomer();
    const orderId = await placeOrder(owner);
    const info = await call(other, 'GET', 'info', {
      customer_id: other.customer.customer_id,
      order_id: orderId,
    });
    expect(info.body.is_success).toBe(false);
    const attribute = await call(other, 'GET', 'attribute/info', {
      key: 'payment_charge_redirect_url',
      order_id: orderId,
    });
    expect(attribute.body.is_success).toBe(false);
    // The order is still at status 0, so its owner would get 409 for the status update and the
    // feedback. The 404 expected here shows that ownership is settled before the order's state is
    // looked at.
    const writes: [string, Fields][] = [
      ['process', { order_id: orderId, is_full_payment_coin: 'true' }],
      ['update/status', { order_id: orderId, status: 6 }],
      ['feedback', { order_id: orderId, rating: 5, feedback: '' }],
      [
        'payment/charge',
        {
          order_id: orderId,
          external_payment_method_id: 'ID_DANA',
          mobile_number: '',
          payment_vendor_name: 'xendit',
        },
      ],
    ];
    for (const [path, fields] of writes) {
      const answer = await call(other, 'POST', path, fields);
      // The path is compared along with the status so that a failure shows which call it came
      // from.
      expect([path, answer.status]).toEqual([path, 404]);
    }
    const list = await call(other, 'GET', 'list', {
      customer_id: owner.customer.customer_id,
      order_type: 1,
      page: 1,
      limit: 5,
    });
    // Here the request names the owner's customer_id openly, so it is refused as forbidden instead
    // of answered as not found.
    expect(list.status).toBe(403);
    // The order is as it was when created: none of the refused writes paid, moved or charged it.
    expect(await infoOf(owner, orderId)).toMatchObject({ status: 0, payment_status: -1 });
  });
});
