import type { FocusNode } from '../../../ui_kit/fields/FocusNode';

/**
 * The back guard of a page with a map and a search field: no leaving while the map is still
 * settling, and with the search keyboard up a back only closes the keyboard.
 */
export function mayLeaveMapPage(isReady: boolean, searchFocus: FocusNode): boolean {
  if (!isReady) return false;
  if (searchFocus.hasFocus) {
    searchFocus.unfocus();
    return false;
  }
  return true;
}
