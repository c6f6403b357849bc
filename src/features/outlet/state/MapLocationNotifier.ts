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
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import type { AddressBookEntry } from '../data/AddressBookRecords';
import type { PlaceDetailsResult, PlacePrediction } from '../data/PlaceRecords';
import { PlacesRepository } from '../data/PlacesRepository';
import { ADD_ADDRESS_ROUTE } from '../routeNames';
import { DEFAULT_MAP_POINT, type MapLocationArgs } from './MapLocationArgs';
import { mayLeaveMapPage } from './mapPageBackGuard';
import { PlaceSuggestions } from './PlaceSuggestions';
import { placeMarkAddress, placeMarkAt } from '../../ordering/state/placeMarkAddress';

/** The screen may be left only this long after the argument has been applied. */
export const MAP_READY_DELAY_MS = 1500;
export const PIN_ICON = 'assets/icons/pin-location.png';
/** The pin's size on screen; its bottom centre stands on the point. */
const PIN_SIZE = { width: 40, height: 40 };

let markerIds = 0;

/**
 * The map page's holder: the pin follows the map's centre while it moves, and when the map comes
 * to rest the centre becomes the picked point with its address. "Konfirmasi" hands on only a
 * point together with the address found for that very point.
 */
export class MapLocationNotifier extends ChangeNotifier {
  markers: MapMarker[] = [];
  mapController?: MapController;
  /** The zoom the screen opened the map at; a chosen place is shown at the same zoom. */
  mapZoom = 18;
  pickedPoint: MapPoint = DEFAULT_MAP_POINT;
  chosenPrediction?: PlacePrediction;
  placeDetails?: PlaceDetailsResult;
  addressText?: string;
  placeMark?: PlaceMark;
  isLoading = false;
  readonly places = new PlacesRepository();
  private readonly suggestions = new PlaceSuggestions(this.places);
  readonly searchText = new TextController();
  readonly searchFocus = new FocusNode();
  readonly title = 'Cari Lokasi';
  isEdit = false;
  entry?: AddressBookEntry;
  bookMode?: number;
  canConfirm = true;
  isReady = false;
  lastCameraPosition?: CameraPosition;
  showingSearchedPlace = false;
  /**
   * Whether addressText was found for pickedPoint. A failed look-up leaves the old text beside
   * a moved point; until a look-up succeeds again the two must not be handed on together.
   */
  addressMatchesPoint = true;

  /** Only the latest look-up of an address may set it, however the answers arrive. */
  private readonly lookUps = new LatestLoad();
  private readyTimer?: ReturnType<typeof setTimeout>;
  /** The add-address form pushed by "Konfirmasi" is still open above the map. */
  private formOpen = false;
  private readonly onFocusChange = () => this.followSearchFocus();

  constructor(args?: MapLocationArgs) {
    super();
    void this.initMapLocation(args ?? { point: DEFAULT_MAP_POINT });
    this.searchFocus.addListener(this.onFocusChange);
  }

  async initMapLocation(args: MapLocationArgs): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.pickedPoint = args.point;
    this.placeMark = args.placeMark;
    this.addressText = args.placeMark ? placeMarkAddress(args.placeMark) : undefined;
    this.isEdit = args.isEdit ?? false;
    this.entry = args.entry;
    this.searchText.setText(
      this.isEdit ? (this.entry?.address_detail ?? '') : (this.addressText ?? ''),
    );
    this.bookMode = args.bookMode;
    this.placeLocationMarker();
    this.readyTimer = setTimeout(() => this.markMapLocationReady(), MAP_READY_DELAY_MS);
    this.isLoading = false;
    this.notifyListeners();
  }

  private markMapLocationReady(): void {
    this.isReady = true;
    this.notifyListeners();
  }

  /** Puts the one pin at the position, or at the picked point. */
  placeLocationMarker(position?: MapPoint): void {
    this.markers = [
      {
        id: `pin-${++markerIds}`,
        position: position ?? this.pickedPoint,
        iconUrl: assetUrl(PIN_ICON),
        ...PIN_SIZE,
        anchor: { x: 0.5, y: 1 },
        title: 'Your Delivery Location',
      },
    ];
  }

  attachMap(controller: MapController, zoom: number): void {
    this.mapController = controller;
    this.mapZoom = zoom;
  }

  followMapCamera(position: CameraPosition): void {
    this.lastCameraPosition = position;
    if (this.showingSearchedPlace) return;
    this.placeLocationMarker(
      normaliseMapPoint(position.target.latitude, position.target.longitude),
    );
    this.notifyListeners();
  }

  async settleMapCamera(): Promise<void> {
    const position = this.lastCameraPosition;
    if (position) {
      await this.pickPointWithAddress(
        normaliseMapPoint(position.target.latitude, position.target.longitude),
      );
    }
    if (this.showingSearchedPlace) this.showingSearchedPlace = false;
  }

  pickMapPoint(point: MapPoint): Promise<void> {
    return this.pickPointWithAddress(point);
  }

  /**
   * The point becomes the picked one and its address is looked up. When the look-up fails the
   * point still moves (the pin shows it) but "Konfirmasi" waits for an address of it.
   */
  private async pickPointWithAddress(point: MapPoint): Promise<void> {
    const lookUp = this.lookUps.begin();
    this.pickedPoint = point;
    this.addressMatchesPoint = false;
    this.canConfirm = false;
    this.placeLocationMarker();
    this.notifyListeners();
    let mark: PlaceMark;
    try {
      mark = await placeMarkAt(point.latitude, point.longitude);
    } catch {
      return;
    }
    if (!this.lookUps.isCurrent(lookUp)) return;
    this.placeMark = mark;
    this.addressText = placeMarkAddress(mark);
    this.addressMatchesPoint = true;
    this.searchText.setText(this.addressText);
    // While the customer is typing a search, "Konfirmasi" waits for the field to be left.
    if (!this.searchFocus.hasFocus) this.canConfirm = true;
    this.notifyListeners();
  }

  /** The suggestions for the search text; see PlaceSuggestions for what a failed search offers. */
  searchMapPlaces(text: string): Promise<PlacePrediction[]> {
    return this.suggestions.search(text);
  }

  /**
   * A chosen suggestion: its description goes in the field at once, but "Konfirmasi" waits until
   * its details have moved the point there; without them the description is not the point's.
   */
  async selectMapPrediction(prediction: PlacePrediction): Promise<void> {
    const lookUp = this.lookUps.begin();
    this.chosenPrediction = prediction;
    const description = prediction.description ?? '-';
    this.searchText.setText(description);
    this.addressText = description;
    this.addressMatchesPoint = false;
    this.canConfirm = false;
    this.notifyListeners();
    try {
      if (!prediction.place_id) return;
      const answer = await this.places.fetchPlaceDetails(prediction.place_id);
      if (answer.status !== 'OK' || !this.lookUps.isCurrent(lookUp) || this.isDisposed) return;
      this.placeDetails = answer.result;
      const location = answer.result?.geometry?.location;
      if (!location) return;
      this.pickedPoint = normaliseMapPoint(location.lat ?? 0, location.lng ?? 0);
      this.addressMatchesPoint = true;
      this.showingSearchedPlace = true;
      this.placeLocationMarker();
      this.canConfirm = true;
      this.notifyListeners();
      await this.mapController?.animateCamera({
        target: this.pickedPoint,
        bearing: 0,
        tilt: 0,
        zoom: this.mapZoom,
      });
    } catch {
      // The description stays in the field; the point stays where it was.
    }
  }

  private followSearchFocus(): void {
    if (this.searchFocus.hasFocus) {
      this.searchText.setText('');
      this.canConfirm = false;
    } else {
      this.searchText.setText(this.addressText ?? '');
      if (this.addressText && this.addressMatchesPoint) this.canConfirm = true;
    }
    this.notifyListeners();
  }

  /** The back guard: not before the map is ready; with the keyboard up, back only closes it. */
  canLeaveMapLocation(): boolean {
    return mayLeaveMapPage(this.isReady, this.searchFocus);
  }

  /** "Konfirmasi": the form opens over the map; a second tap before it closes opens no other. */
  confirmMapLocation(): void {
    if (!this.canConfirm || !this.addressMatchesPoint || this.formOpen) return;
    this.formOpen = true;
    void locator
      .get(NavigationService)
      .navigateTo(ADD_ADDRESS_ROUTE, {
        mode: this.isEdit ? 2 : 1,
        point: this.pickedPoint,
        addressText: this.searchText.text,
        entry: this.entry,
        bookMode: this.bookMode,
      })
      .finally(() => {
        this.formOpen = false;
      });
  }

  override dispose(): void {
    clearTimeout(this.readyTimer);
    this.searchFocus.removeListener(this.onFocusChange);
    this.searchFocus.dispose();
    this.searchText.dispose();
    super.dispose();
  }
}
