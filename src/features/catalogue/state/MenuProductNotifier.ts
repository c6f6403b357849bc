import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { MenuProductRepository } from '../data/MenuProductRepository';
import type { MenuCategory } from '../data/MenuCategory';
import { judgeAnswer } from './answerRules';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { currentOutletId, productSortType, requireCustomerId } from './catalogueSession';
import { favouriteEntriesOf, type FavouriteNotifier } from './FavouriteNotifier';
import { addCartQty, resetCartQty, setCartQty } from './cartQuantities';

/** The menu's products: those of the selected categories, and the results of a name search. */
export class MenuProductNotifier extends ChangeNotifier {
  isLoading = true;
  categoryProducts?: MenuCategory[];
  searchResults?: MenuCategory[];
  readonly repository = new MenuProductRepository();
  private readonly categoryLoads = new LatestLoad();
  private readonly searchLoads = new LatestLoad();
  /** Loads still running; the loading flag stays on until the last of them has ended. */
  private running = 0;

  constructor(readonly favouriteNotifier: FavouriteNotifier) {
    super();
    favouriteNotifier.followProductLists(() => [this.categoryProducts, this.searchResults]);
  }

  /** Linked to the favourites at creation; a later change of them needs no re-linking. */
  update(_favouriteNotifier: FavouriteNotifier): this {
    return this;
  }

  /**
   * Loads the products of the given categories, or with `isSearch` the results of a name search.
   * Only the newest load of each kind is kept: resolves false when a later one started (or the
   * search was closed) before this answer came.
   */
  async loadMenuProducts(
    categoryIdText?: string,
    productName?: string,
    isSearch = false,
  ): Promise<boolean> {
    const loads = isSearch ? this.searchLoads : this.categoryLoads;
    const ticket = loads.begin();
    this.running += 1;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.repository.fetchMenuProducts({
        outlet_id: currentOutletId(),
        customer_id: await requireCustomerId(),
        is_categorized: true,
        category_id: categoryIdText,
        product_name: productName,
        sort_type: productSortType(),
      });
      if (!loads.isCurrent(ticket)) return false;
      const verdict = judgeAnswer(answer);
      if (verdict === 'success') {
        if (isSearch) this.searchResults = answer.result?.data;
        else this.categoryProducts = answer.result?.data;
        this.rebuildMenuFavourites();
      }
      // A search that finds nothing empties its own results only: the menu behind it stays.
      if (verdict === 'empty') {
        if (isSearch) this.searchResults = undefined;
        else {
          this.categoryProducts = undefined;
          this.searchResults = undefined;
        }
      }
      return true;
    } catch (error) {
      if (!loads.isCurrent(ticket)) return false;
      throw error;
    } finally {
      this.running -= 1;
      if (this.running === 0) this.isLoading = false;
      this.notifyListeners();
    }
  }

  /**
   * The menu's favourite entries: the category products first, then search results that stand
   * outside them, so every heart shown has an entry to change.
   */
  rebuildMenuFavourites(): void {
    if (!this.categoryProducts && !this.searchResults) return;
    const entries = favouriteEntriesOf(this.categoryProducts ?? []);
    const listed = new Set(entries.map((entry) => entry.product_id));
    for (const entry of favouriteEntriesOf(this.searchResults ?? [])) {
      if (!listed.has(entry.product_id)) {
        entries.push(entry);
        listed.add(entry.product_id);
      }
    }
    this.favouriteNotifier.menuEntries = entries;
  }

  toggleFlagAndNotify(): void {
    this.isLoading = !this.isLoading;
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  clearCategoryProducts(): void {
    this.categoryLoads.cancel();
    this.categoryProducts = undefined;
    this.notifyListeners();
  }

  /** Empties the results; a search still running no longer fills them. */
  clearSearchResults(): void {
    this.dropSearchResults();
    this.notifyListeners();
  }

  /** As `clearSearchResults`, without telling the listeners (search mode is closing anyway). */
  dropSearchResults(): void {
    this.searchLoads.cancel();
    this.searchResults = [];
  }

  private lists(): (MenuCategory[] | undefined)[] {
    return [this.categoryProducts, this.searchResults];
  }

  setMenuProductCartQty(productId: number, qty: number): void {
    setCartQty(this.lists(), productId, qty, () => this.notifyListeners());
  }

  addMenuProductCartQty(productId: number, delta: number): void {
    addCartQty(this.lists(), productId, delta, () => this.notifyListeners());
  }

  decreaseMenuCartQty(productId: number, delta: number): void {
    addCartQty(this.lists(), productId, -delta, () => this.notifyListeners());
  }

  resetMenuProductCartQty(): void {
    resetCartQty(this.lists());
    this.notifyListeners();
  }
}
