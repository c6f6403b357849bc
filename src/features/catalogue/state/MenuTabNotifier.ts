import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { ConnectionError } from '../../../core/network/errors';
import type { MainCategoryNotifier } from './MainCategoryNotifier';
import type { CategoryNotifier } from './CategoryNotifier';
import type { MenuProductNotifier } from './MenuProductNotifier';
import { LatestLoad } from '../../../core/state/LatestLoad';

/** The menu tab's loads in order: lines, then the selected line's categories, then products. */
export class MenuTabNotifier extends ChangeNotifier {
  mainCategoryNotifier?: MainCategoryNotifier;
  categoryNotifier?: CategoryNotifier;
  menuProductNotifier?: MenuProductNotifier;
  hasError = false;
  isEmpty = false;
  isLoading = false;
  private readonly loads = new LatestLoad();

  /** Keeps the current sources; the holder itself is never replaced. */
  update(
    mainCategoryNotifier: MainCategoryNotifier,
    categoryNotifier: CategoryNotifier,
    menuProductNotifier: MenuProductNotifier,
  ): this {
    this.mainCategoryNotifier = mainCategoryNotifier;
    this.categoryNotifier = categoryNotifier;
    this.menuProductNotifier = menuProductNotifier;
    return this;
  }

  private sources() {
    const { mainCategoryNotifier, categoryNotifier, menuProductNotifier } = this;
    if (!mainCategoryNotifier || !categoryNotifier || !menuProductNotifier) {
      throw new Error('The menu tab was used before its holders were linked');
    }
    return {
      lines: mainCategoryNotifier,
      categories: categoryNotifier,
      products: menuProductNotifier,
    };
  }

  /**
   * Loads the menu of the chosen outlet, optionally on one category. A connection failure is
   * passed on with the error flag clear (the page shows its offline view); any other failure sets
   * the error flag. Either way nothing of the outlet shown before stays behind.
   */
  async loadMenuTab(preselectCategoryIdText?: string): Promise<void> {
    const { lines, categories, products } = this.sources();
    const ticket = this.loads.begin();
    this.hasError = false;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await lines.loadMainCategories();
      const line = lines.selectedLine;
      if (lines.mainCategories && this.loads.isCurrent(ticket)) {
        const preselect =
          preselectCategoryIdText === undefined ? undefined : Number(preselectCategoryIdText);
        await categories.loadCategories(line?.main_category_id, preselect);
        if (categories.categories && this.loads.isCurrent(ticket)) {
          await products.loadMenuProducts(preselectCategoryIdText ?? categories.categoryIdText);
        }
      }
      if (!this.loads.isCurrent(ticket)) return;
      // An outlet without lines (or a line without categories) shows nothing of the one before.
      if (!lines.mainCategories) categories.clearCategories();
      if (!categories.categories) products.clearCategoryProducts();
      this.isEmpty = !lines.mainCategories || !categories.categories || !products.categoryProducts;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (!this.loads.isCurrent(ticket)) return;
      categories.clearCategories();
      products.clearCategoryProducts();
      this.isLoading = false;
      if (error instanceof ConnectionError) {
        this.notifyListeners();
        throw error;
      }
      this.hasError = true;
      this.notifyListeners();
    }
  }

  /**
   * The menu tab's reload, asked by the dashboard: the products of the selected categories and
   * the categories of the selected line, together.
   */
  async reloadMenuTab(): Promise<void> {
    const { lines, categories, products } = this.sources();
    await Promise.all([
      products.loadMenuProducts(categories.categoryIdText),
      categories.loadCategories(lines.selectedLine?.main_category_id),
    ]);
  }

  /** A new line resets the tab's verdict, so an empty or failed first load does not stick. */
  resetFlags(): void {
    this.hasError = false;
    this.isEmpty = false;
    this.notifyListeners();
  }

  restoreFlags(flags: { hasError: boolean; isEmpty: boolean }): void {
    this.hasError = flags.hasError;
    this.isEmpty = flags.isEmpty;
    this.notifyListeners();
  }
}
