import type { BundleFlag } from './VoucherNotifier';

/** One term of a voucher's description, with the SVG picture in front of it when it has one. */
export interface CardTermLine {
  text: string;
  iconSvg?: string;
}

/** What the promo screens read of a voucher; the voucher holder's records carry more. */
export interface CardVoucher {
  voucher_id?: number;
  name?: string;
  type: string;
  customer_voucher_quota?: number;
  metadata?: { tnc_url?: string; banner_url?: string; clickable?: boolean };
  /** The end day in words. */
  validUntilText?: string;
  termLines?: CardTermLine[];
  minimumPurchase?: number;
  isApplied?: boolean;
  isEligible?: boolean;
  freeProductId?: number;
}

/** The promo pop-up's voucher: its id, banner and whether a tap opens the promo. */
export interface PopupVoucher {
  voucherId?: number;
  bannerUrl?: string;
  clickable?: boolean;
}

/**
 * What the promo tab, its pop-ups and the buy-one-get-one flow use of the voucher holder. Its
 * loads and choices are the voucher holder's own; one it does not offer yet is a step the promo
 * page leaves out, as the dashboard's load does with the outlet holders.
 */
export interface PromoVoucherLinks {
  /** The vouchers of the campaign on show. */
  currentVouchers: readonly CardVoucher[];
  /** Every voucher of the customer; none until loaded. */
  vouchers?: readonly CardVoucher[];
  firstAppliedPromo(): { voucher?: { type: string; voucher_id?: number } } | undefined;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  notifyListeners(): void;
  markBogofVoucherEligibility(outletId: string, flag?: BundleFlag): void;
  markProductDiscountVoucherEligibility(outletId: string, flag?: BundleFlag): void;
  markCoinRewardVoucherEligibility(outletId: string, flag?: BundleFlag): void;
  loadAllVouchers?(): Promise<void>;
  loadCampaignVouchers?(voucherType: string): Promise<void>;
  markAllVoucherEligibility?(outletId: string, flag?: BundleFlag): void;
  findPromoPopupVoucher?(promoType: string): PopupVoucher | undefined;
  setVoucherApplied?(voucherId: number, options?: { applied?: boolean }): void;
  applyPendingVoucher?(): Promise<void>;
}
