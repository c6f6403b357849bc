/**
 * The web view's page history and address: the browser's back comes to the app as a back press,
 * and the address shows the name of the page on top.
 */
export interface PageHistory {
  /**
   * Keeps a spare history entry above the page, so that the browser's back stays in the app and
   * reaches the listener instead; returns the end of the interception.
   */
  interceptBack(listener: () => void): () => void;
  /** Shows the name as the address's fragment, without a history entry of its own. */
  showFragment(name: string): void;
}
