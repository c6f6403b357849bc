import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { LuckyDraw, LuckyDrawCoupon, LuckyDrawPaging } from '../data/LuckyDraw';
import type { LuckyDrawLoads } from './luckyDrawLoads';

import { DEFAULT_LUCKY_DRAW_MINIMUM } from './luckyDrawDefaults';

export {
  DEFAULT_COUPON_BACKGROUND,
  DEFAULT_COUPON_BORDER,
  DEFAULT_LUCKY_DRAW_MINIMUM,
} from './luckyDrawDefaults';

export interface CouponLoadOptions {
  /** The page after the last coupon held, asked for with "Lihat Selanjutnya". */
  nextPage?: boolean;
  /** Start again from the newest coupon, replacing the list. */
  firstPage?: boolean;
  /** Raise the loading-more flag meanwhile. */
  showLoading?: boolean;
  /** Every coupon at once (no page size). */
  all?: boolean;
  /** Keep the spinner a second at least, so that an empty reload is seen to happen. */
  pause?: boolean;
}

/**
 * The lucky draws, the one on show with the customer's coupons for it, page by page, and how
 * the coupon card looks. A first page replaces the list and makes any older coupon answer stale;
 * "next page" taps while one is on its way join it, so one cursor is never asked twice and no
 * coupon shows twice.
 */
export class LuckyDrawNotifier extends ChangeNotifier {
  /** The loads and their readers, fetched with the first of them outside the first screen. */
  private loads: Promise<LuckyDrawLoads> | undefined;

  luckyDraws?: LuckyDraw[];
  currentLuckyDraw?: LuckyDraw;
  coupons: LuckyDrawCoupon[] = [];
  paging?: LuckyDrawPaging;
  isLoadingMore = false;
  isEndOfList = false;
  hasError = false;
  /** The coupon page the customer last asked for did not come; the view offers it again. */
  failedCouponLoad?: CouponLoadOptions;
  cardBackgroundColor?: string;
  cardBorderColor?: string;
  minimumPurchase = DEFAULT_LUCKY_DRAW_MINIMUM;

  private work(): Promise<LuckyDrawLoads> {
    this.loads ??= import('./luckyDrawLoads').then((m) => new m.LuckyDrawLoads(this));
    return this.loads;
  }

  /** Every lucky draw; an empty or failed answer keeps the list there was. */
  async loadLuckyDrawList(): Promise<void> {
    await (await this.work()).loadLuckyDrawList();
  }

  /** The draw and its first page of coupons; a failure is shown here and passed on. */
  async loadLuckyDrawPage(id: number): Promise<void> {
    await (await this.work()).loadLuckyDrawPage(id);
  }

  /** "Lihat Selanjutnya": the page after the last coupon held; a double tap joins the first. */
  async loadMoreLuckyDrawCoupons(id: number): Promise<void> {
    await (await this.work()).loadMoreLuckyDrawCoupons(id);
  }

  async loadLuckyDrawCoupons(id: number, options: CouponLoadOptions = {}): Promise<void> {
    await (await this.work()).loadLuckyDrawCoupons(id, options);
  }

  /** "Coba Lagi" under the coupons: the page that did not come, asked for again. */
  async retryFailedCouponLoad(id: number): Promise<void> {
    await (await this.work()).retryFailedCouponLoad(id);
  }

  /** The coupon card's colours and spend hint for this draw, when the configuration has them. */
  async applyLuckyDrawCardConfig(id: number): Promise<void> {
    (await this.work()).applyLuckyDrawCardConfig(id);
  }
}
