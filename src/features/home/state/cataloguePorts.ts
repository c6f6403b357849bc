import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { BranchQuantities } from '../../catalogue/data/BranchProduct';
import type { BundleCartMap } from '../../catalogue/data/Bundle';

/** What home uses of the bundle holder: the load with the cart's bundles, and every bundle back on. */
export interface HomeBundling {
  loadBundles(cartBundleMap?: BundleCartMap): Promise<void>;
  enableAllBundles(): void;
}

/** What the dashboard uses of the home menu holder: its load, and the mark that it is out of date. */
export interface HomeMenuSection {
  isLoading: boolean;
  loadHomeMenu(): Promise<void>;
  markStale(): void;
}

/**
 * What the dashboard uses of the menu holder: the menus it holds, each loaded by the dashboard's
 * main load for the outlet in use.
 */
export interface HomeMenus extends ChangeNotifier {
  homeMenuNotifier?: HomeMenuSection;
  menuTabNotifier?: { loadMenuTab(): Promise<void> };
  bannerNotifier?: { loadBanners(): Promise<void> };
  readyToDrinkNotifier?: { loadBranchProducts(cartQuantities?: BranchQuantities): Promise<void> };
  bundlingNotifier?: HomeBundling;
}
