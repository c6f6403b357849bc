import { beforeEach, describe, expect, it } from 'vitest';
import { type SignedInCustomer } from '../DevControl';
import { startTestServer } from '../testControl/startTestServer';
import { callBackEnd } from '../testControl/callBackEnd';
import type { DevPush } from './pushHub';
import type { PaymentMethod } from '../stores/paymentMethods';
import { MAX_CHARGES, MAX_CHARGES_PER_CUSTOMER } from '../stores/payments';

const server = startTestServer();
// The server is shared by the whole file, so customers, orders, feature switches and payment
// methods changed by one test must be put back before the next.
beforeEach(() => server.control.reset());

async function orderCall(
  who: SignedInCustomer,
  path: string,
  fields: Record<string, string | number>,
) {
  const body = new FormData();
  // Form fields travel as text, so numbers such as 18000 are converted here and the callers can
  // pass either kind.
  for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
  const response = await fetch(`${server.origin}/order/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${who.tokens.token}` },
    body,
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await response.json()) as { code: number; result: { data: any } };
}

/** One Kopi Susu Gula Aren put in the customer's cart and ordered for pickup; its order id. */
async function placedPickupOrder(who: SignedInCustomer, method: string): Promise<string> {
  // The cart has to be filled first: the create call below names no product, only the customer,
  // outlet, payment method and delivery.
  await orderCall(who, 'cart/add', {
    customer_id: who.customer.customer_id,
    outlet_id: '1011',
    product_id_default: 1001,
    quantity: 1,
    total_price: 18000,
    product_category_id: 11,
  });
  const created = await orderCall(who, 'create', {
    customer_id: who.customer.customer_id,
    external_outlet_id: '1011',
    external_payment_method: method,
    delivery_type: 0,
    notes: '',
  });
  return created.result.data.order_id as string;
}

/**
 * A customer with a phone listening for pushes and an order charged to a method: one Kopi Susu
 * Gula Aren, Rp 18.000, and 11 % tax rounded up to the next Rp 100, Rp 20.000 to pay.
 */
async function chargedOrder(method = 'ID_DANA') {
  const who = await server.control.newSignedInCustomer();
  const token = `dev-${who.customer.customer_id}`;
  // The device is registered under the same token the listener uses; a push addressed to the
  // customer reaches the array through that token.
  server.state.devices.register({
    customerId: who.customer.customer_id,
    pushToken: token,
    deviceType: 1,
    createdBy: null,
  });
  const pushes: DevPush[] = [];
  // Listening starts before the order and the charge, so that the push sent while the charge is
  // being made is caught as well.
  server.state.pushHub.listen(token, (push) => pushes.push(push));
  const orderId = await placedPickupOrder(who, method);
  const charge = (
    await orderCall(who, 'payment/charge', {
      order_id: orderId,
      external_payment_method_id: method,
      mobile_number: who.customer.phone,
      payment_vendor_name: 'xendit',
    })
  ).result.data;
  // Built here from the charge's id instead of taken from the answer, since OVO is given no page
  // address although its charge has a page.
  const page = `${server.origin}/payment/charge/${charge.order_payment_charge_id}`;
  // What the phone was told of the charge itself, apart from what its outcome tells later.
  const chargePushes = pushes.splice(0);
  // The splice emptied the array in place and the listener still appends to that same array, so
  // pushes fills again with only what follows the charge.
  return { who, orderId, page, pushes, chargePushes };
}

/**
 * Redirects are not followed, so a test can read the 303 and its Location header. The origin
 * header is set by hand to match the server, as a browser would send it for the page's own form.
 */
const choose = (page: string, outcome: string, orderId: string) =>
  fetch(page, {
    method: 'POST',
    redirect: 'manual',
    headers: { origin: server.origin },
    body: new URLSearchParams({ outcome, order_id: orderId }),
  });

/**
 * Reads the order straight from the server's state. The lookup is by customer and order together,
 * so it finds nothing for another customer's order.
 */
const orderOf = (who: SignedInCustomer, orderId: string) =>
  server.state.orders.findOfCustomer(who.customer.customer_id, orderId)!;

describe('the payment page', () => {
  it('shows the charge with its three outcomes, and QRIS its QR data', async () => {
    const { orderId, page } = await chargedOrder();
    const html = await (await fetch(page)).text();
    expect(html).toContain(orderId);
    // 11 % of 18,000 is 1,980, rounded up to 2,000, which makes 20,000; the Indonesian locale
    // writes the thousands separator as a dot.
    expect(html).toContain('Rp 20.000');
    for (const outcome of ['paid', 'failed', 'expired'])
      expect(html).toContain(`value="${outcome}"`);
  });

  it('offers GoPay and ShopeePay their app by a link the feature map’s patterns match', async () => {
    const patterns = server.state.features.switches.payment_redirect_url as {
      gopay: { android: { value: string }[]; ios: { value: string }[] };
      shopee: { android: { value: string }; ios: { value: string } };
    };
    // Each list is taken apart below as Android first, iOS second. For GoPay that holds while the
    // feature map has one Android pattern; with two, the second would be read as the iOS one.
    const schemes = {
      gopay: [...patterns.gopay.android, ...patterns.gopay.ios].map((p) => p.value),
      ID_SHOPEEPAY: [patterns.shopee.android.value, patterns.shopee.ios.value],
    };
    for (const [method, [android, ios]] of Object.entries(schemes)) {
      const { page } = await chargedOrder(method);
      const html = await (await fetch(page)).text();
      // Takes the address out of the rendered HTML, so it is still escaped; the optional chaining
      // leaves undefined when the page has no wallet link, which the next line reports with the
      // method's name.
      const link = /<a class="wallet" href="([^"]+)">Buka aplikasi [^<]+<\/a>/.exec(html)?.[1];
      expect(link, method).toBeDefined();
      expect(new URL(link!.replaceAll('&amp;', '&')).protocol).toBe(`${android}:`);
      expect(ios).toBe(android);
      // The last part of the page's path is the charge's id, which both wallet links carry in
      // their query.
      expect(link).toContain(page.split('/').at(-1));
    }
    const dana = await (await fetch((await chargedOrder('ID_DANA')).page)).text();
    expect(dana).not.toContain('class="wallet"');
  });

  it('tells the phone of a charge’s page as the charge is made, and of none for OVO', async () => {
    const { orderId, page, chargePushes } = await chargedOrder('gopay');
    // The whole array is compared, so a second push or an additional visible notification would
    // fail the test too.
    expect(chargePushes).toEqual([
      {
        data: {
          notification_type: 'payment_charge',
          order_id: orderId,
          payment_method_id: 'gopay',
          mobile_redirection_url: page,
        },
      },
    ]);
    // OVO asks in its own app: there is no page to tell of.
    expect((await chargedOrder('ID_OVO')).chargePushes).toEqual([]);
  });

  it('tells the app’s page host where it is and which link was tapped, only inside a frame', async () => {
    const { page } = await chargedOrder();
    const html = await (await fetch(page)).text();
    // These lines look for the script's text in the page; the script itself is not run here.
    expect(html).toContain('if (window.parent === window) return;');
    expect(html).toContain("tell('location', location.href);");
    expect(html).toContain("tell('navigate', link.href);");
    expect(html).toContain('zumiPageHost: 1');
  });

  // Each row gives the outcome, the order's numeric fields and the same values as the push carries
  // them, converted to strings. Expired matches failed because the handler marks the order's
  // payment failed for every outcome but paid.
  it.each([
    ['paid', { status: 1, payment_status: 1 }, { status: '1', payment_status: '1' }],
    ['failed', { status: 9, payment_status: 2 }, { status: '9', payment_status: '2' }],
    ['expired', { status: 9, payment_status: 2 }, { status: '9', payment_status: '2' }],
  ] as const)(
    '%s: sets the order, pushes the change and returns to its page',
    async (outcome, order, push) => {
      const { who, orderId, page, pushes } = await chargedOrder();
      const answer = await choose(page, outcome, orderId);
      // A 303 makes the browser fetch the next page with GET, so reloading it does not post the
      // outcome again.
      expect(answer.status).toBe(303);
      // Only the path is sent, without an origin, so the browser stays on whichever address it
      // used to reach the server.
      expect(answer.headers.get('location')).toBe(new URL(page).pathname);
      expect(orderOf(who, orderId)).toMatchObject(order);
      if (push) {
        expect(pushes).toEqual([
          expect.objectContaining({
            data: expect.objectContaining({
              notification_type: 'order',
              order_id: orderId,
              ...push,
            }),
          }),
        ]);
      } else expect(pushes).toEqual([]);
      const after = await (await fetch(page)).text();
      // The outcome buttons are rendered for a pending charge only. Posting without them is
      // refused as well, because a charge can be settled once.
      expect(after).not.toContain('value="paid"');
      expect((await choose(page, 'paid', orderId)).status).toBe(409);
    },
  );

  it('acts only on the order it charged, and the order can be charged again after a failure', async () => {
    const first = await chargedOrder();
    const second = await chargedOrder();
    // The order is looked up under the first charge's customer, so the second customer's order is
    // not found and the answer is 403.
    expect((await choose(first.page, 'paid', second.orderId)).status).toBe(403);
    expect((await choose(first.page, 'paid', 'ZM-1001-0004')).status).toBe(403);
    // The outcome is checked before the order and before anything is settled, so an unknown one
    // gives 400 and leaves the charge pending for the steps below.
    expect((await choose(first.page, 'refund', first.orderId)).status).toBe(400);
    expect(orderOf(second.who, second.orderId).payment_status).toBe(0);
    expect((await fetch(`${server.origin}/payment/charge/${'0'.repeat(32)}`)).status).toBe(404);

    await choose(first.page, 'failed', first.orderId);
    const again = await orderCall(first.who, 'payment/charge', {
      order_id: first.orderId,
      external_payment_method_id: 'gopay',
      amount: 20000,
      mobile_number: '',
      payment_vendor_name: 'Midtrans',
    });
    expect(again.code).toBe(200);
    // The failure had set status 9 and payment status 2; the new charge puts both back to 0, so
    // the order waits for payment again.
    expect(orderOf(first.who, first.orderId)).toMatchObject({ status: 0, payment_status: 0 });
    // The failed charge's page cannot pay the order any more.
    expect((await choose(first.page, 'paid', first.orderId)).status).toBe(409);
  });

  it("sends a LinkAja customer to the configured failure page, and refuses another site's form", async () => {
    const features = structuredClone(server.state.features.switches);
    // Replaces the whole payment_redirect_url block, so the wallet patterns are gone for this test
    // and only LinkAja's page remains.
    await server.control.setFeatures({
      ...features,
      payment_redirect_url: {
        linkaja: { failure_redirect_url: 'https://payment.zumi.example/linkaja/failed' },
      },
    });
    // The seed has LinkAja switched off; this test switches it on (the reset restores the seed).
    const held = server.state.paymentMethods as unknown as { methods: PaymentMethod[] };
    // The cast reaches the list the store holds, and the method is changed in place. This must
    // happen before the order is placed with that method.
    held.methods.find((m) => m.external_payment_method_id === 'ID_LINKAJA')!.status = 1;
    const { orderId, page } = await chargedOrder('ID_LINKAJA');
    const forged = await fetch(page, {
      method: 'POST',
      redirect: 'manual',
      headers: { origin: 'https://evil.example' },
      body: new URLSearchParams({ outcome: 'paid', order_id: orderId }),
    });
    // The refusal must also leave the charge pending: had the forged form settled it, the next
    // call would get 409 and no Location.
    expect(forged.status).toBe(403);
    const answer = await choose(page, 'failed', orderId);
    expect(answer.headers.get('location')).toBe('https://payment.zumi.example/linkaja/failed');
  });

  it('sends a failed LinkAja payment to its own failure page, at the origin the app was told', async () => {
    const held = server.state.paymentMethods as unknown as { methods: PaymentMethod[] };
    held.methods.find((m) => m.external_payment_method_id === 'ID_LINKAJA')!.status = 1;
    const { who, orderId, page } = await chargedOrder('ID_LINKAJA');
    // Asks for the features as the app does, so the address compared below is the one a signed-in
    // customer is really given.
    const told = await fetch(`${server.origin}/customer/features/info`, {
      headers: { authorization: `Bearer ${who.tokens.token}` },
    });
    const features = (
      (await told.json()) as {
        result: { data: { payment_redirect_url: { linkaja: { failure_redirect_url: string } } } };
      }
    ).result.data;
    const failure = features.payment_redirect_url.linkaja.failure_redirect_url;
    expect(failure).toBe(`${server.origin}/payment/linkaja/failed`);
    // The redirect fills in the feature map for the origin of this request. It is the same origin
    // the features were asked at, so both addresses agree.
    const answer = await choose(page, 'failed', orderId);
    expect(answer.headers.get('location')).toBe(failure);
    const shown = await fetch(failure);
    expect(shown.status).toBe(200);
    expect(await shown.text()).toContain('Pembayaran LinkAja gagal');
    // A paid LinkAja charge returns to its own page.
    const paid = await chargedOrder('ID_LINKAJA');
    // A paid outcome returns to the charge's page before the feature map is consulted, even for
    // LinkAja.
    expect((await choose(paid.page, 'paid', paid.orderId)).headers.get('location')).toBe(
      new URL(paid.page).pathname,
    );
  });
});

describe('the charges kept', () => {
  // Leaves out the amount and returns the answer unparsed by any check, so callers test the status
  // themselves.
  const chargeAgain = (who: SignedInCustomer, orderId: string) =>
    callBackEnd(server.origin, '/order/payment/charge', {
      token: who.tokens.token,
      form: {
        order_id: orderId,
        external_payment_method_id: 'ID_DANA',
        mobile_number: who.customer.phone,
        payment_vendor_name: 'xendit',
      },
    });

  it("of one customer, however many, never push out another customer's pending one", async () => {
    const victim = await chargedOrder();
    const attacker = await chargedOrder();
    let latest = '';
    // More charges than the gateway keeps in all, a batch at a time as a script sends them.
    for (let sent = 0; sent <= MAX_CHARGES; sent += 100) {
      // The loop includes its upper bound, so the calls always exceed the limit: a limit of 10,000
      // would give 101 batches, 10,100 charges. Batches hold down the number of requests open at
      // once.
      const batch = Array.from({ length: 100 }, () => chargeAgain(attacker.who, attacker.orderId));
      const answers = await Promise.all(batch);
      expect(answers.map((answer) => answer.status)).toEqual(Array<number>(100).fill(200));
      // Promise.all keeps the order of the requests, so this is the answer to the last one of the
      // batch.
      latest = answers.at(-1)!.body.result.data.order_payment_charge_id as string;
    }
    expect((await fetch(victim.page)).status).toBe(200);
    // The order must still point at its charge too; a page that opens would not prove that.
    expect(orderOf(victim.who, victim.orderId).payment_id).toBe(victim.page.split('/').at(-1));
    // The attacker's own oldest charges are the ones forgotten; the order's latest stays.
    expect((await fetch(attacker.page)).status).toBe(404);
    expect((await fetch(`${server.origin}/payment/charge/${latest}`)).status).toBe(200);
    // Ten thousand calls take seconds; a loaded machine may take several times as long.
  }, 60_000);

  it("of a customer's many orders keep the latest, their own oldest forgotten first", async () => {
    const { who, page: firstPage } = await chargedOrder();
    const pages: string[] = [];
    for (let i = 0; i < MAX_CHARGES_PER_CUSTOMER; i++) {
      // Awaited one at a time, so the charges have a known age. With the first order's charge they
      // come to one more than a customer may keep, and exactly that first one has to go.
      const charged = await chargeAgain(who, await placedPickupOrder(who, 'ID_DANA'));
      pages.push(
        `${server.origin}/payment/charge/${charged.body.result.data.order_payment_charge_id}`,
      );
    }
    expect((await fetch(firstPage)).status).toBe(404);
    // Checks every later page, so forgetting one charge too many would show as a 404 in the list.
    const kept = await Promise.all(pages.map(async (page) => (await fetch(page)).status));
    expect(kept).toEqual(Array<number>(MAX_CHARGES_PER_CUSTOMER).fill(200));
  });
});
