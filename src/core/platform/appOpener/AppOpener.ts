export interface StoreListing {
  androidAppId: string;
  iosStoreId?: string;
  iosBeta: boolean;
}

/** Opens other apps and pages outside the app. */
export interface AppOpener {
  openStoreListing(listing: StoreListing): Promise<void>;
  /**
   * Opens an https address in the app that handles it (WhatsApp for its chat links), outside
   * this app. Resolves whether it was opened.
   */
  openExternalUrl(url: string): Promise<boolean>;
}
