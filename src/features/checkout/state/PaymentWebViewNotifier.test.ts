/*
 * Drives PaymentWebViewNotifier the way its page and web view would, then reads the results from
 * the route stack, the app opener's recorded links and the offline flag. Navigation tests build
 * their stack with paymentPageOver and put hand-written redirect patterns in the shared
 * configuration. The leaving and wallet-link tests instead create an order and charge it, so the
 * page address comes from the back end's answer. In each case the payment route is pushed before
 * the holder is built, because the constructor remembers whichever route is on top at that moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { applyFeatureInfo, GeneralConfig } from '../../../core/config/GeneralConfig';
import { locator } from '../../../core/locator/serviceLocator';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signInAtOutlet } from '../../../testSupport/catalogueSession';
import { FeatureInfoRepository } from '../../home/data/FeatureInfoRepository';
import { newIdempotencyKey } from '../../../core/network/idempotencyKey';
import { CheckoutRepository } from '../data/CheckoutRepository';
import type { PaymentMethod } from '../data/PaymentMethod';
import { PAYMENT_ROUTE, WAITING_PAYMENT_ROUTE, type PaymentScreenArgs } from '../routeNames';
import { PaymentWebViewNotifier } from './PaymentWebViewNotifier';

const app = setUpTestApp();

// The development back end's own stand-in pages, at the origin the test app reaches it at.
let PAGE = '';
let FAILED = '';
beforeEach(() => {
  PAGE = `${app.origin}/payment/charge/abc`;
  FAILED = `${app.origin}/payment/linkaja/failed`;
});
const WALLET_LINK = 'gojek://gopay/merchanttransfer?tref=abc';
const scheme = (value: string) => ({ is_nested_pattern: false, check_from: 'scheme', value });

/** The dashboard, the waiting page of a charge, and its payment page on top; the page's holder. */
async function paymentPageOver(paymentMethodId: string) {
  // gopay carries a list of patterns and shopee a single one, matching context(), which spreads
  // the first when it is an array and appends the second. Android and iOS get equal values, so the
  // platform the test app reports makes no difference.
  locator.get(GeneralConfig).config.payment_redirect_url = {
    gopay: { android: [scheme('gojek')], ios: [scheme('gojek')] },
    shopee: { android: scheme('shopeeid'), ios: scheme('shopeeid') },
    linkaja: { failure_redirect_url: FAILED },
  };
  // Only the id is filled in; the cast lets the other fields stay absent, so code that reads them
  // here gets undefined.
  const method = { external_payment_method_id: paymentMethodId } as PaymentMethod;
  void app.navigation.navigateTo('/dashboard-screen');
  void app.navigation.navigateTo(WAITING_PAYMENT_ROUTE, {
    method,
    amount: 40000,
    redirectUrl: PAGE,
    orderId: 'ZM-1',
    transactionTime: 'Sen, 05 Mei 2025 14:03',
  });
  // No order is passed, so followOrder() answers false at once and holders made here never read a
  // payment outcome.
  const args: PaymentScreenArgs = {
    url: PAGE,
    openWalletLinks: true,
    keepSpinner: paymentMethodId === 'ID_SHOPEEPAY',
    paymentMethodId,
  };
  // This must come before the constructor call below: pushed later, the holder would take the
  // waiting page for its own route and goBack() would aim at the wrong page.
  void app.navigation.navigateTo(PAYMENT_ROUTE, args);
  return new PaymentWebViewNotifier(args);
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the page in front.
 */
const routes = () => app.stack.entries.map((entry) => entry.displayName);

describe('the payment page’s navigations', () => {
  it('loads the payment pages, and refuses pages of other hosts and other schemes', async () => {
    const holder = await paymentPageOver('gopay');
    expect(await holder.decideNavigation(PAGE)).toBe('navigate');
    expect(await holder.decideNavigation(`${PAGE}?after=post`)).toBe('navigate');
    expect(await holder.decideNavigation('https://evil.example/pay')).toBe('prevent');
    expect(await holder.decideNavigation('javascript:alert(1)')).toBe('prevent');
    // A refusal is not a hand-off: no link goes out and the page stays on top, ready for its next
    // navigation.
    expect(app.fake.appOpener.externalUrls).toEqual([]);
    expect(routes()).toEqual(['/dashboard-screen', WAITING_PAYMENT_ROUTE, PAYMENT_ROUTE]);
  });

  it('hands a wallet link to the wallet app and closes once, whatever comes after', async () => {
    const holder = await paymentPageOver('gopay');
    // Both calls start before either is awaited. The first sets handedOff synchronously, ahead of
    // its wait for the app opener, so the second finds it set and stops; setting it after the wait
    // would open the wallet twice.
    const decisions = await Promise.all([
      holder.decideNavigation(WALLET_LINK),
      holder.decideNavigation(WALLET_LINK),
    ]);
    expect(decisions).toEqual(['prevent', 'prevent']);
    // PAGE would normally load, but handedOff is never reset, so even the charge's own address is
    // now refused.
    expect(await holder.decideNavigation(PAGE)).toBe('prevent');
    expect(app.fake.appOpener.externalUrls).toEqual([WALLET_LINK]);
    expect(routes()).toEqual(['/dashboard-screen', WAITING_PAYMENT_ROUTE]);
  });

  it('pops only its own page: a hand-off after the page has left keeps the waiting page', async () => {
    const holder = await paymentPageOver('ID_SHOPEEPAY');
    // The page leaves the stack but the holder is not disposed, so the link still goes out. The
    // goBack() that follows is bound to the departed route and must not remove the waiting page
    // now on top.
    app.navigation.goBack();
    expect(await holder.decideNavigation('shopeeid://main/pay?charge=abc')).toBe('prevent');
    expect(app.fake.appOpener.externalUrls).toEqual(['shopeeid://main/pay?charge=abc']);
    expect(routes()).toEqual(['/dashboard-screen', WAITING_PAYMENT_ROUTE]);
  });

  it('closes the page when the phone cannot open the wallet’s link', async () => {
    const holder = await paymentPageOver('gopay');
    app.fake.appOpener.failOpening = true;
    // The opener's result is not consulted: a rejection is caught and goBack() runs either way.
    expect(await holder.decideNavigation(WALLET_LINK)).toBe('prevent');
    expect(routes()).toEqual(['/dashboard-screen', WAITING_PAYMENT_ROUTE]);
  });

  it('never hands out a link of a scheme the configuration does not name', async () => {
    const holder = await paymentPageOver('gopay');
    // Replacing the configuration after the holder exists still takes effect, since context()
    // reads it on each navigation. The list now names the intent scheme itself and the link is
    // still refused, so a configured pattern alone is not enough to hand a link out.
    locator.get(GeneralConfig).config.payment_redirect_url = {
      gopay: { android: [scheme('intent')], ios: [scheme('intent')] },
    };
    expect(await holder.decideNavigation('intent://pay#Intent;end')).toBe('prevent');
    expect(app.fake.appOpener.externalUrls).toEqual([]);
    expect(routes()).toEqual(['/dashboard-screen', WAITING_PAYMENT_ROUTE, PAYMENT_ROUTE]);
  });

  it('takes LinkAja’s exact failure page back to the dashboard', async () => {
    const holder = await paymentPageOver('ID_LINKAJA');
    // The failure address with a query added is an ordinary page; only the exact address leads to
    // the dashboard, removing the payment and waiting pages together.
    expect(await holder.decideNavigation(`${FAILED}?x=1`)).toBe('navigate');
    expect(routes()).toHaveLength(3);
    expect(await holder.decideNavigation(FAILED)).toBe('prevent');
    expect(routes()).toEqual(['/dashboard-screen']);
  });
});

describe('leaving the payment page', () => {
  it('asks whether to leave while the payment is open, and follows it once it has failed', async () => {
    const customerId = await signInAtOutlet(app, '1011');
    const { order_id: orderId } = await app.control.giveOrder(customerId, 0);
    const repository = new CheckoutRepository();
    const amount = (await repository.fetchOrderInfoForCheckout(customerId, orderId)).result!
      .total_paid!;
    const charge = await repository.chargeOrderPayment(
      {
        order_id: orderId,
        external_payment_method_id: 'gopay',
        mobile_number: '',
        payment_vendor_name: 'Midtrans',
      },
      newIdempotencyKey(),
    );
    const page = charge.result!.data!.mobile_redirect_url!;
    void app.navigation.navigateTo('/dashboard-screen');
    // With an order in the arguments, leaveOrFollow() reads the payment's outcome before deciding
    // whether to ask.
    const args: PaymentScreenArgs = {
      url: page,
      openWalletLinks: true,
      keepSpinner: false,
      paymentMethodId: 'gopay',
      order: { orderId, amount },
    };
    void app.navigation.navigateTo(PAYMENT_ROUTE, args);
    const holder = new PaymentWebViewNotifier(args);
    const asked: string[] = [];
    await holder.leaveOrFollow(() => asked.push('leave?'));
    expect(asked).toEqual(['leave?']);
    expect(routes()).toEqual(['/dashboard-screen', PAYMENT_ROUTE]);

    // Submits the charge page's form as a customer would, ending the payment as failed. The manual
    // redirect mode keeps fetch from following any redirect in the answer.
    await fetch(page, {
      method: 'POST',
      body: new URLSearchParams({ order_id: orderId, outcome: 'failed' }),
      redirect: 'manual',
    });
    await holder.leaveOrFollow(() => asked.push('leave?'));
    // Still one entry: the ended payment was followed, so the second call did not ask.
    expect(asked).toEqual(['leave?']);
    await vi.waitFor(() => expect(routes()).toEqual(['/dashboard-screen', '/repayment-screen']));
    expect(app.stack.top?.args).toEqual({ orderId, amount });
  });
});

describe('the payment page’s start-up check', () => {
  // The last two columns say whether the host is looked up and whether the app ends offline.
  // Offline, the check stops before the look-up, so none is recorded; online, only a host that is
  // not found sets the flag, and another error leaves it down.
  it.each([
    ['online, its host found', 'wifi', 'found', true, false],
    ['online, its host not found', 'wifi', 'not found', true, true],
    ['online, the look-up failing otherwise', 'wifi', 'error', true, false],
    ['offline', 'none', 'found', false, true],
  ] as const)(
    '%s: the page marks the app offline as the look-up says',
    async (_case, network, lookup, looksUp, offline) => {
      const holder = await paymentPageOver('gopay');
      // The fakes are set before update(), whose first call queues the start-up check on a timer.
      app.fake.connectivity.network = network;
      app.fake.webView.lookupResult = lookup;
      const connectivity = new ConnectivityNotifier();
      holder.update(connectivity);
      await vi.waitFor(() => expect(connectivity.isOffline).toBe(offline));
      // Where false is expected, the wait above may pass before the check has run. This timer is
      // queued after the check's own, so the check has started before the final expectations.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(app.fake.webView.lookedUp).toEqual(looksUp ? [PAGE] : []);
      expect(connectivity.isOffline).toBe(offline);
    },
  );
});

describe('the development back end’s payment pages', () => {
  it.each([
    ['gopay', 'Buka aplikasi GoPay'],
    ['ID_SHOPEEPAY', 'Buka aplikasi ShopeePay'],
  ])('offer a %s app link that the feature map hands to the wallet app', async (methodId, text) => {
    const customerId = await signInAtOutlet(app, '1011');
    // The wallet patterns come from the back end's feature info here, so the test also covers that
    // those patterns accept the links its pages offer.
    await applyFeatureInfo(locator.get(GeneralConfig), new FeatureInfoRepository());
    const order = await app.control.giveOrder(customerId, 0);
    const charge = await new CheckoutRepository().chargeOrderPayment(
      {
        order_id: order.order_id,
        external_payment_method_id: methodId,
        mobile_number: '',
        payment_vendor_name: 'xendit',
      },
      newIdempotencyKey(),
    );
    const url = charge.result!.data!.mobile_redirect_url!;
    const html = await (await fetch(url)).text();
    // Takes the link from the page's own markup; if the anchor or its text differs, exec gives
    // null and the test fails here.
    const link = new RegExp(`<a class="wallet" href="([^"]+)">${text}</a>`).exec(html)![1]!;
    const args = { url, openWalletLinks: true, keepSpinner: false, paymentMethodId: methodId };
    void app.navigation.navigateTo(PAYMENT_ROUTE, args);
    const holder = new PaymentWebViewNotifier(args);
    expect(await holder.decideNavigation(url)).toBe('navigate');
    expect(await holder.decideNavigation(link)).toBe('prevent');
    expect(app.fake.appOpener.externalUrls).toEqual([link]);
  });
});
