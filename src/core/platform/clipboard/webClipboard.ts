import type { Clipboard } from './Clipboard';

/**
 * The browser's clipboard. The Android shell's system web view serves the app from a secure
 * origin and grants it too, so one kind serves both.
 */
export const webClipboard: Clipboard = {
  writeText: async (text) => {
    if (!navigator.clipboard) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
