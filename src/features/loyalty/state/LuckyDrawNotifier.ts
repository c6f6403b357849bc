import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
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
  LuckyDrawCouponRequest,
  LuckyDrawPaging,
} from '../data/LuckyDraw';
import { LuckyDrawRepository } from '../data/LuckyDrawRepository';

export const DEFAULT_COUPON_BACKGROUND = '#FA6389';
export const DEFAULT_COUPON_BORDER = '#E13E67';
export const DEFAULT_LUCKY_DRAW_MINIMUM = 50000;
const DEFAULT_PAGE_SIZE = 3;
/** "Lihat Semua" with this many coupons or fewer has shown them all. */
const ALL_COUPONS_AT_MOST = 50;
const RUNNING_STATUS = 1;

export interface CouponLoadOptions {
  /** Start again from the newest coupon, replacing the list. */
  firstPage?: boolean;
  /** Raise the loading-more flag meanwhile. */
  showLoading?: boolean;
  /** Every coupon at once (no page size). */
  all?: boolean;
  /** Keep the spinner a second at least, so that an empty reload is seen to happen. */
  pause?: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The lucky draws, the one on show with the customer's coupons for it, page by page, and how
 * the coupon card looks. A first page replaces the list and makes any older coupon answer stale;
 * "next page" taps while one is on its way join it, so one cursor is never asked twice and no
 * coupon shows twice.
 */
export class LuckyDrawNotifier extends ChangeNotifier {
  private readonly repository = new LuckyDrawRepository();
  private readonly couponLoads = new LatestLoad();
  private readonly nextPage = new SingleFlight();
  private listTicket = 0;

  luckyDraws?: LuckyDraw[];
  currentLuckyDraw?: LuckyDraw;
  coupons: LuckyDrawCoupon[] = [];
  paging?: LuckyDrawPaging;
  isLoadingMore = false;
  isEndOfList = false;
  hasError = false;
  cardBackgroundColor?: string;
  cardBorderColor?: string;
  minimumPurchase = DEFAULT_LUCKY_DRAW_MINIMUM;

  /** Every lucky draw; an empty or failed answer keeps the list there was. */
  async loadLuckyDrawList(): Promise<void> {
    const answer = await this.repository.fetchLuckyDraws();
    const list = answer.result?.data;
    if (isSuccessful(answer) && list && list.length > 0) this.luckyDraws = list;
  }

  /** The running draw of that id becomes the one on show; nothing found keeps the one there was. */
  async loadCurrentLuckyDraw(id: number): Promise<void> {
    const answer = await this.repository.fetchLuckyDraws({
      lucky_draw_id: id,
      lucky_draw_status: RUNNING_STATUS,
    });
    const first = answer.result?.data?.[0];
    if (isSuccessful(answer) && first) this.currentLuckyDraw = first;
  }

  /** The draw and its first page of coupons; a failure is shown here and passed on. */
  async loadLuckyDrawPage(id: number): Promise<void> {
    this.hasError = false;
    this.notifyListeners();
    try {
      await this.loadCurrentLuckyDraw(id);
      if (this.currentLuckyDraw) await this.loadLuckyDrawCoupons(id, { firstPage: true });
    } catch (error) {
      this.hasError = true;
      this.notifyListeners();
      showErrorMessage(undefined, error);
      throw error;
    }
  }

  /** "Lihat Selanjutnya": the page after the last coupon held. */
  loadMoreLuckyDrawCoupons(id: number): Promise<void> {
    const list = this.listTicket;
    return this.nextPage.run(() => this.loadCoupons(id, { showLoading: true }, list));
  }

  loadLuckyDrawCoupons(id: number, options: CouponLoadOptions = {}): Promise<void> {
    return this.loadCoupons(id, options, this.listTicket);
  }

  /** `list`: the coupon list the request was asked on; its answer counts only while it is shown. */
  private async loadCoupons(
    id: number,
    { firstPage = false, showLoading = false, all = false, pause = false }: CouponLoadOptions,
    list: number,
  ): Promise<void> {
    if (showLoading) {
      this.isLoadingMore = true;
      this.notifyListeners();
    }
    // A first page starts a new list; a next page belongs to the list it was asked on.
    const ticket = firstPage ? this.couponLoads.begin() : list;
    if (firstPage) this.listTicket = ticket;
    try {
      const user = await readCustomerIfSignedIn();
      const request: LuckyDrawCouponRequest = {
        customer_id: user?.customer_id ?? 0,
        lucky_draw_id: id,
      };
      if (!all) request.limit = this.pageSize();
      const last = this.coupons.at(-1);
      if (!firstPage && last) request.after = last.order_lucky_draw_id;
      const answer = await this.repository.fetchLuckyDrawCoupons(request);
      if (ticket === this.listTicket && isSuccessful(answer)) {
        this.takeCoupons(answer.result?.data, answer.result?.pagination, { firstPage, all });
      }
      if (pause) await wait(1000);
    } finally {
      if (showLoading) {
        this.isLoadingMore = false;
        this.notifyListeners();
      }
    }
  }

  private takeCoupons(
    data: LuckyDrawCoupon[] | undefined,
    pagination: LuckyDrawPaging | undefined,
    { firstPage, all }: { firstPage: boolean; all: boolean },
  ): void {
    this.isEndOfList = data !== undefined && data.length === 0;
    if (firstPage) {
      this.coupons = [];
      this.paging = pagination;
    }
    this.coupons = [...this.coupons, ...(data ?? [])];
    if (all && this.coupons.length <= ALL_COUPONS_AT_MOST) this.isEndOfList = true;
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
    this.cardBackgroundColor = text(entry.voucher_background_color, DEFAULT_COUPON_BACKGROUND);
    this.cardBorderColor = text(entry.voucher_border_color, DEFAULT_COUPON_BORDER);
    this.minimumPurchase = minimum ?? DEFAULT_LUCKY_DRAW_MINIMUM;
    this.notifyListeners();
  }
}
