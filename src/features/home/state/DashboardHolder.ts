import type { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import type { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import type { FeatureInfoRepository } from '../data/FeatureInfoRepository';
import type { HomeCart } from './cartPorts';
import type { HomeMenus, HomeMenuSection } from './cataloguePorts';
import type { HomeCoinLocation, HomePromo, HomeVouchers } from './loyaltyPorts';
import type { HomeSelectedOutlet } from './outletPorts';

export { linked } from '../../outlet/state/outletLinks';

/** A picture pop-up the dashboard asks its screen to show. */
export interface PopupRequest {
  imageUrl: string;
  /** Shown in a grey box when the picture cannot be loaded. */
  fallbackAsset: string;
  /** A tap on the picture; none leaves the pop-up open. */
  onTap?: () => void;
}

/**
 * What the dashboard's start-up, loads and pop-ups read and write of the dashboard holder. The
 * algorithms take this rather than the holder class, so they and the holder do not import each
 * other. The six app-wide holders are linked by the route before anything runs.
 */
export interface DashboardHolder {
  connectivity: ConnectivityNotifier;
  cart: HomeCart;
  selectedOutlet: HomeSelectedOutlet;
  coinLocation: HomeCoinLocation;
  /** The location holder, reached through the coin-location holder. */
  readonly locationPermission: LocationPermissionNotifier;
  /** The home menu holder, reached through the menu aggregate. */
  readonly homeMenu: HomeMenuSection;
  menu: HomeMenus;
  promo: HomePromo;
  /** The vouchers the dashboard loads, shows in its pop-up and re-checks for the outlet. */
  vouchers: HomeVouchers;
  offline: boolean;
  loadFailed: boolean;
  retryBusy: boolean;
  cartBarVisible: boolean;
  popupsSuppressed: boolean;
  /** The dashboard route's argument: the promo push that opened it, none for a plain start. */
  readonly routeArgs?: unknown;
  readonly featureInfoRepository: FeatureInfoRepository;
  /** The dashboard screen is on the stack; its dialogs and navigation may open. */
  readonly isScreenMounted: boolean;
  readonly isDisposed: boolean;
  notifyListeners(): void;
  /** Offers a pop-up; it shows only while the screen is mounted and no other pop-up is open. */
  requestPopup(request: PopupRequest): void;
  selectDashboardTab(index: number): void;
  selectPromoCampaignById(campaignId: number): void;
  startDashboard(options?: { skipVersionCheck?: boolean }): void;
  runDashboardFirstLoad(): Promise<void>;
}
