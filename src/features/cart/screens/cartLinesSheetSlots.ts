/**
 * The dialogs and the amount format the cart-line sheet shares with the menu. They are the
 * catalogue's views, which the cart may not import, so the app hands them in at start-up.
 */
export interface CartLinesSheetSlots {
  formatRupiah: (amount: number) => string;
  showOrderLimitDialog: (limit: number) => void;
  showCartLineMethodDialog: (
    message: string,
    firstLabel: string,
    onFirst: () => void | Promise<void>,
    onContinue: () => void,
  ) => void;
}

let slots: CartLinesSheetSlots | undefined;

export function registerCartLinesSheetSlots(filled: CartLinesSheetSlots): void {
  slots = filled;
}

/** The views handed in; the sheet is never opened before start-up has handed them. */
export function cartLinesSheetSlots(): CartLinesSheetSlots {
  if (!slots) throw new Error('The cart-line sheet was opened before its views were handed in');
  return slots;
}
