export interface StoreListing {
  androidAppId: string;
  iosStoreId?: string;
  iosBeta: boolean;
}

/** Opens other apps and pages outside the app. */
export interface AppOpener {
  openStoreListing(listing: StoreListing): Promise<void>;
}
