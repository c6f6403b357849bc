import { readSeed } from '../seed/readSeed';

/** A lucky draw, as the order service lists it; its URLs may be paths on the back end's origin. */
export interface LuckyDraw {
  lucky_draw_id: number;
  name: string;
  description?: string;
  /** 1 while the draw runs. */
  status: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  valid_from: string;
  valid_until: string;
  metadata?: { campaign_id?: number; banner_url?: string; tnc_url?: string };
  created_date?: string;
  updated_date?: string;
}

/** A coupon one order of a customer earned in a draw. */
export interface StoredCoupon {
  /** Identity of the coupon; later coupons have larger ids. */
  order_lucky_draw_id: number;
  customer_id: number;
  lucky_draw_id: number;
  order_id: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  created_date: string;
}

/** A coupon as the customer's coupon list answers it. */
export type CouponEntry = Omit<StoredCoupon, 'customer_id'>;

/** A coupon to give, before the store numbers it. */
export type NewCoupon = Omit<StoredCoupon, 'order_lucky_draw_id' | 'customer_id'>;

export interface CouponPage {
  data: CouponEntry[];
  /** `offset`: coupons before this page; `limit`: the page size asked (null: to the end). */
  pagination: { offset: number; limit: number | null; total_data: number };
}

/** The most coupons kept for one customer in one draw. */
export const MAX_COUPONS_PER_DRAW = 200;

/** The order service's lucky draws and the coupons customers' orders earned in them. */
export class LuckyDraws {
  private draws: LuckyDraw[] = [];
  private coupons: StoredCoupon[] = [];
  private nextCouponId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.draws = readSeed<LuckyDraw[]>('luckyDraws.json');
    this.coupons = readSeed<StoredCoupon[]>('luckyDrawCoupons.json');
    this.nextCouponId = Math.max(0, ...this.coupons.map((c) => c.order_lucky_draw_id)) + 1;
  }

  /** The draws, of one id and one status when asked. */
  list(filter: { luckyDrawId?: number; status?: number }): LuckyDraw[] {
    return this.draws.filter(
      (draw) =>
        (filter.luckyDrawId === undefined || draw.lucky_draw_id === filter.luckyDrawId) &&
        (filter.status === undefined || draw.status === filter.status),
    );
  }

  /**
   * One page of a customer's coupons in a draw, newest first. The page starts after the coupon
   * `after` names (the last one the app holds), so coupons earned meanwhile never shift it;
   * without a limit it runs to the end.
   */
  couponPage(
    customerId: number,
    luckyDrawId: number,
    page: { after?: number; limit?: number },
  ): CouponPage {
    const all = this.couponsOf(customerId, luckyDrawId);
    const { after } = page;
    const offset =
      after === undefined ? 0 : all.filter((c) => c.order_lucky_draw_id >= after).length;
    const rest = all.slice(offset);
    const shown = page.limit === undefined ? rest : rest.slice(0, page.limit);
    const data = shown.map(({ customer_id: _owner, ...entry }) => entry);
    return { data, pagination: { offset, limit: page.limit ?? null, total_data: all.length } };
  }

  /** Gives a customer coupons, numbered after every coupon there is. */
  giveCoupons(customerId: number, coupons: readonly NewCoupon[]): void {
    for (const coupon of coupons) {
      if (this.couponsOf(customerId, coupon.lucky_draw_id).length >= MAX_COUPONS_PER_DRAW) continue;
      this.coupons.push({
        ...coupon,
        customer_id: customerId,
        order_lucky_draw_id: this.nextCouponId++,
      });
    }
  }

  forgetCustomer(customerId: number): void {
    this.coupons = this.coupons.filter((coupon) => coupon.customer_id !== customerId);
  }

  private couponsOf(customerId: number, luckyDrawId: number): StoredCoupon[] {
    return this.coupons
      .filter((c) => c.customer_id === customerId && c.lucky_draw_id === luckyDrawId)
      .sort((a, b) => b.order_lucky_draw_id - a.order_lucky_draw_id);
  }
}
