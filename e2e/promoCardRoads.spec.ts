/*
 * Checks the promo tab where taps go wrong easily: a card tapped twice, a campaign tab tapped
 * without a connection, and the ways into the terms screen. Most tests begin with onPromoTab,
 * which leaves the customer holding vouchers on the buy-one-get-one campaign. What the screen
 * shows is backed by the calls the back end recorded for that customer, so a second request counts
 * as a failure even when the card looks right. The terms test without an address skips that helper
 * and starts from a home banner.
 */
import { dashboardTab, expectRoute } from './support/appRoutes';
import { callsFor } from './support/customerCalls';
import { reopenSignedIn } from './support/phoneStorage';
import { campaignTab, closePopup, voucherCard } from './support/promoSteps';
import { screenSettled } from './support/screenSettled';
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';
import type { DevControl, SignedInCustomer } from '../devserver/DevControl';

const TEH_TARIK = 'Beli 1 Gratis 1 Teh Tarik';
const TERMS_REFUSED = 'Halaman syarat & ketentuan ini tidak dapat dibuka.';

/** A customer holding every seed voucher, on the dashboard's promo tab, pop-up closed. */
async function onPromoTab(page: Page, who: SignedInCustomer, backEnd: DevControl) {
  await backEnd.giveVouchers(who.customer.customer_id);
  await reopenSignedIn(page, who);
  await expectRoute(page, '/dashboard-screen', 15_000);
  await closePopup(page);
  await dashboardTab(page, 'Promo').click();
  await expect(campaignTab(page, 'Beli 1 Gratis 1')).toHaveAttribute('aria-selected', 'true');
}

test.describe('a voucher card tapped twice in a row', () => {
  test('keeps a buy-one-get-one choice, and its cancel, to one request each', async ({
    page,
    signedInCustomer,
    backEnd,
  }) => {
    const id = signedInCustomer.customer.customer_id;
    await onPromoTab(page, signedInCustomer, backEnd);
    const card = voucherCard(page, TEH_TARIK);
    // Both clicks come without a pause, so the second can arrive while the first request is still
    // under way.
    await card.getByRole('button', { name: 'Pilih' }).dblclick();
    await expect(card.getByRole('button', { name: 'Batalkan' })).toBeVisible({ timeout: 15_000 });
    const bar = page.getByTestId('cart-summary-bar');
    await expect(bar).toContainText('2 Item');
    // Two items for Rp 15.000: one unit is paid for and the other is free.
    await expect(bar).toContainText('Rp 15.000');
    // Counted only after "Batalkan" has appeared and the bar is filled, when the choice has gone
    // through.
    expect(await callsFor(backEnd, '/order/cart/add', id)).toHaveLength(1);
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/promo-card-double-tap-chosen.png' });

    await card.getByRole('button', { name: 'Batalkan' }).dblclick();
    await expect(card.getByRole('button', { name: 'Pilih' })).toBeVisible({ timeout: 15_000 });
    await expect(bar).toHaveCount(0);
    const removals = await callsFor(backEnd, '/order/cart/remove', id);
    expect(removals).toHaveLength(1);
    // Still one addition in total: the second tap on "Batalkan" must not have landed on the
    // returning "Pilih" and chosen the voucher again.
    expect(await callsFor(backEnd, '/order/cart/add', id)).toHaveLength(1);
    // The removal names the outlet in use, whose cart the back end holds empty again.
    const cart = await page.request.get('/order/cart/info', {
      params: { customer_id: id, external_outlet_id: removals[0]!.query.outlet_id! },
      headers: { Authorization: `Bearer ${signedInCustomer.tokens.token}` },
    });
    // An empty cart may come as null or as an empty list; both pass.
    expect(
      ((await cart.json()) as { result: { data: unknown[] | null } }).result.data ?? [],
    ).toEqual([]);
  });

  test('keeps a discount chosen on a double "Pilih"', async ({
    page,
    signedInCustomer,
    backEnd,
  }) => {
    await onPromoTab(page, signedInCustomer, backEnd);
    await campaignTab(page, 'Diskon Minuman').click();
    const card = voucherCard(page, 'Diskon 15% Pickup dan Delivery');
    // The same button turns from "Pilih" into "Batalkan", so a second tap taken as a new one would
    // undo the choice. The card and then the home tab must both still show the discount.
    await card.getByRole('button', { name: 'Pilih' }).dblclick();
    await expect(card.getByRole('button', { name: 'Batalkan' })).toBeVisible();
    await dashboardTab(page, 'Beranda').click();
    await expect(page.getByTestId('promo-applied-banner')).toContainText(
      'Diskon 15% Pickup dan Delivery',
    );
  });
});

test.describe("a voucher's terms", () => {
  test("open from its card on the back end's own page", async ({
    page,
    signedInCustomer,
    backEnd,
  }) => {
    await onPromoTab(page, signedInCustomer, backEnd);
    const card = voucherCard(page, TEH_TARIK);
    await card.getByRole('button', { name: 'Detail Syarat & Ketentuan Promo' }).click();
    await expectRoute(page, '/promo-term-condition-screen');
    // The absence of the refusal is checked along with the frame's own heading, so neither a
    // refused page nor the terms of another voucher can pass.
    await expect(page.getByText(TERMS_REFUSED)).toHaveCount(0);
    const frame = page.frameLocator('iframe[title="Syarat & Ketentuan"]');
    await expect(frame.locator('h1')).toHaveText(`Syarat & Ketentuan ${TEH_TARIK}`);
    await expect(frame.locator('body')).toContainText(
      'Berlaku di semua outlet yang menjual Teh Tarik',
    );
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/promo-voucher-terms.png' });
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expectRoute(page, '/dashboard-screen');
    // The locator is evaluated again here: after "Kembali" the card must be back on screen, on the
    // campaign it was opened from.
    await expect(card).toBeVisible();
  });

  test('without an address, open the brand site', async ({ page, signedInCustomer }) => {
    // The brand site is answered within the test, so the result does not hang on an outside host.
    await page.route('https://zumi.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Zumi</h1>' }),
    );
    // The banner names the terms screen but has no arg in its metadata. This is the case in which
    // the screen has to fall back to the brand site.
    await page.route(
      (url) => url.pathname.endsWith('/product/banner/info'),
      async (route) => {
        const origin = new URL(route.request().url()).origin;
        await route.fulfill({
          json: {
            code: 200,
            is_success: true,
            message: 'ok',
            duration: '1 ms',
            result: {
              data: [
                {
                  banner_id: 1,
                  image_url: `${origin}/media/banners/season.svg`,
                  status: 1,
                  metadata: { redirect_path: '/promo-term-condition-screen' },
                },
              ],
            },
          },
        });
      },
    );
    await reopenSignedIn(page, signedInCustomer);
    await expectRoute(page, '/dashboard-screen', 15_000);
    await page
      .getByRole('region', { name: 'Banner' })
      .getByRole('button', { includeHidden: true })
      .first()
      .click();
    await expectRoute(page, '/promo-term-condition-screen');
    await expect(page.getByText(TERMS_REFUSED)).toHaveCount(0);
    // The attribute is compared as text, trailing slash included. The heading checked next shows
    // that the page really loaded in the frame.
    await expect(page.locator('iframe')).toHaveAttribute('src', 'https://zumi.example/');
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('Zumi');
  });
});

test.describe('a campaign tab tapped offline', () => {
  test('stays on the campaign whose cards it shows, and moves once back online', async ({
    page,
    context,
    signedInCustomer,
    backEnd,
  }) => {
    await onPromoTab(page, signedInCustomer, backEnd);
    const teh = voucherCard(page, TEH_TARIK);
    await expect(teh).toBeVisible();
    // The connection is cut only after the first campaign's cards are visible; otherwise there
    // would be nothing to stay on.
    await context.setOffline(true);
    await campaignTab(page, 'Diskon Minuman').click();
    await expect(page.getByRole('status')).toBeVisible();
    // Selected tab and cards have to agree: with the new campaign's cards out of reach, the
    // selection stays on the old one.
    await expect(campaignTab(page, 'Beli 1 Gratis 1')).toHaveAttribute('aria-selected', 'true');
    await expect(campaignTab(page, 'Diskon Minuman')).toHaveAttribute('aria-selected', 'false');
    await expect(teh).toBeVisible();
    await screenSettled(page);
    await page.screenshot({ path: 'e2e/screenshots/promo-tab-offline-tap.png' });

    await context.setOffline(false);
    // The tab is tapped again once online; the test does not count on the offline tap being
    // carried out later.
    await campaignTab(page, 'Diskon Minuman').click();
    await expect(campaignTab(page, 'Diskon Minuman')).toHaveAttribute('aria-selected', 'true');
    await expect(voucherCard(page, 'Diskon 15% Pickup dan Delivery')).toBeVisible();
    // The old campaign's card must be gone, not merely joined by the new one.
    await expect(teh).toHaveCount(0);
  });
});
