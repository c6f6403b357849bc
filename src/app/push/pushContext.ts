import type { CartOutletMove, CartSteps } from '../../features/cart/state/cartOptions';

/** The cart operations the push follow-ups use, as the cart types them. */
export type CartFollowUp = CartSteps & Pick<CartOutletMove, 'continueCart'>;

/**
 * What push handling needs of the dashboard that set it up; the dashboard is also the view
 * context, mounted until it is disposed. The parts the home screens have not linked yet are
 * simply left out, and the steps that need them do nothing.
 */
export interface PushDashboard {
  readonly isDisposed: boolean;
  /** The dashboard route's argument. */
  routeArgs?: unknown;
  selectDashboardTab?(index: number): void;
  promoNotifier?: { selectPromoCampaignById?(campaignId: number): void };
  cartNotifier?: CartFollowUp;
}

export const PROMO_TAB = 2;

/** Opens the promo tab on a campaign, as far as the dashboard offers it. */
export function openPromoTab(dashboard: PushDashboard, campaignId: number | undefined): void {
  dashboard.selectDashboardTab?.(PROMO_TAB);
  if (dashboard.promoNotifier && campaignId === undefined) {
    throw new Error('The promo has no campaign id');
  }
  if (campaignId !== undefined) dashboard.promoNotifier?.selectPromoCampaignById?.(campaignId);
}
