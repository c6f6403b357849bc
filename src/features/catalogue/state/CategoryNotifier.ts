import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { ServerError } from '../../../core/network/errors';
import { CategoryRepository } from '../data/CategoryRepository';
import { judgeAnswer } from './answerRules';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { currentOutletId } from './catalogueSession';

/** One chip of the category row; "All" has no id. */
export interface CategoryChoice {
  category_name: string;
  category_id?: number;
}

export const ALL_CATEGORIES = 'All';

/** The categories of the selected menu line, with "All" first, and the ids the product list asks for. */
export class CategoryNotifier extends ChangeNotifier {
  categories?: CategoryChoice[];
  selectedIndex = 0;
  isLoading = true;
  isEmpty = false;
  /** One category id, or all of the line's joined by ","; what the product list is asked for. */
  categoryIdText?: string;
  readonly repository = new CategoryRepository();
  private readonly loads = new LatestLoad();

  /**
   * Loads the categories of a line. Resolves false when a later load started meanwhile, whose
   * answer is the one kept.
   */
  async loadCategories(mainCategoryId?: number, preselectCategoryId?: number): Promise<boolean> {
    const ticket = this.loads.begin();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.repository.fetchCategories({
        outlet_id: currentOutletId(),
        main_category: mainCategoryId,
      });
      if (!this.loads.isCurrent(ticket)) return false;
      const verdict = judgeAnswer(answer);
      if (verdict === 'success' && answer.result) {
        this.isEmpty = false;
        this.selectedIndex = 0;
        const choices: CategoryChoice[] = [{ category_name: ALL_CATEGORIES }];
        for (const item of answer.result.data ?? []) {
          choices.push({ category_name: item.category_name, category_id: item.category_id });
        }
        this.categories = choices;
        if (preselectCategoryId !== undefined) {
          const position = choices.findIndex((c) => c.category_id === preselectCategoryId);
          // An id the line does not hold keeps "All", so the list still shows the line.
          this.selectedIndex = Math.max(position, 0);
        }
        this.updateSelectedCategoryIds(choices);
      }
      if (verdict === 'empty') {
        this.isEmpty = true;
        this.categories = undefined;
        this.categoryIdText = undefined;
      }
      // Any other refusal is a failure: the categories held are another line's, and going on
      // with them would list that line's products under the new tab.
      if (verdict === 'unchanged') throw new ServerError(answer.message);
      this.isLoading = false;
      this.notifyListeners();
      return true;
    } catch (error) {
      if (!this.loads.isCurrent(ticket)) return false;
      this.isLoading = false;
      this.notifyListeners();
      throw error;
    }
  }

  selectCategoryIndex(index: number): void {
    this.selectedIndex = index;
    if (this.categories) this.updateSelectedCategoryIds(this.categories);
    this.notifyListeners();
  }

  /** Puts a remembered list back, as a failed line change does. */
  restoreCategories(categories: CategoryChoice[] | undefined): void {
    this.loads.cancel();
    this.categories = categories;
    this.isLoading = false;
  }

  /** Forgets the categories held, which belonged to an outlet or line no longer shown. */
  clearCategories(): void {
    this.loads.cancel();
    this.categories = undefined;
    this.categoryIdText = undefined;
    this.selectedIndex = 0;
    this.isLoading = false;
    this.notifyListeners();
  }

  updateSelectedCategoryIds(list: readonly CategoryChoice[]): void {
    if (this.selectedIndex !== 0) {
      const id = list[this.selectedIndex]?.category_id;
      this.categoryIdText = id === undefined ? undefined : String(id);
      return;
    }
    this.categoryIdText = list
      .filter((choice) => choice.category_id !== undefined)
      .map((choice) => String(choice.category_id))
      .join(',');
  }
}
