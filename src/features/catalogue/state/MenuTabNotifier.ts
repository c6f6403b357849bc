import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { MainCategoryNotifier } from './MainCategoryNotifier';
import type { CategoryNotifier } from './CategoryNotifier';
import type { MenuProductNotifier } from './MenuProductNotifier';

/** App-wide holder built from the holders it keeps; its own work comes with its screens. */
export class MenuTabNotifier extends ChangeNotifier {
  mainCategoryNotifier?: MainCategoryNotifier;
  categoryNotifier?: CategoryNotifier;
  menuProductNotifier?: MenuProductNotifier;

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
}
