/*
 * Declares the app-wide state holders as one ordered list and builds the tree from it. An entry
 * pairs a holder class with a factory and, for a proxy, with the source classes its update takes;
 * a source must stand above the proxy that names it, or building the tree throws. When a source
 * notifies, the tree updates the proxy and keeps the same instance. Ordering changes travel beside
 * these links, through one OrderingChanges object that is subscribed against the tree and
 * published in the locator.
 */
import {
  HolderTree,
  plainHolder,
  proxyHolder,
  type HolderEntry,
  type ProxyHolder,
  type SourceTypes,
  type UpdateSources,
} from '../core/state/HolderTree';
import type { ChangeNotifier } from '../core/state/ChangeNotifier';
import { ConnectivityNotifier } from '../core/state/ConnectivityNotifier';
import { PaymentMethodNotifier } from '../features/checkout/state/PaymentMethodNotifier';
import { CurrentLocationNotifier } from '../features/ordering/state/CurrentLocationNotifier';
import { NearbyBranchesNotifier } from '../features/outlet/state/NearbyBranchesNotifier';
import { LocationPermissionNotifier } from '../features/ordering/state/LocationPermissionNotifier';
import { FavouriteNotifier } from '../features/catalogue/state/FavouriteNotifier';
import { VoucherNotifier } from '../features/loyalty/state/VoucherNotifier';
import { OrderingChanges } from '../features/ordering/state/OrderingChanges';
import { subscribeToOrderingChanges } from './orderingSubscriptions';
import { locator } from '../core/locator/serviceLocator';
import { HomeMenuNotifier } from '../features/catalogue/state/HomeMenuNotifier';
import { MainCategoryNotifier } from '../features/catalogue/state/MainCategoryNotifier';
import { MenuProductNotifier } from '../features/catalogue/state/MenuProductNotifier';
import { CategoryNotifier } from '../features/catalogue/state/CategoryNotifier';
import { MenuTabNotifier } from '../features/catalogue/state/MenuTabNotifier';
import { SessionNotifier } from '../features/account/state/SessionNotifier';
import { BannerNotifier } from '../features/home/state/BannerNotifier';
import { ReadyToDrinkNotifier } from '../features/catalogue/state/ReadyToDrinkNotifier';
import { BundlingNotifier } from '../features/catalogue/state/BundlingNotifier';
import { MenuNotifier } from '../features/catalogue/state/MenuNotifier';
import { CartNotifier } from '../features/cart/state/CartNotifier';
import { LuckyDrawNotifier } from '../features/loyalty/state/LuckyDrawNotifier';
import { PromoNotifier } from '../features/loyalty/state/PromoNotifier';
import { NearbyOutletsNotifier } from '../features/outlet/state/NearbyOutletsNotifier';
import { SelectedOutletNotifier } from '../features/outlet/state/SelectedOutletNotifier';
import { OrderTypeNotifier } from '../features/cart/state/OrderTypeNotifier';
import { CoinNotifier } from '../features/loyalty/state/CoinNotifier';
import { CoinLocationNotifier } from '../features/loyalty/state/CoinLocationNotifier';

/**
 * Takes only classes that can be constructed without arguments, and the class doubles as the key
 * for tree.read. A holder whose constructor is handed another holder needs proxyHolder with its
 * own factory, as MenuProductNotifier has below.
 */
const plain = <T extends ChangeNotifier>(type: new () => T): HolderEntry =>
  plainHolder(type, () => new type());
/** A proxy made without arguments; its sources are checked against its `update`. */
const proxy = <T extends ChangeNotifier & ProxyHolder>(
  type: new () => T,
  ...sources: SourceTypes<UpdateSources<T>>
): HolderEntry => proxyHolder(type, () => new type(), ...sources);

/** The 25 app-wide holders, in the order in which each may be built from those above it. */
export const appHolderEntries: HolderEntry[] = [
  plain(ConnectivityNotifier),
  plain(PaymentMethodNotifier),
  plain(CurrentLocationNotifier),
  plain(NearbyBranchesNotifier),
  proxy(LocationPermissionNotifier, CurrentLocationNotifier),
  plain(FavouriteNotifier),
  plain(VoucherNotifier),
  proxy(HomeMenuNotifier, ConnectivityNotifier, FavouriteNotifier),
  plain(MainCategoryNotifier),
  proxyHolder(
    MenuProductNotifier,
    (tree) => new MenuProductNotifier(tree.read(FavouriteNotifier)),
    FavouriteNotifier,
  ),
  plain(CategoryNotifier),
  proxy(MenuTabNotifier, MainCategoryNotifier, CategoryNotifier, MenuProductNotifier),
  plain(SessionNotifier),
  plain(BannerNotifier),
  plain(ReadyToDrinkNotifier),
  plain(BundlingNotifier),
  proxy(
    MenuNotifier,
    HomeMenuNotifier,
    MenuTabNotifier,
    BannerNotifier,
    ReadyToDrinkNotifier,
    BundlingNotifier,
  ),
  proxy(CartNotifier, MenuNotifier, VoucherNotifier),
  plain(LuckyDrawNotifier),
  proxy(PromoNotifier, LuckyDrawNotifier, VoucherNotifier, CartNotifier, MenuNotifier),
  proxy(
    NearbyOutletsNotifier,
    PromoNotifier,
    MenuNotifier,
    LocationPermissionNotifier,
    CartNotifier,
    VoucherNotifier,
  ),
  proxy(SelectedOutletNotifier, NearbyOutletsNotifier, NearbyBranchesNotifier),
  proxy(OrderTypeNotifier, SelectedOutletNotifier, LocationPermissionNotifier),
  plain(CoinNotifier),
  proxy(CoinLocationNotifier, CoinNotifier, LocationPermissionNotifier),
];

/**
 * The app's holders, and the one notice of ordering changes that the outlet switch announces and
 * the cart, the menus and the vouchers follow through them.
 */
export function createAppHolderTree(): HolderTree {
  // The entries are shared by every call but hold factories, not holders, so a second tree gets
  // its own instances. Row order matters here: SelectedOutletNotifier needs NearbyOutletsNotifier
  // above it, and OrderTypeNotifier in turn needs SelectedOutletNotifier.
  const tree = new HolderTree(appHolderEntries);
  // The same instance must go to the subscriptions and to the locator. With two, a change
  // announced on one would not reach followers of the other.
  const changes = new OrderingChanges();
  // Subscribed before it is registered, so code that gets the object from the locator finds the
  // followers already in place.
  subscribeToOrderingChanges(changes, tree);
  // OrderingChanges is not among the tree's entries, so it is looked up by class in the locator
  // instead of being read from the tree.
  locator.registerSingleton(OrderingChanges, changes);
  return tree;
}
