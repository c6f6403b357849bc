import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { LuckyDrawNotifier } from './LuckyDrawNotifier';
import type { VoucherNotifier } from './VoucherNotifier';
import type { CartNotifier } from '../../cart/state/CartNotifier';
import type { MenuNotifier } from '../../catalogue/state/MenuNotifier';

/** What banners, pushes and pop-ups know a promo campaign by. */
export interface PromoCampaignSummary {
  campaign_id?: number;
  resource_id?: number;
}

/**
 * App-wide holder of the promo tab. Its campaign list and the loading of a campaign's coupons
 * come with the promo page; the dashboard selects a campaign by its index here.
 */
export class PromoNotifier extends ChangeNotifier {
  campaigns?: readonly PromoCampaignSummary[];
  selectedCampaignIndex = 0;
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

  /** Selects the campaign at the index; the promo page loads its coupons when it comes. */
  async selectPromoCampaign(index: number): Promise<void> {
    if (index === this.selectedCampaignIndex) return;
    this.selectedCampaignIndex = index;
    this.notifyListeners();
  }
}
