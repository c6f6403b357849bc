import { readSeed } from '../seed/readSeed';

/** A promo campaign of the promo tab; its URLs may be paths on the back end's origin. */
export interface PromoCampaign {
  campaign_id: number;
  /** A lucky-draw campaign's lucky draw; a voucher campaign's pop-up voucher. */
  resource_id: number;
  name: string;
  description?: string;
  /** 1 while the campaign runs; others are not listed. */
  status: number;
  type: 'LUCKY_DRAW' | 'VOUCHER';
  /** "yyyy-MM-dd HH:mm:ss". */
  valid_from: string;
  valid_until: string;
  metadata?: { banner_url?: string; tnc_url?: string; voucher_type?: string };
  created_date?: string;
  updated_date?: string;
}

/** A campaign in the seed, with the products a buy-one-get-one campaign gives free. */
interface SeedCampaign extends PromoCampaign {
  free_product_ids?: number[];
}

/** A campaign's terms, served as a page of the product service. */
export interface TermsPage {
  slug: string;
  title: string;
  terms: string[];
}

interface SeedPromos {
  campaigns: SeedCampaign[];
  terms_pages: TermsPage[];
}

const RUNNING = 1;

/** The product service's promo campaigns and their terms pages. */
export class Promos {
  private seed: SeedPromos = { campaigns: [], terms_pages: [] };

  constructor() {
    this.reset();
  }

  reset(): void {
    this.seed = readSeed<SeedPromos>('promos.json');
  }

  /** The running campaigns, in the order the promo tab shows them. */
  runningCampaigns(): PromoCampaign[] {
    return this.seed.campaigns
      .filter((campaign) => campaign.status === RUNNING)
      .map(({ free_product_ids: _products, ...campaign }) => campaign);
  }

  /** The products the running campaigns of a voucher type give free (buy one, get one). */
  freeProductIdsOf(voucherType: string): number[] {
    return this.seed.campaigns
      .filter((c) => c.status === RUNNING && c.metadata?.voucher_type === voucherType)
      .flatMap((c) => c.free_product_ids ?? []);
  }

  termsPage(slug: string): TermsPage | undefined {
    return this.seed.terms_pages.find((page) => page.slug === slug);
  }
}
