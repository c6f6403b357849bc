import { waitFor } from '@testing-library/react';

/** A new dialog ignores taps for its first moments: waits until the top one takes them. */
export function dialogTakesTaps(): Promise<void> {
  return waitFor(
    () => {
      const dialogs = document.querySelectorAll('[data-overlay-kind="dialog"]');
      const top = dialogs[dialogs.length - 1];
      if (top?.getAttribute('data-settled') !== 'true') throw new Error('No dialog takes taps');
    },
    { timeout: 5000 },
  );
}
