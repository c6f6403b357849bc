import { SessionExpiredError } from '../../../core/network/errors';
import type { FocusNode } from '../../../ui_kit/fields/FocusNode';
import type { MenuProductNotifier } from './MenuProductNotifier';
import { endExpiredSessionFromSearch } from '../../outlet/state/endExpiredSession';
import { retryAfterRefresh } from '../../outlet/state/retryAfterRefresh';

/** What the search needs of the menu page. */
export interface MenuSearchPage {
  readonly isSearchMode: boolean;
  readonly menuProducts: MenuProductNotifier;
  readonly searchFocus: FocusNode;
}

/**
 * The search the debounce runs: results are cleared first, then, for any text at all (a blank
 * counts), the products named like it are asked for. An expired session ends the session after
 * the field has let go of the keyboard; any other failure leaves the results empty.
 */
export async function runMenuSearch(page: MenuSearchPage, text: string): Promise<void> {
  if (!page.isSearchMode) return;
  const products = page.menuProducts;
  products.clearSearchResults();
  if (text === '') return;
  try {
    await retryAfterRefresh(() => products.loadMenuProducts(undefined, text, true));
  } catch (error) {
    if (error instanceof SessionExpiredError) await endExpiredSessionFromSearch(page.searchFocus);
  }
}
