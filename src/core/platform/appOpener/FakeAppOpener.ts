import type { AppOpener, StoreListing } from './AppOpener';

export class FakeAppOpener implements AppOpener {
  readonly storeListings: StoreListing[] = [];
  async openStoreListing(listing: StoreListing): Promise<void> {
    this.storeListings.push(listing);
  }
}
