import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Debouncer } from '../../../core/state/Debouncer';
import { ServerError } from '../../../core/network/errors';
import { presentEndedSession, showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { FocusNode } from '../../../ui_kit/fields/FocusNode';
import { TextController } from '../../../ui_kit/fields/TextController';
import type { MainCategoryNotifier } from './MainCategoryNotifier';
import type { CategoryChoice, CategoryNotifier } from './CategoryNotifier';
import type { MenuProductNotifier } from './MenuProductNotifier';
import type { MenuTabNotifier } from './MenuTabNotifier';
import { runMenuSearch } from './runMenuSearch';

const UNKNOWN_FAILURE = 'Ups, Terjadi Kesalahan';
export const SEARCH_DEBOUNCE_MS = 800;
export const SEARCH_FOCUS_DELAY_MS = 600;
export const REVERT_DELAY_MS = 1000;

export interface MenuPageLinks {
  mainCategories: MainCategoryNotifier;
  categories: CategoryNotifier;
  menuProducts: MenuProductNotifier;
  menuTab: MenuTabNotifier;
}

/** What a line change puts back when it fails. */
interface LineSnapshot {
  lineIndex: number;
  categories: CategoryChoice[] | undefined;
  categoryIndex: number;
  tabFlags: { hasError: boolean; isEmpty: boolean };
}

/**
 * The menu page's own holder: search mode and text, and the two selection flows (line and
 * category), each with a retried reload and a revert one second after a failure.
 */
export class MenuPageNotifier extends ChangeNotifier {
  isSearchMode = false;
  readonly searchText = new TextController();
  readonly searchFocus = new FocusNode();
  /** The search waits until the typing has been quiet for a moment. */
  private readonly searchDebounce = new Debouncer(SEARCH_DEBOUNCE_MS);
  private pendingTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private links: MenuPageLinks) {
    super();
    // The results of an earlier visit are not shown again.
    this.later(0, () => links.menuProducts.dropSearchResults());
  }

  /** Re-links the app-wide holders when one of them is replaced. */
  relink(links: MenuPageLinks): void {
    this.links = links;
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.pendingTimers.delete(timer);
      if (!this.isDisposed) action();
    }, ms);
    this.pendingTimers.add(timer);
  }

  toggleSearchMode(): void {
    this.isSearchMode = !this.isSearchMode;
    if (this.isSearchMode) {
      this.later(SEARCH_FOCUS_DELAY_MS, () => this.searchFocus.requestFocus());
    } else {
      this.searchText.setText('');
      this.searchDebounce.cancel();
      // A search still running must not fill the results again once the search is closed.
      this.links.menuProducts.dropSearchResults();
    }
    this.notifyListeners();
  }

  onSearchTextChanged(text: string): void {
    this.searchDebounce.schedule(() => void runMenuSearch(this, text));
  }

  get menuProducts(): MenuProductNotifier {
    return this.links.menuProducts;
  }

  /** A tap on a line tab that is not selected. */
  async changeMainCategory(index: number): Promise<void> {
    const { mainCategories, categories, menuProducts, menuTab } = this.links;
    menuProducts.setLoading(true);
    const snapshot: LineSnapshot = {
      lineIndex: mainCategories.selectedIndex,
      categories: categories.categories,
      categoryIndex: categories.selectedIndex,
      tabFlags: { hasError: menuTab.hasError, isEmpty: menuTab.isEmpty },
    };
    mainCategories.selectMainCategoryIndex(index);
    menuTab.resetFlags();
    const lineId = mainCategories.mainCategories?.[index]?.main_category_id;
    const categoriesLoad = await this.attempt(() => categories.loadCategories(lineId));
    if (categoriesLoad === 'superseded') return;
    if (categoriesLoad === 'failed') {
      menuProducts.setLoading(false);
      this.later(REVERT_DELAY_MS, () => this.revertMenuSelection(snapshot));
      return;
    }
    if (categories.isEmpty) {
      menuProducts.setLoading(false);
      menuProducts.clearCategoryProducts();
      return;
    }
    const productsLoad = await this.attempt(() =>
      menuProducts.loadMenuProducts(categories.categoryIdText),
    );
    if (productsLoad === 'failed') {
      menuProducts.setLoading(true);
      this.later(REVERT_DELAY_MS, () => this.revertMenuSelection(snapshot));
    }
  }

  /** A tap on a category chip, the selected one included. */
  async changeCategory(index: number): Promise<void> {
    const { categories, menuProducts } = this.links;
    const remembered = categories.selectedIndex;
    categories.selectCategoryIndex(index);
    const load = await this.attempt(() => menuProducts.loadMenuProducts(categories.categoryIdText));
    if (load === 'failed')
      this.later(REVERT_DELAY_MS, () => this.revertCategorySelection(remembered));
  }

  /**
   * Runs one load of a flow. Every failure counts, whatever its kind; an ended session also goes
   * to the presenter at once, which ends it. A load overtaken by a later one ends its flow quietly.
   */
  private async attempt(load: () => Promise<boolean>): Promise<'done' | 'failed' | 'superseded'> {
    try {
      return (await load()) ? 'done' : 'superseded';
    } catch (error) {
      presentEndedSession(error);
      return 'failed';
    }
  }

  revertMenuSelection(snapshot: LineSnapshot): void {
    const { mainCategories, categories, menuProducts, menuTab } = this.links;
    showErrorMessage(undefined, new ServerError(UNKNOWN_FAILURE), { mode: 2 });
    mainCategories.selectMainCategoryIndex(snapshot.lineIndex);
    categories.restoreCategories(snapshot.categories);
    categories.selectCategoryIndex(snapshot.categoryIndex);
    menuTab.restoreFlags(snapshot.tabFlags);
    menuProducts.setLoading(false);
  }

  revertCategorySelection(index: number): void {
    showErrorMessage(undefined, new ServerError(UNKNOWN_FAILURE), { mode: 2 });
    this.links.categories.selectCategoryIndex(index);
  }

  override dispose(): void {
    this.searchDebounce.dispose();
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
    super.dispose();
  }
}
