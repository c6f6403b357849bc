import { isSessionEnd } from '../../../core/network/errors';
import type { FocusNode } from '../../../ui_kit/fields/FocusNode';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import type { MenuProductNotifier } from './MenuProductNotifier';

/** What the search needs of the menu page. */
export interface MenuSearchPage {
  readonly isSearchMode: boolean;
  readonly menuProducts: MenuProductNotifier;
  readonly searchFocus: FocusNode;
}

/**
 * The search the debounce runs: results are cleared first, then, for any text at all (a blank
 * counts), the products named like it are asked for; only the newest search's answer is kept.
 * An ended session goes to the presenter once the field has let go of the keyboard; any other
 * failure leaves the results empty.
 */
export async function runMenuSearch(page: MenuSearchPage, text: string): Promise<void> {
  if (!page.isSearchMode) return;
  const products = page.menuProducts;
  products.clearSearchResults();
  if (text === '') return;
  try {
    await products.loadMenuProducts(undefined, text, true);
  } catch (error) {
    if (!isSessionEnd(error)) return;
    page.searchFocus.unfocus();
    showErrorMessage(undefined, error);
  }
}
