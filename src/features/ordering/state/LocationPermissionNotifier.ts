import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { platform } from '../../../core/platform/platform';
import { dropFailedSideLoad } from '../../../core/network/dropFailedSideLoad';
import { readCustomerIfSignedIn, requireSignedInUser } from '../../../core/storage/cachedUserStore';
import {
  PositionTimeoutError,
  type GeoPosition,
  type PositionSettings,
} from '../../../core/platform/position/PositionSource';
import { CurrentLocation, updateCurrentLocation } from '../data/CurrentLocation';
import { parseCoordinate } from '../data/CurrentOutlet';
import { LocationPermissionRepository } from '../data/LocationPermissionRepository';
import type { SavedAddress } from '../data/SavedAddress';
import type { CurrentLocationNotifier } from './CurrentLocationNotifier';
import { placeMarkAddress, placeMarkAt } from './placeMarkAddress';

/** A position read gives up after this long on phones with the fused provider, and in browsers. */
export const POSITION_TIME_LIMIT_MS = 8000;

function positionSettings(): PositionSettings {
  // iOS needs no time limit: its location manager answers or fails by itself.
  return platform().kind === 'ios'
    ? { highAccuracy: true }
    : { highAccuracy: true, timeLimitMs: POSITION_TIME_LIMIT_MS };
}

/**
 * Finds where the customer is: checks the location service and the permission, reads the
 * position and prefers the customer's nearest saved address over the raw point.
 */
export class LocationPermissionNotifier extends ChangeNotifier {
  /** Unset until the customer has been located; then whether it succeeded. */
  isLocationReady?: boolean;
  /** Set once the customer has confirmed a point by hand. */
  isManualLocationSet?: boolean;

  currentLocationNotifier?: CurrentLocationNotifier;
  private readonly repository: LocationPermissionRepository;

  constructor(repository = new LocationPermissionRepository()) {
    super();
    this.repository = repository;
  }

  /** Keeps the current sources; the holder itself is never replaced. */
  update(currentLocationNotifier: CurrentLocationNotifier): this {
    this.currentLocationNotifier = currentLocationNotifier;
    return this;
  }

  private fail(): false {
    this.isLocationReady = false;
    this.notifyListeners();
    return false;
  }

  private succeed(): true {
    this.isLocationReady = true;
    this.notifyListeners();
    return true;
  }

  /** True when a location was set; only an expired session fails it. */
  async locateCustomer(): Promise<boolean> {
    const position = platform().position;
    try {
      if (!(await position.isLocationServiceEnabled())) {
        await position.requestLocationService();
        if (!(await position.isLocationServiceEnabled())) return this.fail();
      }
      if ((await position.checkPermission()) !== 'granted') {
        if ((await position.requestPermission()) !== 'granted') return this.fail();
      }
      let point: GeoPosition;
      try {
        point = await position.currentPosition(positionSettings());
      } catch (error) {
        if (!(error instanceof PositionTimeoutError)) throw error;
        return await this.locateAfterTimeout();
      }
      const addresses = await this.fetchNearestSavedAddresses(point.latitude, point.longitude);
      const nearest = addresses ? addresses[0] : undefined;
      if (nearest) await this.applySavedAddress(nearest);
      else await this.applyGeocodedLocation(point.latitude, point.longitude);
      return this.succeed();
    } catch (error) {
      dropFailedSideLoad(error);
      return this.fail();
    }
  }

  /** The one fallback: the platform's own location manager, and no saved addresses asked. */
  private async locateAfterTimeout(): Promise<boolean> {
    let point: GeoPosition;
    try {
      point = await platform().position.currentPosition({
        highAccuracy: true,
        forceLocationManager: true,
      });
    } catch {
      return this.fail();
    }
    await this.applyGeocodedLocation(point.latitude, point.longitude);
    return this.succeed();
  }

  /** The saved addresses near the point; false when there are none or the call failed. */
  async fetchNearestSavedAddresses(
    latitude: number,
    longitude: number,
  ): Promise<SavedAddress[] | false> {
    try {
      const user = await requireSignedInUser();
      const found = await this.repository.fetchNearbyAddresses({
        latitude: String(latitude),
        longitude: String(longitude),
        customer_id: user.customer_id,
      });
      return found ?? false;
    } catch (error) {
      dropFailedSideLoad(error);
      return false;
    }
  }

  async applySavedAddress(address: SavedAddress): Promise<void> {
    const user = await readCustomerIfSignedIn();
    const location = locator.get(CurrentLocation);
    updateCurrentLocation(
      location,
      address.address_detail,
      parseCoordinate(address.latitude),
      parseCoordinate(address.longitude),
      address.receiver_phone ?? user?.phone ?? '',
      address.receiver_name ?? user?.customer_name ?? '',
      address.address_id,
      address.address_notes,
      address.address_name,
    );
    this.currentLocationNotifier?.publishCurrentLocation(location);
  }

  /** Reverse-geocodes the point and makes it the location, for the customer themself. */
  async applyGeocodedLocation(latitude: number, longitude: number): Promise<void> {
    const mark = await placeMarkAt(latitude, longitude);
    const user = await readCustomerIfSignedIn();
    const location = locator.get(CurrentLocation);
    updateCurrentLocation(
      location,
      placeMarkAddress(mark),
      latitude,
      longitude,
      user?.phone ?? '',
      user?.customer_name ?? '',
    );
    this.currentLocationNotifier?.publishCurrentLocation(location);
  }
}
