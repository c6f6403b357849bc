import { clearTextController, type TextController } from './TextController';
import type { FocusNode } from './FocusNode';

/** What a location holder offers the search-field rule. */
export interface SearchFocusTarget {
  /** The chosen address's text, or none. */
  chosenAddressText(): string | undefined;
  setChosenAddressShown(shown: boolean): void;
  notifyListeners(): void;
}

/**
 * Keeps a location search field and the chosen address in step with the field's focus: focusing
 * it empties it for a new search; leaving it shows the chosen address again, whatever was typed.
 * Returns the release that the holder runs on disposal (it disposes the focus node too).
 */
export function followSearchFieldFocus(
  focusNode: FocusNode,
  controller: TextController,
  target: SearchFocusTarget,
): () => void {
  const listener = () => {
    if (focusNode.hasFocus) {
      clearTextController(controller);
      target.setChosenAddressShown(false);
    } else {
      const address = target.chosenAddressText() ?? '';
      controller.setText(address);
      if (address !== '') target.setChosenAddressShown(true);
    }
    target.notifyListeners();
  };
  focusNode.addListener(listener);
  return () => {
    focusNode.removeListener(listener);
    focusNode.dispose();
  };
}
