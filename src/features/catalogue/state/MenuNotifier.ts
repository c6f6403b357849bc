import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import type { HomeMenuNotifier } from './HomeMenuNotifier';
import type { MenuTabNotifier } from './MenuTabNotifier';
import type { MenuBanners } from './MenuBanners';
import type { ReadyToDrinkNotifier } from './ReadyToDrinkNotifier';
import type { BundlingNotifier } from './BundlingNotifier';

/** App-wide holder built from the holders it keeps; its own work comes with its screens. */
export class MenuNotifier extends ChangeNotifier {
  homeMenuNotifier?: HomeMenuNotifier;
  menuTabNotifier?: MenuTabNotifier;
  bannerNotifier?: MenuBanners;
  readyToDrinkNotifier?: ReadyToDrinkNotifier;
  bundlingNotifier?: BundlingNotifier;

  /** Keeps the current sources; the holder itself is never replaced. */
  update(
    homeMenuNotifier: HomeMenuNotifier,
    menuTabNotifier: MenuTabNotifier,
    bannerNotifier: MenuBanners,
    readyToDrinkNotifier: ReadyToDrinkNotifier,
    bundlingNotifier: BundlingNotifier,
  ): this {
    this.homeMenuNotifier = homeMenuNotifier;
    this.menuTabNotifier = menuTabNotifier;
    this.bannerNotifier = bannerNotifier;
    this.readyToDrinkNotifier = readyToDrinkNotifier;
    this.bundlingNotifier = bundlingNotifier;
    return this;
  }
}
