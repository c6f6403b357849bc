import { readSeed } from '../seed/readSeed';

export interface BannerEntry {
  banner_id: number;
  /** A path on the back end's own origin, or a whole address. */
  image_url: string;
  banner_title?: string;
  banner_description?: string;
  status: number;
  created_date?: string;
  metadata?: Record<string, unknown>;
}

/** The product service's home banners, seeded with one of every kind of tap target. */
export class Banners {
  entries: BannerEntry[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.entries = readSeed<BannerEntry[]>('banners.json');
  }

  withStatus(status: number): BannerEntry[] {
    return this.entries.filter((banner) => banner.status === status);
  }
}
