import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';

/**
 * What the menu holder keeps of the home banners: a holder of the tree and its load, which the
 * dashboard starts beside its own. The banners belong to the home screen, above the menu, so the
 * menu names only this.
 */
export interface MenuBanners extends ChangeNotifier {
  loadBanners(): Promise<void>;
}
