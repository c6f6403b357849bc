import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { LuckyDrawNotifier } from './LuckyDrawNotifier';
import type { VoucherNotifier } from './VoucherNotifier';
import type { PromoCampaign } from '../data/PromoCampaign';

import type { PromoCart } from './promoCartPort';
import type { PromoMenu } from './promoMenuPort';
import type { PromoPageLoads } from './promoPageLoads';
import { VoucherTaps } from './voucherTaps';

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
  private loads: Promise<PromoPageLoads> | undefined;
  isLoading = false;
  hasError = false;
  /** A voucher is being applied or released; the voucher cards hide their buttons meanwhile. */
  isBusy = false;
  private readonly voucherTaps: VoucherTaps;
  /** The promo tab's retry is running. */
  isRefreshing = false;
  campaigns?: PromoCampaign[];
  selectedCampaignIndex = 0;
  quantityLimit = 0;
  showVoucherCount = true;
  luckyDrawNotifier?: LuckyDrawNotifier;
  voucherNotifier?: VoucherNotifier;
  cartNotifier?: PromoCart;
  menuNotifier?: PromoMenu;

  /** `now`: the clock the voucher cards' double taps are told apart by. */
  constructor(now?: () => number) {
    super();
    this.voucherTaps = new VoucherTaps(now);
  }

  /**
   * A voucher card's "Pilih" or "Batalkan": the action runs with the holder busy, and a tap
   * while one runs, or the second half of a double tap, is ignored.
   */
  runVoucherAction(action: () => Promise<void>): Promise<void> {
    return this.voucherTaps.run(this, action);
  }

  /** Keeps the current sources; the holder itself is never replaced. */
  update(
    luckyDrawNotifier: LuckyDrawNotifier,
    voucherNotifier: VoucherNotifier,
    cartNotifier: PromoCart,
    menuNotifier: PromoMenu,
  ): this {
    this.luckyDrawNotifier = luckyDrawNotifier;
    this.voucherNotifier = voucherNotifier;
    this.cartNotifier = cartNotifier;
    this.menuNotifier = menuNotifier;
    return this;
  }

  /** The voucher holder as the promo screens use it. */
  get vouchers(): VoucherNotifier | undefined {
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

  /** The page's loads, fetched with the first of them, outside the first screen's script. */
  private work(): Promise<PromoPageLoads> {
    this.loads ??= import('./promoPageLoads').then((m) => new m.PromoPageLoads(this));
    return this.loads;
  }

  /** The dashboard's load, the promo tab's retry and the outlet changes: the whole promo page. */
  async loadPromoPage(): Promise<void> {
    await (await this.work()).loadPromoPage();
  }

  /**
   * A tap on a campaign tab (or a banner, a push, the pop-up naming one): the campaign's vouchers
   * or lucky draw, then the tab moves. A tap on the tab already selected does nothing. Of two
   * quick taps, the later one decides the selected tab.
   */
  async selectPromoCampaign(index: number): Promise<void> {
    if (index === this.selectedCampaignIndex) return;
    await (await this.work()).selectPromoCampaign(index);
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
