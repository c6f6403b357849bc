/*
 * Loads the current outlet's bundles and holds them for listeners as one flat list and, when the
 * configuration asks for it, by category as well. A load passes the feature switches, fetches, and
 * stores its answer only if no later load has begun. The quantity and switch methods then change
 * the held bundle objects in place and notify, so they work on whatever the last stored answer
 * left in `bundles`.
 */
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import { CatalogueRemoteSource } from '../data/CatalogueRemoteSource';
import type { Bundle, BundleCartMap, BundleCategory } from '../data/Bundle';
import type { BundleListRequest } from '../data/catalogueRequests';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { currentOutletId } from './catalogueSession';

/** The chosen outlet's bundles, grouped or flat, with their cart quantities and switches. */
export class BundlingNotifier extends ChangeNotifier {
  categories?: BundleCategory[];
  bundles?: Bundle[];
  /** Made once and kept: the bundle calls share one client for the holder's life. */
  readonly remoteSource = new CatalogueRemoteSource();
  private readonly loads = new LatestLoad();

  private config(): GeneralConfig {
    return locator.get(GeneralConfig);
  }

  /**
   * The product switch opens bundling to everyone; failing that, the internal switch opens it to a
   * signed-in internal user only. The stored customer is read last, so not at all when the
   * configuration already decides. A missing setting counts as off.
   */
  async isBundlingEnabled(): Promise<boolean> {
    if (this.config().readProductBundlingFeature()?.is_enable === true) return true;
    if (this.config().readBundlingInternalUserConfig()?.is_enable !== true) return false;
    return (await readCustomerIfSignedIn())?.isInternalUser === true;
  }

  get isCategorized(): boolean {
    return this.config().isBundlingCategorized();
  }

  async loadBundles(cartBundleMap: BundleCartMap = new Map()): Promise<void> {
    const ticket = this.loads.begin();
    this.notifyListeners();
    try {
      if (!(await this.isBundlingEnabled())) return;
      const request: BundleListRequest = {
        external_outlet_id: currentOutletId(),
        status: 'ACTIVE',
        is_categorized: true,
      };
      if (this.isCategorized) {
        const categories = await this.remoteSource.fetchBundleCategories(cartBundleMap, request);
        // Checked after the wait and before the assignment, so a slow earlier answer cannot
        // overwrite a later one.
        if (!this.loads.isCurrent(ticket)) return;
        this.categories = categories;
        this.flattenBundleCategories();
      } else {
        const bundles = await this.remoteSource.fetchBundles(cartBundleMap, {
          ...request,
          is_categorized: false,
        });
        if (!this.loads.isCurrent(ticket)) return;
        this.bundles = bundles;
      }
    } finally {
      // Runs on the early returns too: a switched-off feature or a failed fetch still notifies,
      // with the error going on to the caller, while an overtaken load stays silent.
      if (this.loads.isCurrent(ticket)) this.notifyListeners();
    }
  }

  flattenBundleCategories(): void {
    if (!this.categories?.length) return;
    // The flat list holds the same objects as the categories, so a `cart_qty` set through
    // `bundles` shows in both. A category without `bundling_data` adds nothing.
    this.bundles = this.categories.flatMap((category) => category.bundling_data ?? []);
  }

  resetBundleCartQty(): void {
    for (const bundle of this.bundles ?? []) bundle.cart_qty = 0;
    this.notifyListeners();
  }

  enableAllBundles(): void {
    for (const bundle of this.bundles ?? []) bundle.enabled = true;
    this.notifyListeners();
  }

  disableAllBundles(): void {
    for (const bundle of this.bundles ?? []) bundle.enabled = false;
    this.notifyListeners();
  }

  /**
   * An id not in the list changes nothing and notifies nobody.
   */
  setBundleCartQuantity(bundleId: number, quantity: number): void {
    const bundle = this.bundles?.find((candidate) => candidate.bundle_id === bundleId);
    if (!bundle) return;
    bundle.cart_qty = quantity;
    this.notifyListeners();
  }

  /** The cart's bundle quantities onto the list; a bundle not in the cart has none. */
  copyBundleCartQuantities(cartBundleMap: BundleCartMap): void {
    // With bundles 7 and 9 listed and a cart holding two of 7, the quantities become 2 and 0.
    for (const bundle of this.bundles ?? []) {
      bundle.cart_qty = cartBundleMap.get(bundle.bundle_id)?.quantity ?? 0;
    }
    this.notifyListeners();
  }
}
