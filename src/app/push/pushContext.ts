/** The request that brings the cart in step with the outlet after a cancelled order. */
export interface CartContinueRequest {
  customer_id: number;
  external_outlet_id: string;
  external_outlet_branch_id: string;
  updated_by: string;
}

/** The cart operations the push follow-ups use; the cart holder provides them. */
export interface CartFollowUp {
  continueCart(request: CartContinueRequest): Promise<unknown>;
  clearCart(options?: { zeroMenuQuantities?: boolean }): Promise<void>;
  refreshCart(options?: { syncMenuQuantities?: boolean; handOver?: boolean }): Promise<void>;
}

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
  cartNotifier?: Partial<CartFollowUp>;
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
