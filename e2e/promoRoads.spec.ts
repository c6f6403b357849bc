/*
 * Follows a voucher across the dashboard: picked on the promo tab, shown on the home tab, priced
 * in the cart, and announced by the start-up pop-up. Each test gives the vouchers to the customer
 * first and opens the app afterwards, so the app starts with them. The first two tests close the
 * pop-up before going on, while the last one works with it. Prices are checked twice, in the cart
 * bar and in the cart the back end holds, and the pop-up is told apart by the picture it requests.
 */
import { callBackEnd } from '../devserver/testControl/callBackEnd';
import { animationsSettled, dashboardTab, expectRoute } from './support/appRoutes';
import { readBox, reopenAppWith, reopenSignedIn, storedCustomer } from './support/phoneStorage';
import {
  appliedVoucherStrip,
  campaignTab,
  closePopup,
  discountPopup,
  voucherCard,
} from './support/promoSteps';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';

const strip = appliedVoucherStrip;

test.describe('promo roads from the dashboard', () => {
  test('a voucher picked on the promo tab shows on the home tab until it is cancelled', async ({
    page,
    signedInCustomer,
    backEnd,
  }) => {
    await backEnd.giveVouchers(signedInCustomer.customer.customer_id);
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen', 15_000);
    // Checked before anything is picked, so that the strip seen later can only come from the
    // choice made here.
    await expect(strip(page)).toHaveCount(0);
    // A customer holding vouchers is first shown the discount pop-up; the customer closes it.
    await closePopup(page);

    await dashboardTab(page, 'Promo').click();
    await campaignTab(page, 'Diskon Minuman').click();
    const card = voucherCard(page, 'Diskon 15% Pickup dan Delivery');
    await card.getByRole('button', { name: 'Pilih' }).click();
    await expect(card.getByRole('button', { name: 'Batalkan' })).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/promo-tab-voucher-picked.png' });

    await dashboardTab(page, 'Beranda').click();
    await expect(strip(page)).toBeVisible();
    await expect(strip(page)).toContainText('Promo berhasil dipakai');
    await expect(strip(page)).toContainText('Diskon 15% Pickup dan Delivery');
    await animationsSettled(page);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/home-applied-voucher-strip.png' });

    await dashboardTab(page, 'Promo').click();
    // The card locator made on the first visit still works after the tab changes, since it is
    // resolved anew at each use.
    await card.getByRole('button', { name: 'Batalkan' }).click();
    await expect(card.getByRole('button', { name: 'Pilih' })).toBeVisible();
    await dashboardTab(page, 'Beranda').click();
    // The home tab's content is awaited first. Without this, the strip's absence could be
    // confirmed before the tab had been drawn.
    await expect(page.getByTestId('home-product-sections')).toBeVisible();
    await expect(strip(page)).toHaveCount(0);
  });
});

test.describe('a buy-one-get-one voucher card', () => {
  test('puts its product in the cart with the free unit priced by the back end', async ({
    page,
    signedInCustomer,
    backEnd,
    baseURL,
  }) => {
    const { customer, tokens } = signedInCustomer;
    await backEnd.giveVouchers(customer.customer_id);
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen', 15_000);
    await closePopup(page);
    // The Kopi Susu voucher names its free product only for Thamrin and Gambir: go to Gambir.
    await page.getByRole('button', { name: 'Pilih Toko' }).click();
    await expectRoute(page, '/outlet-location-screen');
    await page.getByRole('searchbox', { name: 'Cari Lokasi' }).fill('gambir 24');
    // Exactly one card must remain before the tap; until the search has taken effect, the first
    // card could be another outlet.
    await expect(page.getByTestId('outlet-card')).toHaveCount(1, { timeout: 5000 });
    await page.getByTestId('outlet-card').first().click();
    await expectRoute(page, '/dashboard-screen');
    // The dashboard has to carry the new outlet's name before the promo tab is opened, as the
    // voucher depends on the outlet.
    await expect(page.getByText('Zumi Gambir 24 Jam').first()).toBeVisible();

    await dashboardTab(page, 'Promo').click();
    await campaignTab(page, 'Beli 1 Gratis 1').click();
    const card = voucherCard(page, 'Beli 1 Gratis 1 Kopi Susu Gula Aren');
    await expect(card).toContainText('Berlaku di Zumi Thamrin dan Gambir');
    await expect(card).toContainText('Min. Pembelian');
    await card.getByRole('button', { name: 'Pilih' }).click();
    await expect(card.getByRole('button', { name: 'Batalkan' })).toBeVisible({ timeout: 15_000 });

    const bar = page.getByTestId('cart-summary-bar');
    // The free unit counts as an item: two cups at 18,000 make 36,000, and 18,000 comes off, which
    // leaves Rp 18.000.
    await expect(bar).toContainText('2 Item');
    await expect(bar).toContainText('Rp 18.000');
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/promo-tab-bogof-in-cart.png' });

    // Reads the cart straight from the back end with the customer's own token, so that the
    // discount is shown to be stored there and not only worked out on the screen. The outlet in
    // the query has to be the one chosen above, or a different cart would be read.
    const cart = await callBackEnd(
      baseURL!,
      `/order/cart/info?customer_id=${customer.customer_id}&external_outlet_id=1013`,
      { token: tokens.token },
    );
    expect(cart.body.is_success).toBe(true);
    const lines = cart.body.result.data as {
      product_id: number;
      qty: number;
      total_price: number;
      total_discount: number;
    }[];
    // Each line is cut down to four fields, so others in the reply do not matter. The comparison
    // still requires exactly one line: the free cup is part of qty 2 and not a line of its own.
    expect(
      lines.map(({ product_id, qty, total_price, total_discount }) => ({
        product_id,
        qty,
        total_price,
        total_discount,
      })),
    ).toEqual([{ product_id: 1001, qty: 2, total_price: 36_000, total_discount: 18_000 }]);

    // On the home tab the applied strip names the voucher the cart is priced with.
    await dashboardTab(page, 'Beranda').click();
    await expect(strip(page)).toContainText('Beli 1 Gratis 1 Kopi Susu Gula Aren');
    await expect(bar).toContainText('Rp 18.000');
  });
});

test.describe('the new-customer pop-up', () => {
  test('shows the buy-one-get-one banner to a newly registered customer until the promo tab is opened', async ({
    page,
    signedInCustomer,
    backEnd,
  }) => {
    const { customer, tokens } = signedInCustomer;
    await backEnd.giveVouchers(customer.customer_id);
    // The seed's banners live on another host: serve a picture here and note which was asked.
    const banners: string[] = [];
    // Records the path of each banner requested, in order, and answers with a plain picture. It
    // has to be registered before the app is opened, or the first request would be missed.
    await page.route('https://zumi.example/banner/**', async (route) => {
      banners.push(new URL(route.request().url()).pathname);
      await route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="293" height="463"><rect width="293" height="463" fill="#C53C8F"/></svg>',
      });
    });
    // The flag is kept per customer, with the id in its name; the same string serves as both box
    // and key when it is read below.
    const flag = `IS_NEW_USER_BOX ${customer.customer_id}`;

    // A phone on which this customer has just registered.
    await reopenAppWith(page, {
      newDownload: false,
      tokens,
      customer: storedCustomer(customer),
      hintsSeen: true,
      newUser: true,
    });
    await expectRoute(page, '/dashboard-screen', 15_000);
    await expect(discountPopup(page)).toBeVisible({ timeout: 15_000 });
    // The request comes at its own time, so the list is polled. Comparing the whole list also
    // demands that this banner was asked for once and no other was.
    await expect.poll(() => banners).toEqual(['/banner/bogof-kopi-susu.png']);
    await animationsSettled(page);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/home-new-customer-popup.png' });

    // Its banner leads to the promo tab on the buy-one-get-one campaign, which clears the flag.
    await discountPopup(page).getByRole('button', { name: 'Buka promo' }).click();
    await expect(discountPopup(page)).toHaveCount(0);
    await expect(dashboardTab(page, 'Promo')).toHaveAttribute('aria-selected', 'true');
    await expect(campaignTab(page, 'Beli 1 Gratis 1')).toHaveAttribute('aria-selected', 'true');
    // Polled because the stored value may change a moment after the tab is shown.
    await expect.poll(() => readBox(page, flag, flag)).toBe(false);

    // The next start offers the discount pop-up of every other customer instead.
    banners.length = 0;
    // The list was emptied in place, so the route still writes to the same array, and the next
    // comparison sees only what this start requests.
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen', 15_000);
    await expect(discountPopup(page)).toBeVisible({ timeout: 15_000 });
    // A different picture than before shows that the cleared flag changed which pop-up is offered,
    // though the customer and the vouchers are the same.
    await expect.poll(() => banners).toEqual(['/banner/diskon-15.png']);
  });
});
