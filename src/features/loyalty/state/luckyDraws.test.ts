/*
 * Drives a LuckyDrawNotifier against the test app, whose signed-in customer holds 7 coupons for
 * one draw. The paging tests compare the coupons held with the recorded queries, since the cursor
 * sent as "after" has to follow the last coupon in the list. Faults set on the draw or coupon path
 * show what survives a failure and what a retry asks. The last tests cover the card's
 * configuration and the coupon's date text.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signIn } from '../../../testSupport/dashboardTestSupport';
import { clearCachedUser } from '../../../core/storage/cachedUserStore';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { readLuckyDrawCoupon } from '../data/LuckyDraw';
import { LuckyDrawNotifier } from './LuckyDrawNotifier';

const app = setUpTestApp();
const DRAW = 1;

/**
 * Queries come back in the order they were recorded, with their values as strings, hence the '3'
 * and String(...) in the checks. Requests for the draw itself are on another path and are not
 * counted.
 */
const couponQueries = async () =>
  (await app.control.requests('/order/lucky-draw/customer/list')).map((request) => request.query);

describe('the lucky draw and its coupons, page by page', () => {
  it('asks 3 coupons first, then the page after the last coupon held, until an empty page', async () => {
    await signIn(app);
    const holder = new LuckyDrawNotifier();
    await holder.loadLuckyDrawPage(DRAW);
    expect(holder.currentLuckyDraw?.name).toBe('Akhir Tahun');
    expect(holder.currentLuckyDraw?.validUntilText).toBe('31 Januari 2027');
    expect(holder.coupons).toHaveLength(3);
    expect(holder.paging?.total_data).toBe(7);
    await holder.loadMoreLuckyDrawCoupons(DRAW);
    await holder.loadMoreLuckyDrawCoupons(DRAW);
    expect(holder.coupons).toHaveLength(7);
    // The pages bring 3, 3 and 1 coupons. The short third page does not mark the end; only an
    // empty answer does, so one more request follows.
    expect(holder.isEndOfList).toBe(false);
    await holder.loadMoreLuckyDrawCoupons(DRAW);
    expect(holder.isEndOfList).toBe(true);
    const ids = holder.coupons.map((coupon) => coupon.order_lucky_draw_id);
    expect(new Set(ids).size).toBe(7);
    const queries = await couponQueries();
    expect(queries[0]).not.toHaveProperty('after');
    expect(queries[0]?.limit).toBe('3');
    // The cursor is the last coupon held when the page is asked: the third coupon for page two,
    // the sixth for page three.
    expect(queries[1]?.after).toBe(String(ids[2]));
    expect(queries[2]?.after).toBe(String(ids[5]));
  });

  it('sends one request for a double tap on "next page", so no coupon shows twice', async () => {
    await signIn(app);
    const holder = new LuckyDrawNotifier();
    await holder.loadLuckyDrawPage(DRAW);
    // Drops the first page's request from the log, so that the count below covers the taps alone.
    await app.control.clearRequests();
    // Both calls start before either answer is in, so the second joins the first one's flight: 3 +
    // 3 coupons, not 9.
    await Promise.all([
      holder.loadMoreLuckyDrawCoupons(DRAW),
      holder.loadMoreLuckyDrawCoupons(DRAW),
    ]);
    expect(await couponQueries()).toHaveLength(1);
    expect(holder.coupons).toHaveLength(6);
    expect(holder.isLoadingMore).toBe(false);
  });

  it('replaces the list with every coupon on "show all", and a first page drops an older next page', async () => {
    await signIn(app);
    const holder = new LuckyDrawNotifier();
    await holder.loadLuckyDrawPage(DRAW);
    // Left pending on purpose: the first page asked next starts a new list, and this answer then
    // belongs to the old one.
    const next = holder.loadMoreLuckyDrawCoupons(DRAW);
    await holder.loadLuckyDrawCoupons(DRAW, { firstPage: true, showLoading: true, all: true });
    // Waits for the overtaken answer too; if it were still appended, the list would hold more than
    // 7.
    await next;
    expect(holder.coupons).toHaveLength(7);
    // 7 coupons are within the 50 at which a full load counts as complete, so no empty page is
    // needed to mark the end.
    expect(holder.isEndOfList).toBe(true);
    // Checked with some() because the two overlapping requests may be recorded in either order.
    expect((await couponQueries()).some((query) => !('limit' in query))).toBe(true);
  });

  it('keeps the list and clears the spinner when a page fails, and reports a failed draw', async () => {
    await signIn(app);
    const holder = new LuckyDrawNotifier();
    await holder.loadLuckyDrawPage(DRAW);
    await app.control.addFault({ path: '/order/lucky-draw/customer/list', status: 500 });
    // The failure is passed on to the caller after the spinner is cleared, so callers have to
    // handle the rejection.
    await expect(holder.loadMoreLuckyDrawCoupons(DRAW)).rejects.toThrow();
    expect(holder.coupons).toHaveLength(3);
    expect(holder.isLoadingMore).toBe(false);
    await app.control.addFault({ path: '/order/lucky-draw/list', status: 500 });
    await expect(holder.loadLuckyDrawPage(DRAW)).rejects.toThrow();
    expect(holder.hasError).toBe(true);
    // The draw is replaced only by a successful answer, so the one on show outlives the error.
    expect(holder.currentLuckyDraw?.lucky_draw_id).toBe(DRAW);
  });

  // One fault is an HTTP error, the other an HTTP 200 whose body reports no success. Both have to
  // leave the same mark, though they need not both reject.
  it.each([
    ['fails', { status: 500 }],
    ['is refused', { status: 200, body: { code: 500, is_success: false, message: 'gagal' } }],
  ])(
    'marks a next page the customer asked for that %s, and asks for it again on retry',
    async (_case, fault) => {
      await signIn(app);
      const holder = new LuckyDrawNotifier();
      await holder.loadLuckyDrawPage(DRAW);
      // With times: 1 the fault is used up by the first request, and the retry gets a real answer.
      await app.control.addFault({ path: '/order/lucky-draw/customer/list', times: 1, ...fault });
      await holder.loadMoreLuckyDrawCoupons(DRAW).catch(() => undefined);
      // The mark is the options of the failed load; nextPage in it sends the retry down the
      // next-page route.
      expect(holder.failedCouponLoad).toMatchObject({ nextPage: true });
      expect([holder.coupons.length, holder.isLoadingMore]).toEqual([3, false]);

      await holder.retryFailedCouponLoad(DRAW);
      expect(holder.failedCouponLoad).toBeUndefined();
      expect(holder.coupons).toHaveLength(6);
      const queries = await couponQueries();
      // The failed page added no coupons, so the last one held, and with it the cursor, is the
      // same for both requests.
      expect(queries.at(-1)?.after).toBe(queries.at(-2)?.after);
    },
  );

  it('drops the mark of a failed page once the draw is read again', async () => {
    await signIn(app);
    const holder = new LuckyDrawNotifier();
    await holder.loadLuckyDrawPage(DRAW);
    await app.control.addFault({ path: '/order/lucky-draw/customer/list', status: 500, times: 1 });
    await holder.loadMoreLuckyDrawCoupons(DRAW).catch(() => undefined);
    expect(holder.failedCouponLoad).toBeDefined();
    // This read shows no spinner, so the mark is not removed when it starts but when its page
    // arrives.
    await holder.loadLuckyDrawPage(DRAW);
    expect(holder.failedCouponLoad).toBeUndefined();
    expect(holder.coupons).toHaveLength(3);
  });

  it('asks nothing as customer 0 when the phone holds no customer, and shows no coupons', async () => {
    await signIn(app);
    await clearCachedUser();
    const holder = new LuckyDrawNotifier();
    await holder.loadLuckyDrawPage(DRAW);
    // The next page and the full list are tried as well, since all three ways of loading must stop
    // before the back end.
    await holder.loadMoreLuckyDrawCoupons(DRAW);
    await holder.loadLuckyDrawCoupons(DRAW, { firstPage: true, showLoading: true, all: true });
    expect(holder.currentLuckyDraw?.lucky_draw_id).toBe(DRAW);
    // Having no customer yields an empty page, which marks the end of the list and is not an
    // error.
    expect([holder.coupons, holder.isEndOfList, holder.hasError]).toEqual([[], true, false]);
    expect(await couponQueries()).toEqual([]);
  });

  it('colours the coupon card from the configuration, with the defaults for what it leaves out', async () => {
    const config = locator.get(GeneralConfig).config as Record<string, unknown>;
    config.promo_feature = {
      lucky_draw_config: {
        lucky_draws: [
          { id: 4, min_purchase: 75000 },
          { id: 5, min_purchase: 'x' },
        ],
      },
    };
    const holder = new LuckyDrawNotifier();
    // No entry has id 9, so nothing is applied: the colours stay unset and 50000 is the minimum
    // the holder started with.
    await holder.applyLuckyDrawCardConfig(9);
    expect(holder.cardBackgroundColor).toBeUndefined();
    expect(holder.minimumPurchase).toBe(50000);
    await holder.applyLuckyDrawCardConfig(4);
    // Entry 4 names no colours, so both defaults fill in while its own 75000 replaces the minimum.
    expect([holder.cardBackgroundColor, holder.cardBorderColor, holder.minimumPurchase]).toEqual([
      '#FA6389',
      '#E13E67',
      75000,
    ]);
    // A minimum that is present but not a whole number is refused instead of falling back to the
    // default.
    await expect(holder.applyLuckyDrawCardConfig(5)).rejects.toThrow();
  });

  it('writes a coupon date as day/month/year - hour:minute, and refuses another form', () => {
    const coupon = { order_id: 'A', lucky_draw_id: 1, order_lucky_draw_id: 3 };
    // Day and month differ in this date, so swapping them would show; the seconds are dropped.
    expect(
      readLuckyDrawCoupon({ ...coupon, created_date: '2024-01-02 13:04:05' }).createdDateText,
    ).toBe('02/01/2024 - 13:04');
    expect(() => readLuckyDrawCoupon({ ...coupon, created_date: '02-01-2024' })).toThrow();
  });
});
