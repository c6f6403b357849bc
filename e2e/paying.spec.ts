/*
 * Pays orders from a filled cart through the wallets, QRIS and repayment, and follows the app to
 * its success, repayment or home page. The charge's page is reached in two ways: inside the app's
 * iframe, or in a separate browser page that plays the wallet's own app. The OVO tests install a
 * clock before the app loads and then move it by hand, so a fifteen-minute wait takes little real
 * time. LinkAja has a worker-wide back end of its own, because its test changes which methods are
 * on offer.
 */
import type { Browser, Page } from '@playwright/test';
import type { SignedInCustomer } from '../devserver/DevControl';
import { startDevServer, type RunningDevServer } from '../devserver/createDevServer';
import type { PaymentMethod } from '../devserver/stores/paymentMethods';
import { animationsSettled, expectRoute } from './support/appRoutes';
import { fillCartFromMenu } from './support/cartRoads';
import { payAtCheckoutWith, watchAppLaunches } from './support/checkoutRoads';
import { reopenSignedIn } from './support/phoneStorage';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

/**
 * On a clock the test moves: a filled cart paid with OVO, the number confirmed, and the waiting
 * page counting down.
 */
async function waitForOvoOnFixedClock(page: Page, customer: SignedInCustomer) {
  // Has to come before the app is loaded, or the countdown would run on the browser's real clock
  // and runFor could not move it.
  await page.clock.install();
  await reopenSignedIn(page, customer);
  await fillCartFromMenu(page);
  await payAtCheckoutWith(page, 'OVO');
  await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expectRoute(page, '/waiting-payment-screen', 15_000);
  // The screen's locator is returned so that callers read the timer and order number within the
  // waiting page and not elsewhere on the stack.
  return page.getByTestId('waiting-payment-screen');
}

test.describe('paying a placed order', () => {
  test('GoPay opens the payment page over the waiting page, and paying there ends on the success page', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    await payAtCheckoutWith(page, 'GoPay');
    await expectRoute(page, '/payment-screen', 15_000);
    // The payment page lives in an iframe, out of reach of the page's own locators.
    const payment = page.frameLocator('[data-testid="payment-web-view"] iframe');
    await expect(payment.getByText('gopay', { exact: true })).toBeVisible({ timeout: 15_000 });
    await payment.getByRole('button', { name: 'Bayar (berhasil)' }).click();
    await expectRoute(page, '/order-success-screen', 15_000);
  });

  test('ShopeePay keeps the spinner over its payment page, and the page under it still pays', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    await payAtCheckoutWith(page, 'ShopeePay');
    await expectRoute(page, '/payment-screen', 15_000);
    const shown = page.getByTestId('payment-web-view');
    const payment = page.frameLocator('[data-testid="payment-web-view"] iframe');
    const pay = payment.getByRole('button', { name: 'Bayar (berhasil)' });
    await expect(pay).toBeVisible({ timeout: 15_000 });
    // The spinner is still there although the payment page beneath is ready, which is the state
    // the tap below has to work in.
    await expect(shown.getByRole('progressbar')).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/payment-screen-spinner.png' });
    // The tap lands on the page, not on the spinner's layer over it.
    await pay.click();
    // The click alone proves little; reaching the success page shows that the payment page
    // received it.
    await expectRoute(page, '/order-success-screen', 15_000);
  });

  test('an OVO wait that runs out leads to the repayment page, where QRIS pays the order', async ({
    page,
    signedInCustomer,
  }) => {
    const waiting = await waitForOvoOnFixedClock(page, signedInCustomer);
    // The minutes may read 14 or 15, as some seconds can pass before the check: 15 : 00 and 14 :
    // 57 pass, 13 : 59 does not.
    await expect(waiting.getByRole('timer')).toHaveText(/^00 : 1[45] : \d\d$/);
    await expect(waiting).toContainText('Silahkan cek aplikasi OVO kamu');
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/waiting-payment-screen.png' });

    // 15 × 60 × 1000 is 900,000 ms. The timers due on the way are fired, so the countdown reaches
    // its end as it would in a real wait.
    await page.clock.runFor(15 * 60 * 1000);
    await expectRoute(page, '/repayment-screen', 15_000);
    const repayment = page.getByTestId('repayment-screen');
    await expect(repayment.getByText('Oops! Pembayaran Gagal')).toBeVisible();
    const methods = repayment.getByRole('radiogroup', { name: 'Pilih Pembayaran' });
    await expect(methods.getByRole('radio')).toHaveCount(4);
    // The method that has just run out is left out of the choices.
    await expect(methods).not.toContainText('OVO');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/repayment-screen.png' });

    await methods.locator('label', { hasText: 'QRIS' }).getByRole('radio').check();
    // The double tap checks that a second press does not disturb the way to the payment page.
    await repayment.getByRole('button', { name: 'Bayar', exact: true }).dblclick();
    await expectRoute(page, '/payment-screen', 15_000);
    const qris = page.frameLocator('[data-testid="qris-view"] iframe');
    await expect(qris.getByText('Pindai kode QRIS ini:')).toBeVisible({ timeout: 15_000 });
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/qris-view.png' });
    await qris.getByRole('button', { name: 'Bayar (berhasil)' }).click();
    await expectRoute(page, '/order-success-screen', 15_000);
  });

  test('GoPay hands its app link to the GoPay app and closes to the waiting page; paying in the app ends on the success page', async ({
    page,
    browser,
    signedInCustomer,
  }) => {
    // Set up before the app is opened, so that the launches are watched from the start.
    const launchedLinks = await watchAppLaunches(page);
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    await payAtCheckoutWith(page, 'GoPay');
    await expectRoute(page, '/payment-screen', 15_000);
    const payment = page.frameLocator('[data-testid="payment-web-view"] iframe');
    const appLink = payment.getByRole('link', { name: 'Buka aplikasi GoPay' });
    await expect(appLink).toBeVisible({ timeout: 15_000 });
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/payment-screen.png' });
    // The frame's address is needed later, when the wallet opens the same charge outside the app.
    // It has to be found now, while the iframe exists; the tap on the link closes the payment
    // screen.
    const chargePage = page.frames().find((frame) => frame.url().includes('/payment/charge/'))!;
    const link = await appLink.getAttribute('href');
    expect(link).toMatch(/^gojek:\/\/gopay\//);

    await appLink.click();
    await expectRoute(page, '/waiting-payment-screen');
    // Exactly one launch, with the link unchanged: a second launch or an altered address would
    // fail the comparison.
    expect(await launchedLinks()).toEqual([link]);
    await expect(page.getByTestId('payment-screen')).toHaveCount(0);

    // The payment is completed in another page, so the app has to learn of it from the back end
    // while its waiting page is open.
    await payInWalletApp(browser, chargePage.url(), 'Bayar (berhasil)');
    await expectRoute(page, '/order-success-screen', 15_000);
  });

  test('an OVO payment that fails in the OVO app runs out on the waiting page, and repayment pays with DANA', async ({
    page,
    baseURL,
    browser,
    signedInCustomer,
  }) => {
    const waiting = await waitForOvoOnFixedClock(page, signedInCustomer);
    await expect(waiting).toContainText(/ZM-\d+-\d+/);
    // The order number is what ties the waiting page, the push in the outbox and DANA's payment
    // page together.
    const orderId = /ZM-\d+-\d+/.exec((await waiting.textContent())!)![0];

    // The OVO app: its confirmation arrived as a push with the charge's page.
    const ovo = await browser.newPage();
    await ovo.goto(`${baseURL}/outbox/`);
    // The outbox may hold messages for other orders, so the entry is picked by this order's
    // number.
    await ovo.locator('li', { hasText: orderId }).getByRole('link').click();
    await ovo.getByRole('button', { name: 'Gagalkan pembayaran' }).click();
    await expect(ovo.getByText('Pembayaran gagal')).toBeVisible();
    await ovo.close();

    // The app is not told to stop waiting: it counts on until the time is up.
    const timer = waiting.getByRole('timer');
    // The text is kept to compare with after five seconds of the test's clock: a changed timer
    // shows that the countdown goes on despite the failed payment.
    const shown = await timer.textContent();
    await page.clock.runFor(5_000);
    await expect(timer).not.toHaveText(shown!);
    await expectRoute(page, '/waiting-payment-screen');
    // Five seconds have already been used, so another full fifteen minutes carries the countdown
    // past its end.
    await page.clock.runFor(15 * 60 * 1000);
    await expectRoute(page, '/repayment-screen', 15_000);
    const repayment = page.getByTestId('repayment-screen');
    await expect(repayment.getByText('Oops! Pembayaran Gagal')).toBeVisible();
    const methods = repayment.getByRole('radiogroup', { name: 'Pilih Pembayaran' });
    await expect(methods).not.toContainText('OVO');
    await methods.locator('label', { hasText: 'DANA' }).getByRole('radio').check();
    await repayment.getByRole('button', { name: 'Bayar', exact: true }).click();

    // DANA's page takes the waiting page's place.
    await expectRoute(page, '/payment-screen', 15_000);
    const dana = page.frameLocator('[data-testid="payment-web-view"] iframe');
    await expect(dana.getByText('ID_DANA', { exact: true })).toBeVisible({ timeout: 15_000 });
    // The same number as before: repaying goes on with the placed order and does not make a new
    // one.
    await expect(dana.getByText(orderId, { exact: true })).toBeVisible();
    await dana.getByRole('button', { name: 'Bayar (berhasil)' }).click();
    await expectRoute(page, '/order-success-screen', 15_000);
  });
});

/** The wallet's own app opens the charge's page and ends the payment with the outcome named. */
async function payInWalletApp(browser: Browser, chargePage: string, outcome: string) {
  // A page opened from the browser gets a context of its own, so it shares no cookies or storage
  // with the customer's app.
  const wallet = await browser.newPage();
  await wallet.goto(chargePage);
  await wallet.getByRole('button', { name: outcome }).click();
  // The buttons go once the payment has ended. Closing the page before that could cut off the
  // request still under way.
  await expect(wallet.getByRole('button')).toHaveCount(0);
  await wallet.close();
}

/**
 * LinkAja is switched off in the shared seed, and other roads count the methods on offer: the
 * LinkAja road has a back end of its own, serving the same build, with LinkAja switched on.
 */
const withLinkAja = test.extend<object, { linkAjaBackEnd: RunningDevServer }>({
  linkAjaBackEnd: [
    // Playwright reads a fixture's needs from its first parameter, so it must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const own = await startDevServer(0, '127.0.0.1', { testMode: true, appDir: 'dist-e2e' });
      // The cast reaches a list that the store's type does not offer. It changes this server's
      // state in memory and ties the fixture to the field's name.
      const held = own.state.paymentMethods as unknown as { methods: PaymentMethod[] };
      held.methods.find((m) => m.external_payment_method_id === 'ID_LINKAJA')!.status = 1;
      // The server is up, with LinkAja switched on, before a test gets it. The line after this
      // runs when the worker is done with the fixture, and closes the server.
      await use(own);
      await own.close();
    },
    { scope: 'worker' },
  ],
  // Relative addresses now lead to this server, so the app under test and the state read at the
  // end belong to the same back end.
  baseURL: async ({ linkAjaBackEnd }, use) => use(linkAjaBackEnd.origin),
});

withLinkAja.describe('paying with LinkAja', () => {
  withLinkAja(
    'a failed LinkAja payment reaches its failure page, which takes the customer home',
    async ({ page, signedInCustomer, linkAjaBackEnd }) => {
      await reopenSignedIn(page, signedInCustomer);
      await fillCartFromMenu(page);
      await payAtCheckoutWith(page, 'LinkAja');
      await expectRoute(page, '/payment-screen', 15_000);
      const payment = page.frameLocator('[data-testid="payment-web-view"] iframe');
      await expect(payment.getByText('ID_LINKAJA', { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      // The anchors make the whole text an order number, such as ZM-12-345, so a sentence that
      // mentions one is not matched.
      const orderId = (await payment.getByText(/^ZM-\d+-\d+$/).textContent())!;
      await payment.getByRole('button', { name: 'Gagalkan pembayaran' }).click();
      await expectRoute(page, '/dashboard-screen', 15_000);
      await expect(page.getByTestId('payment-screen')).toHaveCount(0);
      await expect(page.getByTestId('waiting-payment-screen')).toHaveCount(0);
      // The app leaves no payment page to read at this point, so the outcome is taken from the
      // server's own state, looked up by customer and order.
      const order = linkAjaBackEnd.state.orders.findOfCustomer(
        signedInCustomer.customer.customer_id,
        orderId,
      );
      expect(order).toMatchObject({ external_payment_method_id: 'ID_LINKAJA', payment_status: 2 });
    },
  );
});
