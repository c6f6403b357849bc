/*
 * Loads the home section's categories for the current outlet and holds them beside the flags that
 * describe the last load. Each load takes a ticket, and an answer or failure whose ticket is no
 * longer current changes nothing. A successful answer replaces the list, from which the favourite
 * entries are then rebuilt, so the favourites must already be linked through `update`. Cart
 * quantity changes work on that same list.
 */
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import { HomeMenuRepository } from '../data/HomeMenuRepository';
import { HOME_CATEGORY_PRODUCT_LIMIT } from '../data/catalogueRequests';
import type { HomeMenuCategory } from '../data/MenuCategory';
import { judgeAnswer } from './answerRules';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { currentOutletId, productSortType, requireCustomerId } from './catalogueSession';
import { favouriteEntriesOf, type FavouriteNotifier } from './FavouriteNotifier';
import { addCartQty, resetCartQty, setCartQty } from './cartQuantities';

/** The home section: every category of the outlet with its first few products. */
export class HomeMenuNotifier extends ChangeNotifier {
  connectivityNotifier?: ConnectivityNotifier;
  favouriteNotifier?: FavouriteNotifier;
  isLoading = true;
  hasError = false;
  isEmpty = false;
  /** Set when the outlet changed without a menu to load; the next load clears it. */
  isStale = false;
  homeCategories?: HomeMenuCategory[];
  readonly repository = new HomeMenuRepository();
  private readonly loads = new LatestLoad();

  /** Keeps the current sources; the holder itself is never replaced. */
  update(connectivityNotifier: ConnectivityNotifier, favouriteNotifier: FavouriteNotifier): this {
    this.connectivityNotifier = connectivityNotifier;
    // `followProductLists` appends on each call, so this check keeps repeated updates with one
    // holder from registering the list twice. The callback reads `homeCategories` when called and
    // so reaches a list loaded later.
    if (this.favouriteNotifier !== favouriteNotifier) {
      favouriteNotifier.followProductLists(() => [this.homeCategories]);
    }
    this.favouriteNotifier = favouriteNotifier;
    return this;
  }

  async loadHomeMenu(): Promise<void> {
    const ticket = this.loads.begin();
    this.hasError = false;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.repository.fetchHomeMenu({
        outlet_id: currentOutletId(),
        customer_id: await requireCustomerId(),
        is_categorized: true,
        category_product_limit: HOME_CATEGORY_PRODUCT_LIMIT,
        sort_type: productSortType(),
      });
      // The newer load has already set the flags for itself; an overtaken one must not switch its
      // loading flag off.
      if (!this.loads.isCurrent(ticket)) return;
      const verdict = judgeAnswer(answer);
      if (verdict === 'success') {
        this.homeCategories = answer.result?.data;
        this.rebuildHomeFavourites();
        this.isEmpty = false;
      }
      if (verdict === 'empty') this.isEmpty = true;
      // A failed or overtaken load never gets here, so the section then stays stale.
      this.isStale = false;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (!this.loads.isCurrent(ticket)) return;
      this.hasError = true;
      this.isLoading = false;
      this.notifyListeners();
      throw error;
    }
  }

  rebuildHomeFavourites(): void {
    if (!this.homeCategories || !this.favouriteNotifier) return;
    // The entries are new objects, not the products themselves, so a changed mark has to be
    // written to both.
    this.favouriteNotifier.homeEntries = favouriteEntriesOf(this.homeCategories);
  }

  /** Marks the section as needing a reload (no outlet has a menu to show now). */
  markStale(): void {
    this.isStale = true;
    this.notifyListeners();
  }

  setHomeMenuCartQty(productId: number, qty: number): void {
    setCartQty([this.homeCategories], productId, qty, () => this.notifyListeners());
  }

  addHomeMenuCartQty(productId: number, delta: number): void {
    addCartQty([this.homeCategories], productId, delta, () => this.notifyListeners());
  }

  decreaseHomeMenuCartQty(productId: number, delta: number): void {
    // A positive `delta` lowers the quantity: 2 is handed on as -2.
    addCartQty([this.homeCategories], productId, -delta, () => this.notifyListeners());
  }

  resetHomeMenuCartQty(): void {
    // This helper is given no callback, unlike the other two, hence the separate notification.
    resetCartQty([this.homeCategories]);
    this.notifyListeners();
  }
}
