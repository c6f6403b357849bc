import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { ServerStore, type StoreEntry, type StoreKey } from '../../../core/state/ServerStore';
import { ServerStoreFollower } from '../../../core/state/ServerStoreFollower';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { percentageOf } from '../../../ui_kit/values/roundHalfAway';
import { constraintNumber, type AppliedPromo, type AppliedVouchers } from '../data/AppliedPromo';
import { PromoRepository } from '../data/PromoRepository';
import type { Voucher, VoucherListRequest, VoucherTermLine } from '../data/Voucher';
import {
  BOGOF_RULE,
  BOGOF_TYPE,
  COIN_REWARD_RULE,
  eligibilityContextNow,
  isProductDiscountType,
  markVoucher,
  markVoucherAsRead,
  PRODUCT_DISCOUNT_PERCENTAGE,
  PRODUCT_DISCOUNT_RULE,
  ruleOfKind,
  COIN_REWARD_TYPE,
  type EligibilityRule,
} from './voucherEligibility';

/** The bundle flag of the eligibility re-marking: set while the cart holds bundles. */
export interface BundleFlag {
  bundling?: boolean;
}

/** The promo pop-up's voucher: its id, banner and whether a tap opens the promo. */
export interface PromoPopupVoucher {
  voucherId?: number;
  bannerUrl?: string;
  clickable?: boolean;
}

type VoucherRead = Voucher[] | undefined;

/** The vouchers of the campaign on show, which the cart's promo rules follow. */
export const CAMPAIGN_VOUCHERS_KIND = 'vouchers';
/** Every voucher of the customer. */
export const ALL_VOUCHERS_KIND = 'vouchers.all';

/**
 * The list as the back end last gave it, in vouchers of the holder's own: their applied and
 * eligible flags are what the screens show, not what the back end said.
 */
function listOf(entry: StoreEntry<VoucherRead>): VoucherRead {
  return entry.confirmed?.map((voucher) => ({ ...voucher }));
}

/**
 * The customer's vouchers: those of the promo campaign on show (the current list), the full
 * list, and the vouchers applied to the cart with what they are worth. The lists are the server
 * store's, keyed by customer, outlet and order type; they are replaced only by a successful load,
 * and only by the newest load of their kind.
 */
export class VoucherNotifier extends ChangeNotifier {
  /** The vouchers of the campaign on show (one voucher type). */
  currentVouchers: Voucher[] = [];
  /** The list the last campaign load stored; the outlet switch shows it again. */
  campaignVouchers: Voucher[] = [];
  /** Every voucher of the customer; none until the first load. */
  vouchers?: Voucher[];
  /** The vouchers applied to the cart, and their calculation. */
  appliedVouchers?: AppliedVouchers;
  readonly repository = new PromoRepository();

  private readonly campaignLoads = new ServerStoreFollower<VoucherRead>((entry) =>
    this.takeCampaignVouchers(listOf(entry)),
  );
  private readonly fullLoads = new ServerStoreFollower<VoucherRead>((entry) =>
    this.takeAllVouchers(listOf(entry)),
  );

  /** The first applied promo, which decides the promo rules of the screens. */
  firstAppliedPromo(): AppliedPromo | undefined {
    return this.appliedVouchers?.promos[0];
  }

  /** The customer's vouchers; each is marked by the read-time rule as it comes. */
  async fetchVoucherList(request: VoucherListRequest): Promise<Voucher[] | undefined> {
    const list = await this.repository.fetchVoucherList(request);
    list?.forEach(markVoucherAsRead);
    return list;
  }

  /**
   * The vouchers of a customer at the chosen outlet and order type (of one type, for a campaign):
   * each list is marked for the outlet and order type as it is read, so another outlet or order
   * type is another list, and a late answer for the one before is dropped.
   */
  private async keyOf(kind: string, voucherType?: string) {
    const customer = await readCustomerIfSignedIn();
    const outletId = locator.get(CurrentOutlet).externalOutletId ?? '';
    const orderType = locator.get(OrderTypeHolder).orderType;
    const of = voucherType === undefined ? '' : `|${voucherType}`;
    const read = (): Promise<VoucherRead> => {
      // Nobody signed in has no vouchers: the list is empty, and no customer is asked for.
      if (!customer) return Promise.resolve([]);
      const request: VoucherListRequest = { customer_id: customer.customer_id };
      if (voucherType !== undefined) request.voucher_type = voucherType;
      // A list the back end did not give is no list: the one shown stays.
      return this.fetchVoucherList(request);
    };
    const key: StoreKey<VoucherRead> = {
      kind,
      id: `${customer?.customer_id ?? 'nobody'}@${outletId}#${orderType}${of}`,
      read,
    };
    return { store: locator.get(ServerStore), key };
  }

  /**
   * Loads the vouchers of one type (a "VOUCHER" campaign); a failure is shown here. True when
   * the list came: otherwise the current list is still the one shown before.
   */
  async loadCampaignVouchers(voucherType: string): Promise<boolean> {
    this.notifyListeners();
    try {
      const { store, key } = await this.keyOf(CAMPAIGN_VOUCHERS_KIND, voucherType);
      return (await store.read(this.campaignLoads.follow(store, key))) !== undefined;
    } catch (error) {
      showErrorMessage(undefined, error);
      dropFailedSideLoad(error);
      return false;
    } finally {
      this.notifyListeners();
    }
  }

  private takeCampaignVouchers(list: VoucherRead): void {
    if (!list) return;
    this.currentVouchers = list;
    this.campaignVouchers = list;
    if (list.length === 0) return;
    this.markAppliedVouchers();
    const appliedId = this.firstAppliedPromo()?.voucher.voucher_id;
    if (list[0]!.type === BOGOF_TYPE) this.readBogofMinimumPurchase(list);
    else {
      const applied = list.find((voucher) => voucher.voucher_id === appliedId);
      if (applied) applied.isApplied = true;
    }
    this.splitVoucherTermLines(list);
    if (appliedId !== undefined) this.setVoucherApplied(appliedId);
  }

  /** Loads every voucher of the customer; failures reach the caller. */
  async loadAllVouchers(): Promise<void> {
    const { store, key } = await this.keyOf(ALL_VOUCHERS_KIND);
    await store.read(this.fullLoads.follow(store, key));
  }

  private takeAllVouchers(list: VoucherRead): void {
    if (!list) return;
    this.vouchers = list;
    if (list.length > 0) {
      this.splitVoucherTermLines(list);
      const appliedId = this.firstAppliedPromo()?.voucher.voucher_id;
      const applied = list.find((voucher) => voucher.voucher_id === appliedId);
      if (applied) applied.isApplied = true;
    }
    this.notifyListeners();
  }

  /** Each applied promo's voucher shows as applied in the current list. */
  markAppliedVouchers(): void {
    for (const promo of this.appliedVouchers?.promos ?? []) {
      const voucher = this.currentVouchers.find((v) => v.voucher_id === promo.voucher.voucher_id);
      if (voucher) voucher.isApplied = true;
    }
  }

  /** A BOGOF voucher's minimum purchase, from its "min_purchase" rule; none without rules. */
  readBogofMinimumPurchase(list: readonly Voucher[]): void {
    for (const voucher of list) {
      if (voucher.constrains) voucher.minimumPurchase = constraintNumber(voucher, 'min_purchase');
      else delete voucher.minimumPurchase;
    }
  }

  /** The description's terms, split at ";"; an SVG picture in front of a term is its icon. */
  splitVoucherTermLines(list: readonly Voucher[]): void {
    for (const voucher of list) {
      if (voucher.description === undefined) {
        delete voucher.termLines;
        continue;
      }
      voucher.termLines = voucher.description.split(';').map(termLineOf);
    }
  }

  /** Marks the voucher of that id applied (or not) in the current and the full list. */
  setVoucherApplied(voucherId: number, { applied = true }: { applied?: boolean } = {}): void {
    const current = this.currentVouchers.find((voucher) => voucher.voucher_id === voucherId);
    if (current) current.isApplied = applied;
    const full = this.vouchers?.find((voucher) => voucher.voucher_id === voucherId);
    if (full) full.isApplied = applied;
    this.notifyListeners();
  }

  /** Drops the voucher selection: nothing is applied afterwards. */
  async applyPendingVoucher(): Promise<void> {
    const appliedId = this.firstAppliedPromo()?.voucher.voucher_id;
    if (appliedId !== undefined) {
      this.appliedVouchers = undefined;
      if (this.currentVouchers.some((voucher) => voucher.voucher_id === appliedId)) {
        this.setVoucherApplied(appliedId, { applied: false });
      }
    }
    this.notifyListeners();
  }

  /** The voucher of the dashboard's promo pop-up for the asked type, by the banner each has. */
  findPromoPopupVoucher(promoType: string): PromoPopupVoucher | undefined {
    const list = this.vouchers;
    if (!list || list.length === 0) return undefined;
    const candidate = (matches: (type: string) => boolean): PromoPopupVoucher => {
      const voucher = list.find((v) => matches(v.type));
      if (!voucher) return {};
      const popup: PromoPopupVoucher = { voucherId: voucher.voucher_id };
      if (voucher.metadata.banner_url !== undefined) popup.bannerUrl = voucher.metadata.banner_url;
      if (voucher.metadata.clickable !== undefined) popup.clickable = voucher.metadata.clickable;
      return popup;
    };
    const discount = candidate(isProductDiscountType);
    const bogof = candidate((type) => type === BOGOF_TYPE);
    const order = isProductDiscountType(promoType)
      ? [discount, bogof]
      : promoType === BOGOF_TYPE
        ? [bogof, discount]
        : [];
    return order.find((popup) => popup.bannerUrl !== undefined);
  }

  markProductDiscountVoucherEligibility(outletId: string, { bundling = false }: BundleFlag = {}) {
    this.markCurrentVouchers(PRODUCT_DISCOUNT_RULE, outletId, bundling);
  }

  markBogofVoucherEligibility(outletId: string, { bundling = false }: BundleFlag = {}) {
    this.markCurrentVouchers(BOGOF_RULE, outletId, bundling);
  }

  markCoinRewardVoucherEligibility(outletId: string, { bundling = false }: BundleFlag = {}) {
    this.markCurrentVouchers(COIN_REWARD_RULE, outletId, bundling);
  }

  /**
   * Re-marks the current list by one kind's rule, when its first voucher is of that kind (a
   * campaign's list holds one type). The caller notifies.
   */
  private markCurrentVouchers(rule: EligibilityRule, outletId: string, bundling: boolean) {
    const first = this.currentVouchers[0];
    if (!first || !rule.appliesTo(first.type)) return;
    const context = eligibilityContextNow(outletId, bundling);
    for (const voucher of this.currentVouchers) markVoucher(voucher, rule, context);
  }

  /** Re-marks every voucher of the full list by its own kind. The caller notifies. */
  markAllVoucherEligibility(outletId: string, { bundling = false }: BundleFlag = {}) {
    const context = eligibilityContextNow(outletId, bundling);
    for (const voucher of this.vouchers ?? []) {
      if (context.atOutletBranch) voucher.isEligible = false;
      else if (bundling && (voucher.type !== COIN_REWARD_TYPE || !context.coinRewardWithBundles)) {
        voucher.isEligible = false;
      } else {
        const rule = ruleOfKind(voucher.type);
        if (rule) markVoucher(voucher, rule, context);
      }
    }
  }

  /**
   * The applied product discount over `amount` (the cart subtotal) goes into the applied
   * calculation, then `followUp` runs (the cart takes its discount from there). Nothing happens,
   * and `followUp` does not run, unless a product discount is applied.
   */
  applyProductDiscountToLine(amount: number, followUp?: () => void): void {
    const promo = this.firstAppliedPromo();
    const applied = this.appliedVouchers;
    if (!promo || !applied || !isProductDiscountType(promo.voucher.type)) return;
    const discount =
      promo.voucher.type === PRODUCT_DISCOUNT_PERCENTAGE
        ? percentageOf(amount, promo.percentage ?? 0)
        : Math.min(promo.nominal ?? 0, amount);
    applied.calculation = {
      ...applied.calculation,
      discounted_subtotal: amount - discount,
      discounted_amount: discount,
    };
    followUp?.();
  }
}

const SVG_END = '</svg>';

/**
 * One line of a voucher's terms, its icon kept as the back end sent it: it is sanitised where it
 * is drawn (`SafeSvgPicture`), which keeps the sanitiser out of the first screen's script.
 */
function termLineOf(piece: string): VoucherTermLine {
  if (!piece.includes(SVG_END)) return { text: piece };
  const [icon, text = ''] = piece.split(SVG_END, 2);
  return { text, iconSvg: `${icon}${SVG_END}` };
}
