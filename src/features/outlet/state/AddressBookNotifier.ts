import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ServerError } from '../../../core/network/errors';
import { isSuccessful } from '../../../core/network/envelope';
import { platform } from '../../../core/platform/platform';
import type { PlaceMark } from '../../../core/platform/geocoder/Geocoder';
import { normaliseMapPoint } from '../../../core/platform/maps/mapPoint';
import {
  PositionTimeoutError,
  type GeoPosition,
} from '../../../core/platform/position/PositionSource';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { readCustomerIfSignedIn, requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { presentEndedSession, showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import type { AddressBookEntry } from '../data/AddressBookRecords';
import { AddressRepository } from '../data/AddressRepository';
import { CurrentLocation, updateCurrentLocation } from '../../ordering/data/CurrentLocation';
import { MAP_LOCATION_ROUTE } from '../routeNames';
import type { CurrentLocationNotifier } from '../../ordering/state/CurrentLocationNotifier';
import type { SelectedOutletNotifier } from './SelectedOutletNotifier';
import type { OutletCart, OutletMenus, OutletPromos } from './outletPorts';
import { addressPageLimit } from './addressBookSettings';
import { placeMarkAddress, placeMarkAt } from '../../ordering/state/placeMarkAddress';

const NO_DATA = 'no data found in db';
const FALLBACK_MESSAGE = 'Ups, Terjadi Kesalahan';
/** The back end needs a moment before a new main address shows in its list. */
export const SET_DEFAULT_SETTLE_MS = 1100;

const isNoData = (error: unknown) =>
  error instanceof ServerError && containsIgnoringSpaces(error.message, NO_DATA);

/**
 * The address-book page's holder: the customer's own point for the "current location" card,
 * the saved addresses page by page, one selected address, delete and make-main.
 */
export class AddressBookNotifier extends ChangeNotifier {
  /** The selected address is kept by its id, so a reload or a delete never moves it elsewhere. */
  selectedAddressId?: number;
  readonly ownLocation = new CurrentLocation();
  placeMark?: PlaceMark;
  latitude?: number;
  longitude?: number;
  isLoading = false;
  private readonly deleting = new SingleFlight<boolean>();
  error?: unknown;
  entries?: AddressBookEntry[];
  page = 0;
  limit = 5;
  total = 0;
  hasMore = false;

  currentLocationHolder?: CurrentLocationNotifier;
  selectedOutletHolder?: SelectedOutletNotifier;
  menuHolder?: OutletMenus;
  cartHolder?: OutletCart;
  promoHolder?: OutletPromos;

  private pageLoadRunning = false;

  constructor(readonly repository = new AddressRepository()) {
    super();
    this.scheduleAddressBookLoad();
  }

  /** Keeps the five app-wide holders it works through; copying them tells nobody. */
  update(
    currentLocationHolder: CurrentLocationNotifier,
    selectedOutletHolder: SelectedOutletNotifier,
    menuHolder: OutletMenus,
    cartHolder: OutletCart,
    promoHolder: OutletPromos,
  ): this {
    this.currentLocationHolder = currentLocationHolder;
    this.selectedOutletHolder = selectedOutletHolder;
    this.menuHolder = menuHolder;
    this.cartHolder = cartHolder;
    this.promoHolder = promoHolder;
    return this;
  }

  /** Position of the selected address in the entries now shown; none when it is not among them. */
  get selectedIndex(): number | undefined {
    if (this.selectedAddressId === undefined || !this.entries) return undefined;
    const index = this.entries.findIndex((entry) => entry.address_id === this.selectedAddressId);
    return index < 0 ? undefined : index;
  }

  get selectedEntry(): AddressBookEntry | undefined {
    const index = this.selectedIndex;
    return index === undefined ? undefined : this.entries?.[index];
  }

  /** Starts the page after a zero delay (the constructor and pull-to-refresh). */
  scheduleAddressBookLoad(): void {
    setTimeout(() => void this.startAddressBook(), 0);
  }

  async startAddressBook(): Promise<void> {
    const permission = this.selectedOutletHolder?.nearbyOutletsNotifier?.locationPermissionNotifier;
    if (permission?.isLocationReady) {
      void this.locateForAddressBook();
    } else if (permission?.isManualLocationSet) {
      const location = locator.get(CurrentLocation);
      try {
        await this.applyAddressBookPoint(location.latitude ?? 0, location.longitude ?? 0);
      } catch {
        // The card then keeps its placeholder; the list does not depend on it.
      }
      this.notifyListeners();
    } else {
      void this.locateForAddressBook();
    }
    const user = await readCustomerIfSignedIn().catch(() => undefined);
    this.limit = addressPageLimit();
    if (user?.isGuest === true) return;
    await this.loadAddressPage();
  }

  /** Fixes the customer's own point and its address for the "current location" card. */
  async applyAddressBookPoint(latitude: number, longitude: number): Promise<void> {
    this.latitude = latitude;
    this.longitude = longitude;
    const mark = await placeMarkAt(latitude, longitude);
    this.placeMark = mark;
    const user = await requireSignedInUser();
    updateCurrentLocation(
      this.ownLocation,
      placeMarkAddress(mark),
      latitude,
      longitude,
      user.phone ?? '',
      user.customer_name ?? '',
    );
  }

  /** The phone's position, as the dashboard finds it, but only for this page's card. */
  async locateForAddressBook(): Promise<void> {
    const position = platform().position;
    try {
      if (!(await position.isLocationServiceEnabled())) {
        await position.requestLocationService();
        if (!(await position.isLocationServiceEnabled())) return;
      }
      if ((await position.checkPermission()) !== 'granted') {
        // Only a plain refusal stops here; "never ask again" still tries the position.
        if ((await position.requestPermission()) === 'denied') return;
      }
      let point: GeoPosition;
      try {
        point = await position.currentPosition({ highAccuracy: true, timeLimitMs: 8000 });
      } catch (error) {
        if (!(error instanceof PositionTimeoutError)) throw error;
        point = await position.currentPosition({ highAccuracy: true, forceLocationManager: true });
      }
      await this.applyAddressBookPoint(point.latitude, point.longitude);
      this.notifyListeners();
    } catch {
      // Without the customer's position the card keeps waiting; the page works without it.
    }
  }

  /**
   * The next page, or page 1 when there is no next one. A load while one is running is refused,
   * so no page is asked for, or appended, twice.
   */
  async loadAddressPage(): Promise<void> {
    if (this.pageLoadRunning) return;
    this.pageLoadRunning = true;
    this.error = undefined;
    this.isLoading = true;
    this.notifyListeners();
    const appending = this.hasMore;
    const requestedPage = appending ? this.page + 1 : 1;
    try {
      const user = await requireSignedInUser();
      const answer = await this.repository.fetchAddressList(
        user.customer_id,
        this.limit,
        requestedPage,
      );
      if (isSuccessful(answer)) {
        const data = answer.result?.data;
        if (data) this.entries = appending ? [...(this.entries ?? []), ...data] : data;
        const paging = answer.result?.pagination;
        if (paging) {
          this.total = paging.total_data ?? 0;
          this.page = paging.page;
          this.limit = paging.limit;
          this.hasMore = this.page * this.limit < this.total;
        }
      }
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      // The session path refreshed what it could: the presenter sees the customer out, and the
      // page keeps loading meanwhile rather than flashing an error.
      if (presentEndedSession(error)) return;
      // Nothing on page 1 is an empty book, whatever was shown before.
      if (!appending && isNoData(error)) this.entries = undefined;
      this.isLoading = false;
      this.error = error;
      this.notifyListeners();
      if (error instanceof ServerError && !isNoData(error)) {
        void locator.get(SnackbarService).showErrorSnackBar(FALLBACK_MESSAGE);
      }
    } finally {
      this.pageLoadRunning = false;
    }
  }

  toggleAddressSelection(index: number): void {
    const id = this.entries?.[index]?.address_id;
    this.selectedAddressId = id === undefined || this.selectedAddressId === id ? undefined : id;
    this.notifyListeners();
  }

  /** Opens the map to add an address (at the own point) or to edit one (at its point). */
  async openMapLocation({
    latitude,
    longitude,
    bookMode,
    isEdit = false,
    entry,
  }: {
    latitude?: number;
    longitude?: number;
    bookMode?: number;
    isEdit?: boolean;
    entry?: AddressBookEntry;
  } = {}): Promise<void> {
    const navigation = locator.get(NavigationService);
    if (isEdit) {
      if (latitude === undefined || longitude === undefined) return;
      const point = normaliseMapPoint(latitude, longitude);
      let placeMark: PlaceMark | undefined;
      try {
        placeMark = await placeMarkAt(latitude, longitude);
      } catch {
        // The map finds the address itself once it comes to rest; the edit can go on.
      }
      void navigation.navigateTo(MAP_LOCATION_ROUTE, {
        point,
        placeMark,
        isEdit: true,
        entry,
        bookMode,
      });
      return;
    }
    if (this.latitude === undefined || this.longitude === undefined || !this.placeMark) return;
    void navigation.navigateTo(MAP_LOCATION_ROUTE, {
      point: normaliseMapPoint(this.latitude, this.longitude),
      placeMark: this.placeMark,
      isEdit: false,
      bookMode,
    });
  }

  /**
   * Deletes the address at the index (the confirmation dialog's "Hapus") and closes the dialog.
   * After a delete the book is read again from page 1, so no address slides past the pages.
   * A second tap while the first delete runs sends nothing and answers false: it must not delete
   * whatever moved into its place, nor close the page under the dialog.
   */
  deleteAddress(index: number): Promise<boolean> {
    if (this.deleting.isRunning) return Promise.resolve(false);
    return this.deleting.run(() => this.runDelete(index));
  }

  private async runDelete(index: number): Promise<boolean> {
    if (this.isLoading) return false;
    const navigation = locator.get(NavigationService);
    const entry = this.entries?.[index];
    if (!entry) {
      navigation.goBack();
      return false;
    }
    this.isLoading = true;
    this.notifyListeners();
    try {
      const user = await requireSignedInUser();
      const answer = await this.repository.requestAddressDelete({
        customer_id: user.customer_id,
        address_id: entry.address_id,
      });
      if (!isSuccessful(answer)) {
        this.isLoading = false;
        this.notifyListeners();
        navigation.goBack();
        return false;
      }
      this.entries = this.entries?.filter((e) => e.address_id !== entry.address_id);
      if (this.selectedAddressId === entry.address_id) this.selectedAddressId = undefined;
      this.isLoading = false;
      this.notifyListeners();
      navigation.goBack();
      await this.reloadFirstPage();
      return true;
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      navigation.goBack();
      showErrorMessage(undefined, error, { mode: 2 });
      return false;
    }
  }

  /** Reads the book again from its first page, replacing what is shown. */
  private async reloadFirstPage(): Promise<void> {
    this.hasMore = false;
    await this.loadAddressPage();
  }

  /** Makes the selected address (by default) the main one and reads the book again from page 1. */
  async setDefaultAddress(index = this.selectedIndex): Promise<boolean> {
    const entry = index === undefined ? undefined : this.entries?.[index];
    if (!entry || this.isLoading) return false;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const user = await requireSignedInUser();
      const answer = await this.repository.requestAddressSetDefault({
        customer_id: user.customer_id,
        address_id: entry.address_id,
      });
      if (!isSuccessful(answer)) {
        this.isLoading = false;
        this.notifyListeners();
        return false;
      }
      await new Promise((resolve) => setTimeout(resolve, SET_DEFAULT_SETTLE_MS));
      await this.reloadFirstPage();
      this.notifyListeners();
      return true;
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      presentEndedSession(error);
      return false;
    }
  }
}
