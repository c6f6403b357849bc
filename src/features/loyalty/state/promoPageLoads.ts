import { LatestLoad } from '../../../core/state/LatestLoad';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isSuccessful } from '../../../core/network/envelope';
import { isJsonObject } from '../../../core/network/jsonReaders';
import { ResponseFormatError } from '../../../core/network/errors';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { PromoRepository } from '../data/PromoRepository';
import type { LuckyDrawNotifier } from './LuckyDrawNotifier';
import { LUCKY_DRAW_CAMPAIGN, VOUCHER_CAMPAIGN, type PromoCampaign } from '../data/PromoCampaign';
import type { VoucherNotifier } from './VoucherNotifier';
import { BOGOF_TYPE, COIN_REWARD_TYPE, PRODUCT_DISCOUNT_TYPES } from './voucherEligibility';

/** What the loads read and write of the promo holder. */
export interface PromoPageHolder {
  isLoading: boolean;
  hasError: boolean;
  campaigns?: PromoCampaign[];
  selectedCampaignIndex: number;
  quantityLimit: number;
  showVoucherCount: boolean;
  luckyDrawNotifier?: LuckyDrawNotifier;
  readonly vouchers: VoucherNotifier | undefined;
  readonly selectedCampaign: PromoCampaign | undefined;
  readonly bundling: boolean;
  notifyListeners(): void;
}

/**
 * The promo holder's loads: the page (campaigns, then the selected one's vouchers or lucky draw)
 * and a campaign's selection. Only the newest page load writes its campaigns, and of two
 * selections the later one decides the tab.
 */
export class PromoPageLoads {
  private readonly pageLoads = new LatestLoad();
  private readonly selections = new LatestLoad();

  constructor(private readonly promo: PromoPageHolder) {}

  /** The dashboard's load, the promo tab's retry and the outlet changes: the whole promo page. */
  async loadPromoPage(): Promise<void> {
    const ticket = this.pageLoads.begin();
    this.promo.isLoading = true;
    this.promo.hasError = false;
    this.promo.notifyListeners();
    try {
      this.readSettings();
      await Promise.all([
        this.promo.vouchers?.loadAllVouchers(),
        this.promo.luckyDrawNotifier?.loadLuckyDrawList(),
      ]);
      const noVouchers = (this.promo.vouchers?.vouchers?.length ?? 0) === 0;
      const noDraws = (this.promo.luckyDrawNotifier?.luckyDraws?.length ?? 0) === 0;
      if (!(noVouchers && noDraws)) {
        const answer = await new PromoRepository().fetchPromoCampaigns();
        if (!this.pageLoads.isCurrent(ticket)) return;
        if (isSuccessful(answer)) {
          this.promo.campaigns = answer.result?.data ?? [];
          // A shorter list than before: the selection falls back to the first campaign.
          if (this.promo.selectedCampaignIndex >= this.promo.campaigns.length)
            this.promo.selectedCampaignIndex = 0;
        }
        await this.loadSelectedCampaign();
      }
      if (!this.pageLoads.isCurrent(ticket)) return;
      this.promo.isLoading = false;
      this.promo.notifyListeners();
    } catch (error) {
      if (!this.pageLoads.isCurrent(ticket)) return;
      this.promo.isLoading = false;
      this.promo.hasError = true;
      this.promo.notifyListeners();
      showErrorMessage(undefined, error);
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
        this.promo.quantityLimit = limit.quantity_limit;
      }
    }
    const bogof = config.readBogofConfig();
    if (bogof) this.promo.showVoucherCount = bogof.show_voucher_count === true;
  }

  /** What the selected campaign shows; a lucky draw that fails has shown its error already. */
  private async loadSelectedCampaign(): Promise<void> {
    const campaign = this.promo.selectedCampaign;
    if (!campaign) return;
    if (campaign.type === LUCKY_DRAW_CAMPAIGN) {
      await this.promo.luckyDrawNotifier
        ?.loadLuckyDrawPage(campaign.resource_id)
        .catch((error: unknown) => {
          dropFailedSideLoad(error);
          this.promo.notifyListeners();
        });
      await this.promo.luckyDrawNotifier?.applyLuckyDrawCardConfig(campaign.resource_id);
    } else if (campaign.type === VOUCHER_CAMPAIGN) {
      const voucherType = campaign.metadata?.voucher_type;
      if (voucherType === undefined) {
        throw new ResponseFormatError('The voucher campaign names no voucher type');
      }
      await this.promo.vouchers?.loadCampaignVouchers(voucherType);
      this.markCampaignVouchers();
    }
  }

  /** The eligibility rule of the kind the campaign's vouchers are, at the current outlet. */
  private markCampaignVouchers(): void {
    const vouchers = this.promo.vouchers;
    const first = vouchers?.currentVouchers[0];
    if (!vouchers || !first) return;
    const outletId = locator.get(CurrentOutlet).externalOutletId;
    if (outletId === undefined || outletId === '') return;
    const flag = { bundling: this.promo.bundling };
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
    const ticket = this.selections.begin();
    this.promo.vouchers?.notifyListeners();
    const campaign = this.promo.campaigns?.[index];
    try {
      if (this.promo.campaigns && this.promo.campaigns.length > 0) {
        if (!campaign) throw new RangeError(`No promo campaign at ${index}`);
        if (campaign.type === LUCKY_DRAW_CAMPAIGN) {
          try {
            await this.promo.luckyDrawNotifier?.loadLuckyDrawPage(campaign.resource_id);
          } catch (error) {
            // The lucky-draw holder has shown its own failure; only an ended session matters here.
            dropFailedSideLoad(error);
          }
          await this.promo.luckyDrawNotifier?.applyLuckyDrawCardConfig(campaign.resource_id);
        } else if (campaign.type === VOUCHER_CAMPAIGN) {
          const voucherType = campaign.metadata?.voucher_type;
          if (voucherType === undefined) {
            throw new ResponseFormatError('The voucher campaign names no voucher type');
          }
          // A list that did not come leaves the tab where it was, over the cards it shows:
          // under the new tab they would be another campaign's.
          const loaded = await this.promo.vouchers?.loadCampaignVouchers(voucherType);
          if (loaded === false) {
            this.promo.notifyListeners();
            return;
          }
          this.markCampaignVouchers();
        }
      }
      if (!this.selections.isCurrent(ticket)) return;
      this.promo.vouchers?.notifyListeners();
      this.promo.selectedCampaignIndex = index;
      this.promo.notifyListeners();
    } catch (error) {
      this.promo.vouchers?.notifyListeners();
      this.promo.notifyListeners();
      showErrorMessage(undefined, error);
    }
  }
}
