import type { CartOutletMove, CartSteps } from '../../features/cart/state/cartOptions';

/** The cart operations the push follow-ups use, as the cart types them. */
export type CartFollowUp = CartSteps & Pick<CartOutletMove, 'continueCart'>;

/**
 * What push handling needs of the dashboard that set it up; the dashboard is also the view
 * context, mounted until it is disposed.
 */
export interface PushDashboard {
  readonly isDisposed: boolean;
  /** The dashboard route's argument: the promo push that opened it, none for a plain start. */
  readonly routeArgs?: unknown;
  selectDashboardTab(index: number): void;
  selectPromoCampaignById(campaignId: number): void;
  readonly cart: CartFollowUp;
}

export const PROMO_TAB = 2;

/** Opens the promo tab on the push's campaign. */
export function openPromoTab(dashboard: PushDashboard, campaignId: number | undefined): void {
  dashboard.selectDashboardTab(PROMO_TAB);
  if (campaignId === undefined) throw new Error('The promo has no campaign id');
  dashboard.selectPromoCampaignById(campaignId);
}
