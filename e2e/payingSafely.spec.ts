/*
 * Checks which pages the payment screen will show, and how an order is paid again after a wallet
 * payment has failed or run out. Most tests reach the screen through toPaymentPage; network routes
 * change what the app receives, and must be set before the request they are meant for. The app's
 * going behind and coming back is played by changing the page's visibility state and sending its
 * event, in that order. Wallet failures are made in the iframe or in a separate browser page, and
 * the repayment page is where the app is expected to notice them.
 */
import type { Browser, Page, Route } from '@playwright/test';
import { animationsSettled, expectRoute } from './support/appRoutes';
import { fillCartFromMenu } from './support/cartRoads';
import { payAtCheckoutWith, watchAppLaunches } from './support/checkoutRoads';
import { readBox, reopenSignedIn } from './support/phoneStorage';
import { BOXES } from '../src/core/storage/boxNames';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

/**
 * Matches an address that ends in exactly 32 lowercase hex digits after the charge path; a query
 * or a further path segment makes it fail. It serves both to intercept the page and to find its
 * frame.
 */
const CHARGE_PAGES = /\/payment\/charge\/[0-9a-f]{32}$/;
const REFUSED = 'Halaman pembayaran ini tidak dapat dibuka.';

/** The charge's page as the stand-in serves it, with a script of the test's at its end. */
async function serveChargePagesWith(page: Page, script: string) {
  // Has to be registered before the payment page opens, since a page already loaded is not changed
  // by it.
  await page.route(CHARGE_PAGES, async (route) => {
    // The charge's address may also take other requests than the page load; those go through
    // untouched.
    if (route.request().method() !== 'GET') return route.continue();
    const original = await route.fetch();
    // A script's text may not close its own element early.
    const text = script.replaceAll('</', '<\\/');
    // The script is put just before the closing body tag, so the page's own content is parsed
    // before it runs.
    const body = (await original.text()).replace('</body>', `<script>${text}</script></body>`);
    await route.fulfill({ response: original, body });
  });
}

/** From the home tab, a filled cart paid with the method named, up to its payment page. */
async function toPaymentPage(
  page: Page,
  customer: Parameters<typeof reopenSignedIn>[1],
  method: string,
) {
  await reopenSignedIn(page, customer);
  await fillCartFromMenu(page);
  await payAtCheckoutWith(page, method);
  await expectRoute(page, '/payment-screen', 15_000);
}

test.describe('the payment page shows only the pages the app approved', () => {
  test('a page that sends itself to a page it made of data is taken away, and its wallet link goes nowhere', async ({
    page,
    signedInCustomer,
  }) => {
    const launched = await watchAppLaunches(page);
    const pinPage =
      '<h1>Masukkan PIN GoPay</h1><script>parent.postMessage({zumiPageHost:1,kind:"navigate",url:"gojek://gopay/merchanttransfer?tref=x"},"*")</script>';
    // The move waits for the load event, so the approved page is shown first and leaves
    // afterwards. JSON.stringify turns the data address, which holds double quotes of its own,
    // into a valid script string.
    await serveChargePagesWith(
      page,
      `addEventListener('load', function () { location.href = ${JSON.stringify(`data:text/html,${pinPage}`)}; });`,
    );
    await toPaymentPage(page, signedInCustomer, 'GoPay');
    const screen = page.getByTestId('payment-screen');
    await expect(screen.getByText(REFUSED)).toBeVisible({ timeout: 15_000 });
    // The refusal has to remove the frame itself; a message laid over a page still running would
    // not be enough.
    await expect(page.locator('iframe')).toHaveCount(0);
    // The locator covers the document's elements, while this goes through the frames the browser
    // still holds.
    expect(page.frames().some((frame) => frame.url().startsWith('data:'))).toBe(false);
    // The data page asks its parent to open a wallet link. An empty list shows that the request
    // was not acted on.
    expect(await launched()).toEqual([]);
    await expectRoute(page, '/payment-screen');
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/payment-page-refused.png' });
  });

  test('a page redirected to another host is not shown', async ({ page, signedInCustomer }) => {
    await page.route(CHARGE_PAGES, async (route) => {
      const url = new URL(route.request().url());
      if (url.hostname !== '127.0.0.1') return route.continue();
      url.hostname = 'localhost';
      await route.fulfill({ status: 302, headers: { location: url.href } });
    });
    await toPaymentPage(page, signedInCustomer, 'GoPay');
    await expect(page.getByTestId('payment-screen').getByText(REFUSED)).toBeVisible({
      timeout: 15_000,
    });
    expect(page.frames().some((frame) => frame.url().includes('localhost'))).toBe(false);
  });

  test('a page that moves on its own without telling the app is taken away', async ({
    page,
    signedInCustomer,
  }) => {
    // The outbox is on the same host as the charge page, so this shows that a shared host does not
    // make a page acceptable: a move the app was not told of is refused.
    await serveChargePagesWith(
      page,
      `addEventListener('load', function () { location.href = '/outbox/'; });`,
    );
    await toPaymentPage(page, signedInCustomer, 'DANA');
    await expect(page.getByTestId('payment-screen').getByText(REFUSED)).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

/**
 * The method's label at checkout, the iframe it opens in, and the identifier its charge page
 * displays. QRIS differs in having a view of its own.
 */
const KINDS = [
  ['GoPay', '[data-testid="payment-web-view"] iframe', 'gopay'],
  ['ShopeePay', '[data-testid="payment-web-view"] iframe', 'ID_SHOPEEPAY'],
  ['QRIS', '[data-testid="qris-view"] iframe', 'other_qris'],
  ['DANA', '[data-testid="payment-web-view"] iframe', 'ID_DANA'],
] as const;
const ENDINGS = [
  ['fails', 'Gagalkan pembayaran'],
  ['runs out', 'Biarkan kedaluwarsa'],
] as const;

test.describe('a wallet payment that fails or runs out can be paid again', () => {
  // Four methods times two endings give eight tests, each with a customer and an order of its own.
  for (const [method, frameOf, methodId] of KINDS) {
    for (const [ending, button] of ENDINGS) {
      test(`${method}: a payment that ${ending} on its page leads to the repayment page`, async ({
        page,
        signedInCustomer,
      }) => {
        await toPaymentPage(page, signedInCustomer, method);
        const payment = page.frameLocator(frameOf);
        // Seeing the method's identifier shows that the right charge is loaded before it is ended.
        await expect(payment.getByText(methodId, { exact: true })).toBeVisible({ timeout: 15_000 });
        await payment.getByRole('button', { name: button }).click();
        await expectRoute(page, '/repayment-screen', 15_000);
        const repayment = page.getByTestId('repayment-screen');
        await expect(repayment.getByText('Oops! Pembayaran Gagal')).toBeVisible();
        const methods = repayment.getByRole('radiogroup', { name: 'Pilih Pembayaran' });
        // Waits for a choice to appear first: the check after it would also pass on a list that
        // has not loaded yet.
        await expect(methods.getByRole('radio').first()).toBeVisible();
        await expect(methods).not.toContainText(method === 'QRIS' ? 'QRIS' : method);
        await expect(repayment.getByRole('button', { name: 'Bayar', exact: true })).toBeEnabled();
        // Nothing is left below to act on the order again: back asks to leave.
        await expect(page.getByTestId('waiting-payment-screen')).toHaveCount(0);
        await expect(page.getByTestId('payment-screen')).toHaveCount(0);
      });
    }
  }

  test('the repayment page whose method list fails to load offers none, keeps Bayar off, and loads again', async ({
    page,
    signedInCustomer,
  }) => {
    await toPaymentPage(page, signedInCustomer, 'DANA');
    const dana = page.frameLocator('[data-testid="payment-web-view"] iframe');
    await expect(dana.getByText('ID_DANA', { exact: true })).toBeVisible({ timeout: 15_000 });
    const failing = (route: Route) => route.fulfill({ status: 500, body: 'down' });
    // Set after checkout has read its methods, so the failure hits the repayment page's request
    // alone. The handler is kept in a name because unroute below needs the same function.
    await page.route('**/order/payment/method', failing);
    await dana.getByRole('button', { name: 'Gagalkan pembayaran' }).click();
    await expectRoute(page, '/repayment-screen', 15_000);
    const repayment = page.getByTestId('repayment-screen');
    await expect(repayment.getByText('Metode pembayaran gagal dimuat.')).toBeVisible();
    const methods = repayment.getByRole('radiogroup', { name: 'Pilih Pembayaran' });
    await expect(methods.getByRole('radio')).toHaveCount(0);
    // With no method to choose, paying has to stay off; it is expected to come on again after the
    // reload below.
    await expect(repayment.getByRole('button', { name: 'Bayar', exact: true })).toBeDisabled();
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/repayment-methods-failed.png' });

    // The route has to be lifted before the retry, or the second load would fail like the first.
    await page.unroute('**/order/payment/method', failing);
    await repayment.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(methods.getByRole('radio').first()).toBeVisible();
    await expect(methods).not.toContainText('DANA');
    await expect(repayment.getByRole('button', { name: 'Bayar', exact: true })).toBeEnabled();
  });

  test('GoPay: a payment that fails in the GoPay app is found when the customer comes back, and paid again with DANA', async ({
    page,
    browser,
    signedInCustomer,
  }) => {
    await watchAppLaunches(page);
    await toPaymentPage(page, signedInCustomer, 'GoPay');
    const payment = page.frameLocator('[data-testid="payment-web-view"] iframe');
    const appLink = payment.getByRole('link', { name: 'Buka aplikasi GoPay' });
    await expect(appLink).toBeVisible({ timeout: 15_000 });
    // Read while the payment page is open; after the tap on the app link its frame is gone and the
    // address with it.
    const chargePage = page
      .frames()
      .find((frame) => CHARGE_PAGES.test(frame.url()))!
      .url();
    await appLink.click();
    await expectRoute(page, '/waiting-payment-screen');

    // The app is put behind before the payment fails and brought back after it, so the return
    // itself is what should make it look up the outcome.
    await sendBehind(page);
    await endInWalletApp(browser, chargePage, 'Gagalkan pembayaran');
    await comeBack(page);
    await expectRoute(page, '/repayment-screen', 15_000);
    const repayment = page.getByTestId('repayment-screen');
    const methods = repayment.getByRole('radiogroup', { name: 'Pilih Pembayaran' });
    await expect(methods).not.toContainText('GoPay');
    await animationsSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/repayment-after-wallet-failure.png' });
    await methods.locator('label', { hasText: 'DANA' }).getByRole('radio').check();
    await repayment.getByRole('button', { name: 'Bayar', exact: true }).click();
    await expectRoute(page, '/payment-screen', 15_000);
    const dana = page.frameLocator('[data-testid="payment-web-view"] iframe');
    await dana.getByRole('button', { name: 'Bayar (berhasil)' }).click();
    await expectRoute(page, '/order-success-screen', 15_000);
  });
});

test.describe('the page of a charge that the wallet names later', () => {
  test('a charge page pushed while the app is behind opens on the waiting page it is for', async ({
    page,
    signedInCustomer,
  }) => {
    // The wallet gives no page with the charge's answer: the waiting page counts.
    await page.route('**/order/payment/charge', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { result?: { data?: Record<string, unknown> } };
      // The rest of the answer stays real. The optional steps let an answer without a result or
      // data pass through unchanged.
      delete body.result?.data?.mobile_redirect_url;
      await route.fulfill({ response: answer, json: body });
    });
    await reopenSignedIn(page, signedInCustomer);
    await fillCartFromMenu(page);
    // Comes before paying, so that the push for the charge arrives while the app counts as being
    // behind and is stored for later.
    await sendBehind(page);
    await payAtCheckoutWith(page, 'DANA');
    await expectRoute(page, '/waiting-payment-screen', 15_000);
    const waiting = page.getByTestId('waiting-payment-screen');
    await expect(waiting.getByRole('timer')).toBeVisible();
    const { box, key } = BOXES.pushData;
    // The push arrives on its own time, so the stored entry is polled. Coming back before it is
    // there would leave nothing to open.
    await expect
      .poll(() => readBox(page, box, key))
      .toMatchObject({ notification_type: 'payment_charge', paymentMethodId: 'ID_DANA' });

    await comeBack(page);
    await expectRoute(page, '/payment-screen', 15_000);
    const dana = page.frameLocator('[data-testid="payment-web-view"] iframe');
    await expect(dana.getByText('ID_DANA', { exact: true })).toBeVisible({ timeout: 15_000 });
    // The entry is used up once its page has opened, so a later return does not open the same
    // charge again.
    expect(await readBox(page, box, key)).toBeUndefined();
    await dana.getByRole('button', { name: 'Bayar (berhasil)' }).click();
    await expectRoute(page, '/order-success-screen', 15_000);
  });
});

/** The app goes behind another app (the wallet's), as the page's visibility tells it. */
async function sendBehind(page: Page) {
  await page.evaluate(() => {
    // An own property on the document hides the browser's built-in value. It has to be
    // configurable, or comeBack could not define it a second time.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    // Defining the property sends no event by itself, so listeners are told here, after the new
    // value is in place.
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * The counterpart of sendBehind: the property stays defined with the value visible, and the event
 * lets the app take up what happened meanwhile.
 */
async function comeBack(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The wallet's own app opens the charge's page and ends the payment with the outcome named. */
async function endInWalletApp(browser: Browser, chargePage: string, outcome: string) {
  const wallet = await browser.newPage();
  await wallet.goto(chargePage);
  await wallet.getByRole('button', { name: outcome }).click();
  // Waits until the charge page has taken the outcome, so that the app finds a finished payment
  // when it comes back.
  await expect(wallet.getByRole('button')).toHaveCount(0);
  await wallet.close();
}
