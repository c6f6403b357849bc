import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { MainCategoryRepository } from '../data/MainCategoryRepository';
import type { MainCategory } from '../data/MainCategory';
import { judgeAnswer } from './answerRules';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { currentOutletId } from './catalogueSession';

/** The menu lines of the chosen outlet and the selected one. */
export class MainCategoryNotifier extends ChangeNotifier {
  mainCategories?: MainCategory[];
  selectedIndex = 0;
  readonly repository = new MainCategoryRepository();
  private readonly loads = new LatestLoad();

  /**
   * Loads the lines. Any failure drops the lines held, which may be another outlet's, and is
   * passed on; the caller decides what it means.
   */
  async loadMainCategories(): Promise<void> {
    const ticket = this.loads.begin();
    this.notifyListeners();
    try {
      const user = await readCustomerIfSignedIn();
      const answer = await this.repository.fetchMainCategories({
        external_outlet_id: currentOutletId(),
        customer_id: user?.customer_id,
      });
      if (!this.loads.isCurrent(ticket)) return;
      const verdict = judgeAnswer(answer);
      if (verdict === 'success') this.mainCategories = answer.result?.data;
      if (verdict === 'empty') {
        this.selectedIndex = 0;
        this.mainCategories = undefined;
      }
      this.notifyListeners();
    } catch (error) {
      if (this.loads.isCurrent(ticket)) {
        this.mainCategories = undefined;
        this.selectedIndex = 0;
        this.notifyListeners();
      }
      throw error;
    }
  }

  selectMainCategoryIndex(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** The position of the last line with that id; 0 when none has it. */
  indexOfMainCategory(mainCategoryId: number | undefined): number {
    let found = 0;
    (this.mainCategories ?? []).forEach((line, index) => {
      if (line.main_category_id === mainCategoryId) found = index;
    });
    return found;
  }

  get selectedLine(): MainCategory | undefined {
    return this.mainCategories?.[this.selectedIndex];
  }
}
