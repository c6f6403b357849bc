import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { PlaceMark } from '../../../core/platform/geocoder/Geocoder';
import type {
  CameraPosition,
  MapController,
  MapMarker,
  MapPoint,
} from '../../../core/platform/maps/MapTypes';
import { normaliseMapPoint } from '../../../core/platform/maps/mapPoint';
import { FocusNode } from '../../../ui_kit/fields/FocusNode';
import { TextController } from '../../../ui_kit/fields/TextController';
import type { PlaceDetailsResult, PlacePrediction } from '../data/PlaceRecords';
import { PlacesRepository } from '../data/PlacesRepository';
import type { LocationPermissionNotifier } from '../../ordering/state/LocationPermissionNotifier';
import { mayLeaveMapPage } from './mapPageBackGuard';
import { PlaceSuggestions } from './PlaceSuggestions';
import { placeMarkAddress, placeMarkAt } from '../../ordering/state/placeMarkAddress';

/** Where the map opens: Monas, in the middle of the city the chain serves. */
export const MANUAL_DEFAULT_POINT: MapPoint = { latitude: -6.175392, longitude: 106.827153 };
/** The page cannot be left during its first moments, while the map settles. */
export const MANUAL_READY_DELAY_MS = 1500;
/** The map's zoom at the design's height; the screen scales it by its height factor. */
export const MANUAL_MAP_ZOOM = 18;

let markerCount = 0;

/**
 * The manual location page's holder: the point under the pin, its address, the Places search,
 * and the confirmation that makes the point the customer's location.
 */
export class ManualLocationNotifier extends ChangeNotifier {
  mapController?: MapController;
  readonly searchText = new TextController();
  readonly searchFocus = new FocusNode();
  isReady = false;
  lastCameraPosition?: CameraPosition;
  showingSearchedPlace = false;
  pickedPoint: MapPoint = MANUAL_DEFAULT_POINT;
  addressText?: string;
  placeMark?: PlaceMark;
  markers: MapMarker[] = [];
  chosenPrediction?: PlacePrediction;
  placeDetails?: PlaceDetailsResult;
  hasLocation = false;
  /**
   * The address text describes the picked point. A chosen suggestion's text does not until its
   * details have moved the point there, so "Konfirmasi" waits for them.
   */
  private addressMatchesPoint = false;
  /** Only the newest chosen suggestion may move the point, however its details arrive. */
  private readonly selections = new LatestLoad();
  /** Only the newest point's address may be shown beside it, however the answers arrive. */
  private readonly lookUps = new LatestLoad();
  locationPermission?: LocationPermissionNotifier;
  private readyTimer?: ReturnType<typeof setTimeout>;
  private readonly focusListener = () => this.onSearchFocusChanged();
  private readonly suggestions: PlaceSuggestions;

  constructor(
    private readonly pinIcon: () => Promise<string>,
    /** The map zoom the page shows: the design's, scaled by the screen's height factor. */
    readonly mapZoom = MANUAL_MAP_ZOOM,
    readonly places = new PlacesRepository(),
  ) {
    super();
    this.suggestions = new PlaceSuggestions(places);
    this.scheduleManualLocationReady();
    this.searchFocus.addListener(this.focusListener);
  }

  /** Keeps the current source; the holder itself is never replaced. */
  update(locationPermission: LocationPermissionNotifier): this {
    this.locationPermission = locationPermission;
    return this;
  }

  attachMap(controller: MapController): void {
    this.mapController = controller;
  }

  scheduleManualLocationReady(): void {
    this.notifyListeners();
    this.readyTimer = setTimeout(() => this.markManualLocationReady(), MANUAL_READY_DELAY_MS);
    this.notifyListeners();
  }

  markManualLocationReady(): void {
    this.isReady = true;
    this.notifyListeners();
  }

  private onSearchFocusChanged(): void {
    if (this.searchFocus.hasFocus) {
      this.searchText.setText('');
      this.hasLocation = false;
    } else {
      this.searchText.setText(this.addressText ?? '');
      if (this.addressText && this.addressMatchesPoint) this.hasLocation = true;
    }
    this.notifyListeners();
  }

  async followManualCamera(position: CameraPosition): Promise<void> {
    this.lastCameraPosition = position;
    if (this.showingSearchedPlace) return;
    const target = normaliseMapPoint(position.target.latitude, position.target.longitude);
    await this.placeManualMarker(target);
    this.notifyListeners();
  }

  async settleManualCamera(): Promise<void> {
    const position = this.lastCameraPosition;
    try {
      if (position) {
        const point = normaliseMapPoint(position.target.latitude, position.target.longitude);
        this.pickedPoint = point;
        await this.describePickedPoint();
      }
    } finally {
      if (this.showingSearchedPlace) this.showingSearchedPlace = false;
    }
  }

  async pickManualPoint(point: MapPoint): Promise<void> {
    this.pickedPoint = normaliseMapPoint(point.latitude, point.longitude);
    await this.describePickedPoint();
  }

  /** The address of the picked point; a failed geocode leaves address, pin and flag as they were. */
  private async describePickedPoint(): Promise<void> {
    const lookUp = this.lookUps.begin();
    const point = this.pickedPoint;
    let mark: PlaceMark;
    try {
      mark = await placeMarkAt(point.latitude, point.longitude);
    } catch {
      return;
    }
    if (this.isDisposed || !this.lookUps.isCurrent(lookUp)) return;
    this.placeMark = mark;
    this.addressText = placeMarkAddress(mark);
    this.searchText.setText(this.addressText);
    this.addressMatchesPoint = true;
    this.hasLocation = true;
    await this.placeManualMarker();
    this.notifyListeners();
  }

  async placeManualMarker(position?: MapPoint): Promise<void> {
    this.markers = [];
    const iconUrl = await this.pinIcon();
    markerCount += 1;
    this.markers = [
      {
        id: `manual-pin-${Date.now()}-${markerCount}`,
        position: position ?? this.pickedPoint,
        iconUrl,
        width: 40,
        height: 40,
        anchor: { x: 0.5, y: 1 },
        title: 'Your Delivery Location',
      },
    ];
  }

  /** The suggestions for the search text; see PlaceSuggestions for what a failed search offers. */
  searchManualPlaces(text: string): Promise<PlacePrediction[]> {
    return this.suggestions.search(text);
  }

  async selectManualPrediction(prediction: PlacePrediction): Promise<void> {
    const selection = this.selections.begin();
    this.chosenPrediction = prediction;
    this.searchText.setText(prediction.description ?? '-');
    this.addressText = prediction.description;
    this.addressMatchesPoint = false;
    this.hasLocation = false;
    this.notifyListeners();
    try {
      if (prediction.place_id === undefined) return;
      const answer = await this.places.fetchPlaceDetails(prediction.place_id);
      const newest = this.selections.isCurrent(selection);
      if (answer.status !== 'OK' || !newest || this.isDisposed) return;
      this.placeDetails = answer.result;
      const geometry = answer.result?.geometry;
      if (!geometry) return;
      const location = geometry.location;
      this.pickedPoint = normaliseMapPoint(location?.lat ?? 0, location?.lng ?? 0);
      this.showingSearchedPlace = true;
      if (this.mapController) {
        await this.mapController.animateCamera({
          target: this.pickedPoint,
          zoom: this.mapZoom,
          bearing: 0,
          tilt: 0,
        });
      }
      await this.placeManualMarker();
      if (!this.selections.isCurrent(selection)) return;
      this.addressMatchesPoint = true;
      this.hasLocation = true;
      this.notifyListeners();
    } catch {
      // A place without details leaves the point where it was and "Konfirmasi" off: the field
      // keeps the description, which is not the point's, until the map is moved.
    }
  }

  /** The back guard: not in the first moments, and a first back only hides the keyboard. */
  canLeaveManualLocation(): boolean {
    return mayLeaveMapPage(this.isReady, this.searchFocus);
  }

  /** "Konfirmasi": the point becomes the customer's location and the page closes. */
  async confirmManualLocation(): Promise<void> {
    if (!this.hasLocation) return;
    // Named now: a second tap's confirmation, ending after this one has closed the page, must
    // not close the page below it as well.
    const page = locator.get(NavigationService).forRoute();
    const permission = this.locationPermission;
    if (permission) {
      try {
        await permission.applyGeocodedLocation(
          this.pickedPoint.latitude,
          this.pickedPoint.longitude,
        );
      } catch {
        return;
      }
      if (permission.currentLocationNotifier)
        permission.currentLocationNotifier.shouldRelocate = false;
      permission.isManualLocationSet = true;
      permission.notifyListeners();
    }
    page.goBack();
  }

  override dispose(): void {
    if (this.readyTimer !== undefined) clearTimeout(this.readyTimer);
    this.searchFocus.removeListener(this.focusListener);
    this.searchFocus.dispose();
    this.searchText.dispose();
    super.dispose();
  }
}
