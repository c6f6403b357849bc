import type { ConnectivityNotifier } from '../../../core/state/ConnectivityNotifier';
import type { CartNotifier } from '../../cart/state/CartNotifier';
import type { CoinLocationNotifier } from '../../loyalty/state/CoinLocationNotifier';
import type { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import type { PromoNotifier } from '../../loyalty/state/PromoNotifier';
import type { FeatureInfoRepository } from '../data/FeatureInfoRepository';

/** What the dashboard reads of an outlet of the nearby list. */
export interface OutletRef {
  outlet_id?: number;
  external_outlet_id?: string;
  outlet_name?: string;
  outlet_address?: string;
  latitude?: string | number;
  longitude?: string | number;
  distance?: number | null;
}

/** What the dashboard reads of an e-bike branch. */
export interface BranchRef {
  outlet_branch_id?: number;
  outlet_id?: number;
  name?: string;
  address?: string;
  latitude?: string | number;
  longitude?: string | number;
  distance?: number | null;
  external_outlet_id?: string;
}

interface Notifying {
  notifyListeners(): void;
}

/**
 * The outlet holders as the main load uses them. Their operations are the outlet feature's;
 * one that is not there yet is a step the load leaves out.
 */
export interface NearbyOutletLinks extends Notifying {
  outlets?: readonly OutletRef[] | null;
  dineInOutlets?: readonly OutletRef[] | null;
  selectedOutlet?: OutletRef;
  clearOutletSelection?(): void;
}

export interface NearbyBranchLinks extends Notifying {
  branches?: readonly BranchRef[] | null;
  selectedBranch?: BranchRef;
  pickSelectedBranch?(): void;
  clearPickedEntry?(): void;
}

export interface SelectedOutletLinks extends Notifying {
  /** 1 a store outlet, 2 an e-bike branch. */
  selectionKind?: number;
  isLoading?: boolean;
  hasError?: boolean;
  notFound?: boolean;
  nearbyOutletsNotifier?: NearbyOutletLinks;
  nearbyBranchesNotifier?: NearbyBranchLinks;
  reloadNearbyOutlets?(): Promise<void>;
  reloadNearbyBranches?(markEmpty?: boolean): Promise<void>;
  reloadNearbyDineInOutlets?(): Promise<void>;
  checkHotspotForOutlet?(externalOutletId: string): Promise<string | undefined>;
}

export interface CurrentLocationLinks extends Notifying {
  /** Whether the next reload should find the customer's point again. */
  shouldRelocate?: boolean;
  /** The published point; its address name labels the delivery row. */
  location?: { addressName?: string } | null;
}

export interface LocationPermissionLinks extends Notifying {
  /** Unknown until the customer has been located; then whether it worked. */
  isLocationReady?: boolean;
  /** Set once the customer has confirmed a point by hand. */
  isManualLocationSet?: boolean;
  currentLocationNotifier?: CurrentLocationLinks;
  locateCustomer?(): Promise<boolean>;
}

/** What the main load and the cart bar use of the home menu holder. */
export interface HomeMenuLinks {
  isLoading?: boolean;
  markStale?(): void;
}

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
 * other.
 */
export interface DashboardHolder {
  connectivity?: ConnectivityNotifier;
  cart?: CartNotifier;
  selectedOutlet?: SelectedOutletLinks;
  coinLocation?: CoinLocationNotifier;
  /** The location holder, reached through the coin-location holder. */
  readonly locationPermission?: LocationPermissionLinks;
  /** The home menu holder, reached through the menu aggregate. */
  readonly homeMenu?: HomeMenuLinks;
  menu?: MenuNotifier;
  promo?: PromoNotifier;
  offline: boolean;
  loadFailed: boolean;
  retryBusy: boolean;
  cartBarVisible: boolean;
  popupsSuppressed: boolean;
  readonly featureInfoRepository: FeatureInfoRepository;
  /** The dashboard screen is on the stack; its dialogs and navigation may open. */
  readonly isScreenMounted: boolean;
  readonly isDisposed: boolean;
  notifyListeners(): void;
  /** Offers a pop-up; it shows only while the screen is mounted and no other pop-up is open. */
  requestPopup(request: PopupRequest): void;
  selectDashboardTab(index: number): void;
  startDashboard(options?: { skipVersionCheck?: boolean }): void;
  runDashboardFirstLoad(): Promise<void>;
}
