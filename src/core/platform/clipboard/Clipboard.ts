/** The phone's clipboard, written to when the customer asks to copy a value. */
export interface Clipboard {
  /** Resolves whether the text is on the clipboard. */
  writeText(text: string): Promise<boolean>;
}
