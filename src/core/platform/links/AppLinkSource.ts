/** Links that open the app: the one it was opened with, and those that come while it runs. */
export interface AppLinkSource {
  initialLink(): Promise<string | undefined>;
  /** Calls the listener for every later link; the listening lasts for the life of the app. */
  onLink(listener: (link: string) => void): void;
  /** Drops the opening link from the page's address once it is handled (web only). */
  forgetOpeningLink(): void;
}
