import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isSuccessful } from '../../../core/network/envelope';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { ResponseFormatError, SessionExpiredError } from '../../../core/network/errors';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { CurrentOutlet } from '../../outlet/data/CurrentOutlet';
import type { LuckyDrawNotifier } from './LuckyDrawNotifier';
import type { VoucherNotifier } from './VoucherNotifier';
import type { CartNotifier } from '../../cart/state/CartNotifier';
import type { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import {
  LUCKY_DRAW_CAMPAIGN,
  VOUCHER_CAMPAIGN,
  type PromoCampaign,
} from '../data/PromoCampaignRecord';
import { PromoCampaignRemoteSource } from '../data/PromoCampaignRemoteSource';
import type { PromoVoucherLinks } from './promoVoucherLinks';
import { BOGOF_TYPE, COIN_REWARD_TYPE, PRODUCT_DISCOUNT_TYPES } from './voucherEligibility';

/** What banners, pushes and pop-ups know a promo campaign by. */
export interface PromoCampaignSummary {
  campaign_id?: number;
  resource_id?: number;
}

/**
 * App-wide holder of the promo tab: the campaigns, which one is selected, and what the selected
 * one shows (its vouchers through the voucher holder, or its lucky draw and the customer's
 * coupons through the lucky-draw holder). Only the newest page load writes its campaigns, and a
 * selection made while an older one still loads is the one that stays.
 */
export class PromoNotifier extends ChangeNotifier {
  private readonly pageLoads = new LatestLoad();
  private readonly selections = new LatestLoad();
  isLoading = false;
  hasError = false;
  /** A voucher is being applied or released; the voucher cards hide their buttons meanwhile. */
  isBusy = false;
  /** The promo tab's retry is running. */
  isRefreshing = false;
  campaigns?: PromoCampaign[];
  selectedCampaignIndex = 0;
  quantityLimit = 0;
  showVoucherCount = true;
  luckyDrawNotifier?: LuckyDrawNotifier;
  voucherNotifier?: VoucherNotifier;
  cartNotifier?: CartNotifier;
  menuNotifier?: MenuNotifier;

  /** Keeps the current sources; the holder itself is never replaced. */
  update(
    luckyDrawNotifier: LuckyDrawNotifier,
    voucherNotifier: VoucherNotifier,
    cartNotifier: CartNotifier,
    menuNotifier: MenuNotifier,
  ): this {
    this.luckyDrawNotifier = luckyDrawNotifier;
    this.voucherNotifier = voucherNotifier;
    this.cartNotifier = cartNotifier;
    this.menuNotifier = menuNotifier;
    return this;
  }

  /** The voucher holder as the promo screens use it. */
  get vouchers(): PromoVoucherLinks | undefined {
    return this.voucherNotifier;
  }

  /** The campaign on show, if the list has one at the selected index. */
  get selectedCampaign(): PromoCampaign | undefined {
    return this.campaigns?.[this.selectedCampaignIndex];
  }

  /** Set while the cart holds bundles: the eligibility rules refuse most vouchers then. */
  get bundling(): boolean {
    return (this.cartNotifier?.bundleGroups?.length ?? 0) > 0;
  }

  /** The dashboard's load, the promo tab's retry and the outlet changes: the whole promo page. */
  async loadPromoPage(): Promise<void> {
    const ticket = this.pageLoads.begin();
    this.isLoading = true;
    this.hasError = false;
    this.notifyListeners();
    try {
      this.readSettings();
      await Promise.all([
        this.vouchers?.loadAllVouchers?.(),
        this.luckyDrawNotifier?.loadLuckyDrawList(),
      ]);
      const noVouchers = (this.vouchers?.vouchers?.length ?? 0) === 0;
      const noDraws = (this.luckyDrawNotifier?.luckyDraws?.length ?? 0) === 0;
      if (!(noVouchers && noDraws)) {
        const answer = await new PromoCampaignRemoteSource().requestPromoCampaigns();
        if (!this.pageLoads.isCurrent(ticket)) return;
        if (isSuccessful(answer)) {
          this.campaigns = answer.result ?? [];
          // A shorter list than before: the selection falls back to the first campaign.
          if (this.selectedCampaignIndex >= this.campaigns.length) this.selectedCampaignIndex = 0;
        }
        await this.loadSelectedCampaign();
      }
      if (!this.pageLoads.isCurrent(ticket)) return;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (!this.pageLoads.isCurrent(ticket)) return;
      this.isLoading = false;
      this.hasError = true;
      this.notifyListeners();
      showErrorMessage(undefined, error);
    }
  }

  /** The promo tab's "Coba Lagi": the page again, with the button busy meanwhile. */
  async refreshPromoPage(): Promise<void> {
    this.isRefreshing = true;
    this.notifyListeners();
    try {
      await this.loadPromoPage();
    } finally {
      this.isRefreshing = false;
      this.notifyListeners();
    }
  }

  private readSettings(): void {
    const config = locator.get(GeneralConfig);
    const limit = config.config.quantity_order_limit;
    if (isJsonObject(limit)) {
      if (typeof limit.is_limited !== 'boolean') {
        throw new ResponseFormatError('"quantity_order_limit.is_limited" is missing');
      }
      if (limit.is_limited && typeof limit.quantity_limit === 'number') {
        this.quantityLimit = limit.quantity_limit;
      }
    }
    const bogof = config.readBogofConfig();
    if (bogof) this.showVoucherCount = bogof.show_voucher_count === true;
  }

  /** What the selected campaign shows; a lucky draw that fails has shown its error already. */
  private async loadSelectedCampaign(): Promise<void> {
    const campaign = this.selectedCampaign;
    if (!campaign) return;
    if (campaign.type === LUCKY_DRAW_CAMPAIGN) {
      await this.luckyDrawNotifier
        ?.loadLuckyDrawPage(campaign.resource_id)
        .catch((error: unknown) => {
          if (error instanceof SessionExpiredError) throw error;
          this.notifyListeners();
        });
      this.luckyDrawNotifier?.applyLuckyDrawCardConfig(campaign.resource_id);
    } else if (campaign.type === VOUCHER_CAMPAIGN) {
      const voucherType = campaign.metadata?.voucher_type;
      if (voucherType === undefined) {
        throw new ResponseFormatError('The voucher campaign names no voucher type');
      }
      await this.vouchers?.loadCampaignVouchers?.(voucherType);
      this.markCampaignVouchers();
    }
  }

  /** The eligibility rule of the kind the campaign's vouchers are, at the current outlet. */
  private markCampaignVouchers(): void {
    const vouchers = this.vouchers;
    const first = vouchers?.currentVouchers[0];
    if (!vouchers || !first) return;
    const outletId = locator.get(CurrentOutlet).externalOutletId;
    if (outletId === undefined || outletId === '') return;
    const flag = { bundling: this.bundling };
    if (first.type === BOGOF_TYPE) vouchers.markBogofVoucherEligibility(outletId, flag);
    else if (PRODUCT_DISCOUNT_TYPES.includes(first.type)) {
      vouchers.markProductDiscountVoucherEligibility(outletId, flag);
    } else if (first.type === COIN_REWARD_TYPE) {
      vouchers.markCoinRewardVoucherEligibility(outletId, flag);
    }
  }

  /**
   * A tap on a campaign tab (or a banner, a push, the pop-up naming one): the campaign's vouchers
   * or lucky draw, then the tab moves. A tap on the tab already selected does nothing. Of two
   * quick taps, the later one decides the selected tab.
   */
  async selectPromoCampaign(index: number): Promise<void> {
    if (index === this.selectedCampaignIndex) return;
    const ticket = this.selections.begin();
    this.vouchers?.notifyListeners();
    const campaign = this.campaigns?.[index];
    try {
      if (this.campaigns && this.campaigns.length > 0) {
        if (!campaign) throw new RangeError(`No promo campaign at ${index}`);
        if (campaign.type === LUCKY_DRAW_CAMPAIGN) {
          try {
            await this.luckyDrawNotifier?.loadLuckyDrawPage(campaign.resource_id);
          } catch (error) {
            // The lucky-draw holder has shown its own failure; only an ended session matters here.
            if (error instanceof SessionExpiredError) throw error;
          }
          this.luckyDrawNotifier?.applyLuckyDrawCardConfig(campaign.resource_id);
        } else if (campaign.type === VOUCHER_CAMPAIGN) {
          const voucherType = campaign.metadata?.voucher_type;
          if (voucherType === undefined) {
            throw new ResponseFormatError('The voucher campaign names no voucher type');
          }
          await this.vouchers?.loadCampaignVouchers?.(voucherType);
          this.markCampaignVouchers();
        }
      }
      if (!this.selections.isCurrent(ticket)) return;
      this.vouchers?.notifyListeners();
      this.selectedCampaignIndex = index;
      this.notifyListeners();
    } catch (error) {
      this.vouchers?.notifyListeners();
      this.notifyListeners();
      showErrorMessage(undefined, error);
    }
  }

  /** The campaign of a banner or a push, by its id; an id not in the list changes nothing. */
  selectPromoCampaignById(campaignId: number): Promise<void> {
    return this.selectMatching((campaign) => campaign.campaign_id === campaignId);
  }

  /** The campaign of a voucher or a lucky draw (the pop-up's voucher), by its resource id. */
  selectPromoCampaignByResourceId(resourceId: number): Promise<void> {
    return this.selectMatching((campaign) => campaign.resource_id === resourceId);
  }

  private async selectMatching(matches: (campaign: PromoCampaignSummary) => boolean) {
    const index = this.campaigns?.findIndex(matches) ?? -1;
    if (index >= 0) await this.selectPromoCampaign(index);
  }
}
