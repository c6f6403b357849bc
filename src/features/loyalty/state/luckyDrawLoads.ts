import { LatestLoad } from '../../../core/state/LatestLoad';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isSuccessful } from '../../../core/network/envelope';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { ResponseFormatError } from '../../../core/network/errors';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import type {
  LuckyDraw,
  LuckyDrawCoupon,
  LuckyDrawCouponPage,
  LuckyDrawCouponRequest,
  LuckyDrawPaging,
} from '../data/LuckyDraw';
import { LuckyDrawRepository } from '../data/LuckyDrawRepository';
import {
  DEFAULT_COUPON_BACKGROUND,
  DEFAULT_COUPON_BORDER,
  DEFAULT_LUCKY_DRAW_MINIMUM,
} from './luckyDrawDefaults';

const DEFAULT_PAGE_SIZE = 3;
/** "Lihat Semua" with this many coupons or fewer has shown them all. */
const ALL_COUPONS_AT_MOST = 50;
const RUNNING_STATUS = 1;

interface CouponLoadOptions {
  nextPage?: boolean;
  firstPage?: boolean;
  showLoading?: boolean;
  all?: boolean;
  pause?: boolean;
}

/** What the loads read and write of the lucky-draw holder. */
export interface LuckyDrawHolder {
  luckyDraws?: LuckyDraw[];
  currentLuckyDraw?: LuckyDraw;
  coupons: LuckyDrawCoupon[];
  paging?: LuckyDrawPaging;
  isLoadingMore: boolean;
  isEndOfList: boolean;
  hasError: boolean;
  failedCouponLoad?: CouponLoadOptions;
  cardBackgroundColor?: string;
  cardBorderColor?: string;
  minimumPurchase: number;
  notifyListeners(): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The lucky-draw holder's loads. A first page replaces the list and makes any older coupon
 * answer stale; "next page" taps while one is on its way join it, so one cursor is never asked
 * twice and no coupon shows twice.
 */
export class LuckyDrawLoads {
  private readonly repository = new LuckyDrawRepository();
  private readonly couponLoads = new LatestLoad();
  private readonly nextPage = new SingleFlight();
  private listTicket = 0;

  constructor(private readonly draws: LuckyDrawHolder) {}

  /** Every lucky draw; an empty or failed answer keeps the list there was. */
  async loadLuckyDrawList(): Promise<void> {
    const answer = await this.repository.fetchLuckyDraws();
    const list = answer.result?.data;
    if (isSuccessful(answer) && list && list.length > 0) this.draws.luckyDraws = list;
  }

  /** The running draw of that id becomes the one on show; nothing found keeps the one there was. */
  async loadCurrentLuckyDraw(id: number): Promise<void> {
    const answer = await this.repository.fetchLuckyDraws({
      lucky_draw_id: id,
      lucky_draw_status: RUNNING_STATUS,
    });
    const first = answer.result?.data?.[0];
    if (isSuccessful(answer) && first) this.draws.currentLuckyDraw = first;
  }

  /** The draw and its first page of coupons; a failure is shown here and passed on. */
  async loadLuckyDrawPage(id: number): Promise<void> {
    this.draws.hasError = false;
    this.draws.notifyListeners();
    try {
      await this.loadCurrentLuckyDraw(id);
      if (this.draws.currentLuckyDraw) await this.loadLuckyDrawCoupons(id, { firstPage: true });
    } catch (error) {
      this.draws.hasError = true;
      this.draws.notifyListeners();
      showErrorMessage(undefined, error);
      throw error;
    }
  }

  /** "Lihat Selanjutnya": the page after the last coupon held. */
  loadMoreLuckyDrawCoupons(id: number): Promise<void> {
    const list = this.listTicket;
    return this.nextPage.run(() =>
      this.loadCoupons(id, { nextPage: true, showLoading: true }, list),
    );
  }

  loadLuckyDrawCoupons(id: number, options: CouponLoadOptions = {}): Promise<void> {
    return this.loadCoupons(id, options, this.listTicket);
  }

  /** The page the customer asked for that did not come, asked for the same way again. */
  retryFailedCouponLoad(id: number): Promise<void> {
    const failed = this.draws.failedCouponLoad;
    if (!failed) return Promise.resolve();
    return failed.nextPage
      ? this.loadMoreLuckyDrawCoupons(id)
      : this.loadLuckyDrawCoupons(id, failed);
  }

  /** `list`: the coupon list the request was asked on; its answer counts only while it is shown. */
  private async loadCoupons(id: number, options: CouponLoadOptions, list: number): Promise<void> {
    const { firstPage = false, showLoading = false, all = false, pause = false } = options;
    // The loads the customer asks for (with the spinner) say when they fail; the view offers
    // the page again in the link's place.
    const asked = showLoading;
    if (asked) {
      this.draws.isLoadingMore = true;
      delete this.draws.failedCouponLoad;
      this.draws.notifyListeners();
    }
    // A first page starts a new list; a next page belongs to the list it was asked on.
    const ticket = firstPage ? this.couponLoads.begin() : list;
    if (firstPage) this.listTicket = ticket;
    try {
      let page: LuckyDrawCouponPage | undefined;
      try {
        page = await this.couponPage(id, { firstPage, all });
      } catch (error) {
        if (asked && ticket === this.listTicket) this.draws.failedCouponLoad = options;
        throw error;
      }
      if (ticket === this.listTicket) {
        if (page) {
          this.takeCoupons(page.data, page.pagination, { firstPage, all });
          // A list that came (the draw's page read again, say) is past any earlier failure.
          delete this.draws.failedCouponLoad;
        } else if (asked) this.draws.failedCouponLoad = options;
      }
      if (pause) await wait(1000);
    } finally {
      if (showLoading) {
        this.draws.isLoadingMore = false;
        this.draws.notifyListeners();
      }
    }
  }

  /**
   * The signed-in customer's page of coupons after the last one held; none when the answer is
   * not a success. Nobody signed in has earned no coupons: that is an empty page, and nothing is
   * asked of the back end as customer 0.
   */
  private async couponPage(
    id: number,
    { firstPage, all }: { firstPage: boolean; all: boolean },
  ): Promise<LuckyDrawCouponPage | undefined> {
    const user = await readCustomerIfSignedIn();
    if (!user) return { data: [] };
    const request: LuckyDrawCouponRequest = { customer_id: user.customer_id, lucky_draw_id: id };
    if (!all) request.limit = this.pageSize();
    const last = this.draws.coupons.at(-1);
    if (!firstPage && last) request.after = last.order_lucky_draw_id;
    const answer = await this.repository.fetchLuckyDrawCoupons(request);
    return isSuccessful(answer) ? (answer.result ?? {}) : undefined;
  }

  private takeCoupons(
    data: LuckyDrawCoupon[] | undefined,
    pagination: LuckyDrawPaging | undefined,
    { firstPage, all }: { firstPage: boolean; all: boolean },
  ): void {
    this.draws.isEndOfList = data !== undefined && data.length === 0;
    if (firstPage) {
      this.draws.coupons = [];
      this.draws.paging = pagination;
    }
    this.draws.coupons = [...this.draws.coupons, ...(data ?? [])];
    if (all && this.draws.coupons.length <= ALL_COUPONS_AT_MOST) this.draws.isEndOfList = true;
  }

  private pageSize(): number {
    const limit = locator.get(GeneralConfig).readLuckyDrawConfig()?.limit_pagination;
    return typeof limit === 'number' && Number.isInteger(limit) && limit > 0
      ? limit
      : DEFAULT_PAGE_SIZE;
  }

  /** The coupon card's colours and spend hint for this draw, when the configuration has them. */
  applyLuckyDrawCardConfig(id: number): void {
    const entry = locator
      .get(GeneralConfig)
      .readLuckyDraws()
      ?.find((draw) => isJsonObject(draw) && draw.id === id);
    if (!isJsonObject(entry)) return;
    const text = (value: unknown, fallback: string) =>
      typeof value === 'string' ? value : fallback;
    const minimum = entry.min_purchase;
    if (minimum !== undefined && !(typeof minimum === 'number' && Number.isInteger(minimum))) {
      throw new ResponseFormatError('The lucky draw\'s "min_purchase" is not a whole number');
    }
    this.draws.cardBackgroundColor = text(
      entry.voucher_background_color,
      DEFAULT_COUPON_BACKGROUND,
    );
    this.draws.cardBorderColor = text(entry.voucher_border_color, DEFAULT_COUPON_BORDER);
    this.draws.minimumPurchase = minimum ?? DEFAULT_LUCKY_DRAW_MINIMUM;
    this.draws.notifyListeners();
  }
}
