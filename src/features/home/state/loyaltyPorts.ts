import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { AppliedPromo } from '../../loyalty/data/AppliedPromo';
import type { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';

/**
 * What the dashboard's loads, its voucher re-check and its order-type tabs use of the voucher
 * holder: the customer's vouchers and the promo pop-up's among them, the applied voucher, its
 * dropping and re-pricing, and the eligibility marks per outlet.
 */
export interface HomeVouchers extends ChangeNotifier {
  loadAllVouchers(): Promise<void>;
  findPromoPopupVoucher(promoType: string): PromoPopupVoucher | undefined;
  firstAppliedPromo(): AppliedPromo | undefined;
  applyPendingVoucher(): Promise<void>;
  applyProductDiscountToLine(amount: number): void;
  markProductDiscountVoucherEligibility(outletId: string): void;
  markBogofVoucherEligibility(outletId: string): void;
  markCoinRewardVoucherEligibility(outletId: string): void;
  markAllVoucherEligibility(outletId: string): void;
}

/** The promo pop-up's voucher: its id, banner and whether a tap opens the promo. */
export interface PromoPopupVoucher {
  voucherId?: number;
  bannerUrl?: string;
  clickable?: boolean;
}

/** What the dashboard uses of the promo holder: the promo tab's loads and its campaign choice. */
export interface HomePromo extends ChangeNotifier {
  readonly vouchers: HomeVouchers | undefined;
  loadPromoPage(): Promise<void>;
  selectPromoCampaignById(campaignId: number): Promise<void>;
  selectPromoCampaignByResourceId(resourceId: number): Promise<void>;
}

/** What the dashboard uses of the coin holder: the balance load it starts beside its own. */
export interface HomeCoins {
  loadCoinBalance(): Promise<void>;
}

/** What the dashboard uses of the coin-location holder: the two holders it is built from. */
export interface HomeCoinLocation extends ChangeNotifier {
  coinNotifier?: HomeCoins;
  locationPermissionNotifier?: LocationPermissionNotifier;
}
