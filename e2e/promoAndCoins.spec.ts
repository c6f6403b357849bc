/*
 * Covers the lucky draw on the promo tab, the terms screen it opens, the coin history, and a home
 * banner that leads to the terms screen. Each test starts by reopening the app as a signed-in
 * customer and waiting for the dashboard. Where a test needs a reply the back end would not give
 * by itself, it intercepts that one request in the browser: a redirect, a lost page or a made-up
 * banner. Such a route has to be in place before the step that sends the request.
 */
import { dashboardTab, expectRoute } from './support/appRoutes';
import { screenSettled } from './support/screenSettled';
import { reopenSignedIn } from './support/phoneStorage';
import { expect, test } from './support/test';

test.describe('promos, lucky draws and coins', () => {
  test('the promo tab shows the campaigns and the lucky draw with its coupons, page by page', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await dashboardTab(page, 'Promo').click();
    // A locator is looked up afresh at each use, so this one can be made before the tabs have
    // appeared.
    const tabs = page.getByRole('tab');
    await expect(tabs.filter({ hasText: 'Lucky Draw' })).toBeVisible();
    await tabs.filter({ hasText: 'Lucky Draw' }).click();
    await expect(tabs.filter({ hasText: 'Lucky Draw' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Zumi! Lucky Draw Voucher Akhir Tahun')).toBeVisible();
    await expect(page.getByText('KUPON UNTUK DIUNDI')).toBeVisible();
    // Coupons are counted by their text, which begins with "#". A page holds three, so the count
    // goes from 3 to 6 after one more page.
    await expect(page.getByText(/^#/)).toHaveCount(3);
    await page.getByRole('button', { name: /Lihat Selanjutnya/ }).click();
    await expect(page.getByText(/^#/)).toHaveCount(6);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/promo-tab-lucky-draw.png' });

    await page.getByRole('button', { name: 'Syarat & Ketentuan Promo' }).click();
    await expectRoute(page, '/promo-term-condition-screen');
    const frame = page.frameLocator('iframe[title="Syarat & Ketentuan"]');
    await expect(frame.locator('body')).toContainText(/Syarat|Ketentuan|undian/i);
    await expect(page.locator('iframe')).toHaveAttribute('sandbox', '');
    await page.screenshot({ path: 'e2e/screenshots/promo-terms.png' });
    // Browser history, not a button of the app, leads back here; the dashboard must be the entry
    // beneath the terms screen.
    await page.goBack();
    await expectRoute(page, '/dashboard-screen');
  });

  test('a terms page that is sent on to another host is refused in words, not left blank', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await dashboardTab(page, 'Promo').click();
    await page.getByRole('tab').filter({ hasText: 'Lucky Draw' }).click();
    // Set just before the tap, so that the terms request is answered with a redirect to a
    // different host. The screen has to show its refusal and put up no frame at all, as the count
    // of zero below checks.
    await page.route('**/product/promo/terms/**', (route) =>
      route.fulfill({ status: 302, headers: { location: 'https://elsewhere.example/terms' } }),
    );
    await page.getByRole('button', { name: 'Syarat & Ketentuan Promo' }).click();
    await expectRoute(page, '/promo-term-condition-screen');
    await expect(page.getByRole('alert')).toHaveText(
      'Halaman syarat & ketentuan ini tidak dapat dibuka.',
    );
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a next page of coupons that does not come says so, and comes with "Coba Lagi"', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    await dashboardTab(page, 'Promo').click();
    await page.getByRole('tab').filter({ hasText: 'Lucky Draw' }).click();
    await expect(page.getByText(/^#/)).toHaveCount(3);
    // The next page (the one asked after a coupon) is lost on its way once.
    let lost = false;
    // Only requests carrying an "after" parameter match, so the first page of coupons is never
    // touched by this route.
    await page.route(
      (url) => url.pathname.endsWith('/lucky-draw/customer/list') && url.searchParams.has('after'),
      async (route) => {
        // The first matching request is aborted; from the second on, the route steps aside and the
        // real reply comes through. That is what lets "Coba Lagi" succeed.
        if (lost) return route.fallback();
        lost = true;
        return route.abort('connectionreset');
      },
    );
    await page.getByRole('button', { name: /Lihat Selanjutnya/ }).click();
    await expect(page.getByRole('alert')).toContainText('Kupon gagal dimuat.');
    // A failed page must not cost the customer the coupons already shown.
    await expect(page.getByText(/^#/)).toHaveCount(3);
    await page.getByRole('alert').scrollIntoViewIfNeeded();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/promo-tab-lucky-draw-page-failed.png' });
    await page.getByRole('alert').getByRole('button', { name: 'Coba Lagi' }).click();
    // Six and not nine: the retry adds the lost page once. The button checked below remains, as
    // further coupons are still to be had.
    await expect(page.getByText(/^#/)).toHaveCount(6);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Lihat Selanjutnya/ })).toBeVisible();
  });

  test('the coin card shows the balance and opens the history, paged ten at a time', async ({
    page,
    signedInCustomer,
  }) => {
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    const card = page.getByRole('button', { name: 'Zumi! Coins' });
    // The balance is written the Indonesian way, with a dot between thousands: 17.800 is seventeen
    // thousand eight hundred.
    await expect(card.getByTestId('coin-balance')).toHaveText('17.800');
    await card.click();
    await expectRoute(page, '/coin-screen');
    const history = page.getByRole('list', { name: 'Riwayat Zumi! Coins' });
    // The history has 25 entries, read as 10, 20 and 25. The last page brings only five, and the
    // button for more then has to disappear.
    await expect(history.getByText(/ Coins$/)).toHaveCount(10);
    await page.getByRole('button', { name: 'Lihat Selanjutnya' }).click();
    await expect(history.getByText(/ Coins$/)).toHaveCount(20);
    await page.getByRole('button', { name: 'Lihat Selanjutnya' }).click();
    await expect(history.getByText(/ Coins$/)).toHaveCount(25);
    await expect(page.getByRole('button', { name: 'Lihat Selanjutnya' })).toHaveCount(0);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/coin-history.png' });
  });

  test('a banner naming the terms page opens it with its argument', async ({
    page,
    signedInCustomer,
  }) => {
    // Filled in by the route below when the app asks for its banners, and compared with the
    // frame's address at the end.
    let termsUrl = '';
    // Registered before the app is reopened, because the home screen asks for its banners while
    // starting.
    await page.route(
      (url) => url.pathname.endsWith('/product/banner/info'),
      async (route) => {
        // The origin is taken from the intercepted request, so the picture and the terms page
        // point to the very host the app is talking to.
        const origin = new URL(route.request().url()).origin;
        termsUrl = `${origin}/product/promo/terms/lucky-draw`;
        const banner = (arg: string, id: number) => ({
          banner_id: id,
          image_url: `${origin}/media/banners/order.svg`,
          status: 1,
          metadata: { redirect_path: '/promo-term-condition-screen', arg },
        });
        await route.fulfill({
          json: {
            code: 200,
            is_success: true,
            message: 'ok',
            duration: '1 ms',
            result: { data: [banner(termsUrl, 1)] },
          },
        });
      },
    );
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen');
    // Hidden buttons are included because a slide may be out of the accessibility tree. The count
    // of 1 below then waits for the slide to exist without demanding that it be visible.
    const slide = page
      .getByRole('region', { name: 'Banner' })
      .getByRole('button', { includeHidden: true })
      .first();
    await expect(slide).toHaveCount(1);
    await slide.click();
    await expectRoute(page, '/promo-term-condition-screen');
    // The address must arrive unchanged from the banner's arg, which shows that the argument
    // travelled with the route.
    await expect(page.locator('iframe')).toHaveAttribute('src', termsUrl);
  });
});
