import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Debouncer } from '../../../core/state/Debouncer';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import type { PageMeta } from '../../../core/network/envelope';
import { ServerError, isSessionEnd } from '../../../core/network/errors';
import type { OutletBranch } from '../../../core/network/OutletBranch';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { presentEndedSession, showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { FocusNode } from '../../../ui_kit/fields/FocusNode';
import { TextController, clearTextController } from '../../../ui_kit/fields/TextController';
import { parseCoordinate } from '../../ordering/data/CurrentOutlet';
import type { Outlet } from '../../ordering/data/Outlet';
import type { SelectedOutletNotifier } from './SelectedOutletNotifier';
import { OUTLET_TAP_GUARD_MS } from './SelectedOutletNotifier';
import { measureClockSkew } from './clockSkew';
import { currentOrderType, DINE_IN, outletScreenLimit, PICKUP } from './outletConfig';
import { isOutletOpenNow, servesOrderTypeNow } from './outletOpenRules';
import { openInMaps } from './openInMaps';
import { openOutletCustomerServiceChat } from './openOutletCustomerServiceChat';

/** How long the search text must stand still before it is searched. */
export const OUTLET_SEARCH_DELAY_MS = 800;
export const STORE_OUTLETS = 1;
export const EBIKE_BRANCHES = 2;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const isEnabled = (block: Record<string, unknown> | undefined) => block?.is_enable === true;

/**
 * The outlet list page's own holder: store outlets or e-bike branches, the search with its
 * 800 ms wait, the paging that shows more outlets, and the clock the opening hours are read by.
 */
export class OutletListNotifier extends ChangeNotifier {
  outletType = STORE_OUTLETS;
  selectedOutletNotifier?: SelectedOutletNotifier;
  eBikeOffered = false;
  readonly searchController = new TextController();
  readonly focusNode = new FocusNode();
  searching = false;
  loadingMore = false;
  searchResults?: Outlet[];
  searchPagination?: PageMeta;
  /** Whether the clock check has answered; until then no opening state is shown. */
  clockChecked = false;
  /** Network time minus phone time when the phone's clock is skewed; none otherwise. */
  clockOffsetMs?: number;
  private readonly searchDelay = new Debouncer(OUTLET_SEARCH_DELAY_MS);
  /** Only the newest search's answer is shown; leaving the search drops every answer due. */
  private readonly searches = new LatestLoad();
  /** The search whose results are shown, which "Lihat Selanjutnya" extends while it is newest. */
  private shownSearch = 0;

  /**
   * `mainCategory` is the menu's line holder: choosing an outlet sets its index back to 0 (no
   * notification), so the new outlet's menu opens on its first line.
   */
  constructor(private readonly mainCategory?: { selectedIndex: number }) {
    super();
  }

  /** Keeps the current source; the holder itself is never replaced. */
  update(selectedOutletNotifier: SelectedOutletNotifier): this {
    this.selectedOutletNotifier = selectedOutletNotifier;
    return this;
  }

  private get selected(): SelectedOutletNotifier {
    if (!this.selectedOutletNotifier) throw new Error('The selected outlet is not linked');
    return this.selectedOutletNotifier;
  }

  /** The moment the opening hours are read at: the network's when the phone's clock is off. */
  get referenceTime(): Date | undefined {
    return this.clockOffsetMs === undefined ? undefined : new Date(Date.now() + this.clockOffsetMs);
  }

  /**
   * The page's first frame: the clock check, then whether e-bikes are offered (pickup only). The
   * cards wait for the check, so none shows an opening state read by a skewed phone clock.
   */
  async onFirstFrame(): Promise<void> {
    this.clockOffsetMs = await measureClockSkew(this.selected, true);
    this.clockChecked = true;
    this.notifyListeners();
    if (this.isDisposed || currentOrderType() !== PICKUP) return;
    const config = locator.get(GeneralConfig);
    if (isEnabled(config.readEbikeFeature())) {
      this.eBikeOffered = true;
      this.notifyListeners();
    } else if (isEnabled(config.readEbikeInternalUserConfig())) {
      if ((await readCustomerIfSignedIn())?.isInternalUser) {
        this.eBikeOffered = true;
        this.notifyListeners();
      }
    }
  }

  setOutletType(type: number): void {
    this.outletType = type;
    this.clearOutletSearch();
    this.notifyListeners();
  }

  clearOutletSearch(): void {
    clearTextController(this.searchController);
    this.leaveSearch();
    this.notifyListeners();
  }

  /** The clear icon: hides the keyboard first when the field has it. */
  clearOutletSearchFromBar(): void {
    if (this.focusNode.hasFocus) this.focusNode.unfocus();
    this.clearOutletSearch();
  }

  private leaveSearch(): void {
    this.searching = false;
    this.searchResults = undefined;
    this.searchPagination = undefined;
    this.searches.cancel();
  }

  onOutletSearchChanged(text: string): void {
    if (text === '' && this.searching) {
      this.leaveSearch();
      this.notifyListeners();
    } else if (text !== '' && !this.searching) {
      this.searching = true;
      this.notifyListeners();
    }
    this.searchDelay.schedule(() => void this.runOutletSearch(text));
  }

  /** The search the timer runs; an answer that comes after the text changed is dropped. */
  async runOutletSearch(text: string): Promise<void> {
    if (!this.searching || this.isDisposed) return;
    const search = this.searches.begin();
    const selected = this.selected;
    selected.isLoading = true;
    selected.notifyListeners();
    try {
      const page = await selected.nearbyOutletsNotifier!.fetchOutletPage(
        currentOrderType() === DINE_IN,
        text,
      );
      const stillAsked =
        this.searches.isCurrent(search) && this.searching && this.searchController.text === text;
      if (stillAsked && !this.isDisposed) {
        this.shownSearch = search;
        this.searchResults = page?.data;
        this.searchPagination = page?.pagination;
      }
    } catch (error) {
      // On the way out to the intro the search field lets go of the keyboard first.
      if (isSessionEnd(error)) this.focusNode.unfocus();
      showErrorMessage(undefined, error);
    } finally {
      selected.isLoading = false;
      selected.notifyListeners();
      this.notifyListeners();
    }
  }

  /** "Lihat Selanjutnya": the next search page, or the next screen of nearby outlets. */
  async showMoreOutlets(): Promise<void> {
    if (this.loadingMore) return;
    try {
      if (this.searching) await this.showMoreSearchResults();
      else await this.showMoreNearbyOutlets();
    } catch (error) {
      this.loadingMore = false;
      this.notifyListeners();
      if (!presentEndedSession(error)) {
        showErrorMessage(undefined, new ServerError('Ups, Terjadi Kesalahan'));
      }
    }
  }

  private async showMoreSearchResults(): Promise<void> {
    this.loadingMore = true;
    this.notifyListeners();
    const text = this.searchController.text;
    const search = this.shownSearch;
    const pagination = this.searchPagination;
    const held = this.searchResults?.length ?? 0;
    if (pagination && held < pagination.total_data) {
      const page = await this.selected.nearbyOutletsNotifier!.fetchOutletPage(
        currentOrderType() === DINE_IN,
        text,
        pagination.page + 1,
      );
      if (page?.data && this.searches.isCurrent(search) && this.searching) {
        this.searchResults = [...(this.searchResults ?? []), ...page.data];
        this.searchPagination = page.pagination;
      }
    }
    this.loadingMore = false;
    this.notifyListeners();
  }

  private async showMoreNearbyOutlets(): Promise<void> {
    const selected = this.selected;
    const outlets = selected.nearbyOutletsNotifier!;
    const list = outlets.currentList ?? [];
    const shown = outlets.shownOutlets?.length ?? 0;
    const total = outlets.currentPagination?.total_data ?? 0;
    const limit = outletScreenLimit();
    const start = outlets.currentPage * limit;
    if (list.length - shown >= limit) {
      selected.appendShownOutlets(start + limit, start);
      this.notifyListeners();
    } else if (list.length < total) {
      this.loadingMore = true;
      this.notifyListeners();
      const pagination = outlets.currentPagination;
      await outlets.fetchNextOutletPage(
        currentOrderType() === DINE_IN,
        (pagination?.page ?? 1) + 1,
      );
      const newTotal = outlets.currentPagination?.total_data ?? 0;
      selected.appendShownOutlets(start + Math.min(limit, newTotal - shown), start);
      this.loadingMore = false;
      this.notifyListeners();
    } else {
      selected.appendShownOutlets(start + list.length - shown, start);
      this.notifyListeners();
    }
    outlets.currentPage = outlets.currentPage + 1;
  }

  /**
   * A store card's tap: ignored while a tap is being handled; the outlet is marked at once, and
   * after the guard only an outlet open and serving now is made the current one.
   */
  async selectOutletFromCard(outlet: Outlet): Promise<void> {
    const selected = this.selected;
    if (selected.tapBusy) return;
    selected.noteOutletTap(outlet.outlet_id);
    await delay(OUTLET_TAP_GUARD_MS);
    const reference = this.referenceTime;
    if (
      !isOutletOpenNow(outlet.operational_hours, reference) ||
      !servesOrderTypeNow(outlet, reference)
    ) {
      return;
    }
    if (this.mainCategory) this.mainCategory.selectedIndex = 0;
    await selected.changeSelectedOutlet(outlet, true, { dineIn: currentOrderType() === DINE_IN });
  }

  /** An e-bike card's tap: no guard and no hours to check. */
  async selectBranchFromCard(branch: OutletBranch): Promise<void> {
    if (this.mainCategory) this.mainCategory.selectedIndex = 0;
    await this.selected.changeSelectedOutletFromCard(branch);
  }

  /** "Lihat Lokasi" of an e-bike card. */
  async openBranchInMaps(branch: OutletBranch): Promise<void> {
    try {
      await openInMaps(
        parseCoordinate(branch.latitude),
        parseCoordinate(branch.longitude),
        branch.name,
      );
    } catch (error) {
      console.debug(`Cannot show the branch on a map: ${String(error)}`);
    }
  }

  openCustomerServiceChat(): Promise<void> {
    return openOutletCustomerServiceChat();
  }

  override dispose(): void {
    this.searchDelay.dispose();
    this.searches.cancel();
    this.searchController.dispose();
    this.focusNode.dispose();
    super.dispose();
  }
}
