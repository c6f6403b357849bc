import type { AppOpener, StoreListing } from './AppOpener';

export class FakeAppOpener implements AppOpener {
  readonly storeListings: StoreListing[] = [];
  readonly externalUrls: string[] = [];
  /** Set to make the next openings fail, as a phone without the app would. */
  failOpening = false;
  async openStoreListing(listing: StoreListing): Promise<void> {
    this.storeListings.push(listing);
  }
  async openExternalUrl(url: string): Promise<boolean> {
    if (this.failOpening) throw new Error('No app opens this link');
    this.externalUrls.push(url);
    return true;
  }
}
