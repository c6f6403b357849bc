/*
 * Drives the promo page's notifier against the test app, whose control hands out vouchers, plants
 * faults and keeps a log of requests. Each test signs in first, builds the notifier through one
 * shared helper and loads the page, and most then tap a tab, load again or retry. The checks cover
 * both the state left on the notifier and, where silence matters, the requests that were not sent.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signIn } from '../../../testSupport/dashboardTestSupport';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { PromoNotifier } from './PromoNotifier';
import { LuckyDrawNotifier } from './LuckyDrawNotifier';
import { VoucherNotifier } from './VoucherNotifier';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';

const app = setUpTestApp();

/**
 * Registers an outlet, sets an order limit of 20 and connects the notifier to its four sources.
 * The lucky-draw holder is returned as well, because a selected draw and its coupons land there
 * and not on the promo notifier. The general configuration must already be registered when this
 * runs.
 */
function promoHolder() {
  locator.registerSingleton(
    CurrentOutlet,
    Object.assign(new CurrentOutlet(), { externalOutletId: '101' }),
  );
  config().quantity_order_limit = { is_limited: true, quantity_limit: 20 };
  const luckyDraws = new LuckyDrawNotifier();
  const promo = new PromoNotifier().update(
    luckyDraws,
    new VoucherNotifier(),
    new CartNotifier(),
    new MenuNotifier(),
  );
  return { promo, luckyDraws };
}

/**
 * Looks the configuration up at every call, so a write goes to the object registered at that
 * moment. The cast lets a test set settings of any shape.
 */
const config = () => locator.get(GeneralConfig).config as Record<string, unknown>;

describe('the promo page', () => {
  it('lists the running campaigns and shows the lucky draw of the one selected', async () => {
    await signIn(app);
    const { promo, luckyDraws } = promoHolder();
    await promo.loadPromoPage();
    expect(promo.campaigns?.map((campaign) => campaign.type)).toContain('LUCKY_DRAW');
    expect([promo.isLoading, promo.hasError, promo.quantityLimit]).toEqual([false, false, 20]);
    // The check above has shown that a lucky draw is listed, so this index cannot be -1.
    const drawIndex = promo.campaigns!.findIndex((campaign) => campaign.type === 'LUCKY_DRAW');
    await promo.selectPromoCampaign(drawIndex);
    expect(promo.selectedCampaignIndex).toBe(drawIndex);
    expect(luckyDraws.currentLuckyDraw?.lucky_draw_id).toBe(promo.selectedCampaign?.resource_id);
    expect(luckyDraws.coupons).toHaveLength(3);
  });

  it('asks for no campaigns when the customer has neither vouchers nor lucky draws', async () => {
    await signIn(app);
    // The draw list succeeds but is empty, and this customer was given no vouchers, so the page
    // has no reason to ask for campaigns. They stay undefined, not an empty array.
    await app.control.addFault({
      path: '/order/lucky-draw/list',
      status: 200,
      body: { code: 200, is_success: true, message: 'ok', result: { data: [] } },
    });
    const { promo } = promoHolder();
    await promo.loadPromoPage();
    expect(promo.campaigns).toBeUndefined();
    expect(await app.control.requests('/product/promo/v2/list')).toHaveLength(0);
  });

  it('falls back to the first campaign when the list came back shorter than the selected index', async () => {
    await signIn(app);
    const { promo } = promoHolder();
    await promo.loadPromoPage();
    // Three past the end: with 4 campaigns the index would be 7, where no campaign exists. The
    // next load has to bring it back to 0.
    promo.selectedCampaignIndex = promo.campaigns!.length + 3;
    await promo.loadPromoPage();
    expect([promo.selectedCampaignIndex, promo.hasError]).toEqual([0, false]);
  });

  it('changes nothing and sends nothing for a tap on the tab already selected', async () => {
    await signIn(app);
    const { promo } = promoHolder();
    await promo.loadPromoPage();
    // Forgets the page load's own requests, so the count below covers the tap alone.
    await app.control.clearRequests();
    let notified = 0;
    promo.addListener(() => (notified += 1));
    await promo.selectPromoCampaign(0);
    expect(notified).toBe(0);
    expect(await app.control.requests()).toHaveLength(0);
  });

  // Two kinds of failure: an HTTP error, and an HTTP 200 whose body says the call did not succeed.
  // Both must leave the page as it was.
  it.each([
    ['fails', { status: 500 }],
    ['is refused', { status: 200, body: { code: 500, is_success: false, message: 'gagal' } }],
  ])(
    "keeps the tab, over its own cards, when the tapped campaign's voucher list %s",
    async (_case, fault) => {
      const { customerId } = await signIn(app);
      await app.control.giveVouchers(customerId);
      const { promo } = promoHolder();
      await promo.loadPromoPage();
      const shown = promo.vouchers!.currentVouchers.map((voucher) => voucher.type);
      expect(shown).toContain('BOGOF');
      const discounts = promo.campaigns!.findIndex(
        (campaign) => campaign.metadata?.voucher_type === 'DISCOUNT_PRODUCT_PERCENTAGE',
      );
      // Planted after the page load so that the tap meets it, and limited to one request so that
      // the second tap gets a real answer.
      await app.control.addFault({ path: '/customer/voucher/list', times: 1, ...fault });
      await promo.selectPromoCampaign(discounts);
      expect(promo.selectedCampaignIndex).toBe(0);
      expect(promo.vouchers!.currentVouchers.map((voucher) => voucher.type)).toEqual(shown);

      // The same tab can be tapped again because the failed tap left the index at 0; had it moved,
      // this call would return early as a tap on the selected tab.
      await promo.selectPromoCampaign(discounts);
      expect(promo.selectedCampaignIndex).toBe(discounts);
      expect(promo.vouchers!.currentVouchers[0]?.type).toBe('DISCOUNT_PRODUCT_PERCENTAGE');
    },
  );

  it('reports a failed page once and keeps the campaigns it had; the retry clears the error', async () => {
    await signIn(app);
    const { promo } = promoHolder();
    await promo.loadPromoPage();
    const before = promo.campaigns;
    await app.control.addFault({ path: '/product/promo/v2/list', status: 500, times: 1 });
    await promo.loadPromoPage();
    expect([promo.hasError, promo.campaigns]).toEqual([true, before]);
    await promo.refreshPromoPage();
    expect([promo.hasError, promo.isRefreshing]).toEqual([false, false]);
  });

  it('reads the voucher-count switch and the order limit from the configuration', async () => {
    await signIn(app);
    const { promo } = promoHolder();
    // Set after the helper, which writes its own limit of 20, and before the load that reads both
    // settings. With is_limited false the limit becomes 0 and the 5 is ignored.
    config().promo_feature = { voucher_config: { bogof_config: { is_enable: true } } };
    config().quantity_order_limit = { is_limited: false, quantity_limit: 5 };
    await promo.loadPromoPage();
    expect([promo.showVoucherCount, promo.quantityLimit]).toEqual([false, 0]);
  });
});
