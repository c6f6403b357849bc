/*
 * Drives ManualLocationNotifier through camera moves, searches, focus changes and confirmation,
 * and checks when its point, address, pin and `hasLocation` flag may change. Address look-ups are
 * answered by the fake geocoder, while Places requests go to the test app, where faults can be
 * planted by path. Several cases hold or fail one answer to prove that a late or lost reply cannot
 * pair the point with another point's address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createEnvironmentConfig,
  replaceEnvironmentConfig,
} from '../../../core/config/EnvironmentConfig';
import type { PlaceMark } from '../../../core/platform/geocoder/Geocoder';
import { setUpTestApp } from '../../../testSupport/testApp';
import { PlacesRepository } from '../data/PlacesRepository';
import { MANUAL_DEFAULT_POINT, ManualLocationNotifier } from './ManualLocationNotifier';
import { outletHolders } from '../../../testSupport/outletHolders';
import { signInSeedCustomer } from '../../../testSupport/outletTestSupport';

const app = setUpTestApp();
const pin = async () => '/pin.svg';

function manualHolder() {
  // The base URL ends in `/places/`, so the holder's Places requests fall under the paths that the
  // faults below name.
  replaceEnvironmentConfig(
    createEnvironmentConfig({ VITE_PLACES_BASE_URL: `${app.origin}/places/` }),
  );
  const holders = outletHolders();
  // Confirmation writes through the permission holder given here; without it, confirming would
  // only close the page.
  const manual = new ManualLocationNotifier(pin).update(holders.permission);
  return { ...holders, manual };
}

// The first case switches to fake timers and leaves the restoring to this hook, which runs even
// when an expectation fails.
afterEach(() => vi.useRealTimers());

describe('the manual location page', () => {
  it('cannot be left in its first 1.5 s; then a first back only hides the keyboard', () => {
    // The fake clock must be in place before the holder is built, because its constructor starts
    // the 1500 ms timer; a real timer would not react to the advance below.
    vi.useFakeTimers();
    const { manual } = manualHolder();
    expect(manual.canLeaveManualLocation()).toBe(false);
    vi.advanceTimersByTime(1500);
    // The field as the page mounts it: the keyboard is up while it has the focus.
    const field = { focus() {}, blur: () => manual.searchFocus.setFocused(false) };
    manual.searchFocus.attach(field as unknown as HTMLElement);
    manual.searchFocus.setFocused(true);
    // This call has a side effect: it refuses and blurs the field, whose `blur` reports the lost
    // focus back to `searchFocus`. That is why the same call succeeds two lines further on.
    expect(manual.canLeaveManualLocation()).toBe(false);
    expect(manual.searchFocus.hasFocus).toBe(false);
    expect(manual.canLeaveManualLocation()).toBe(true);
    manual.dispose();
  });

  it('shows the address only once the map rests, and confirming sets the location', async () => {
    await signInSeedCustomer(app);
    const { manual, permission, currentLocation } = manualHolder();
    const target = { latitude: -6.19, longitude: 106.82 };
    // Following the camera stores the position and moves the pin, but leaves `pickedPoint` and
    // `hasLocation` alone.
    await manual.followManualCamera({ target, zoom: 18, bearing: 0, tilt: 0 });
    expect(manual.markers[0]?.position).toEqual(target);
    expect(manual.hasLocation).toBe(false);
    // With `hasLocation` still false the confirmation returns at once, so the permission holder
    // stays untouched.
    await manual.confirmManualLocation();
    expect(permission.isManualLocationSet).toBeUndefined();
    // Settling takes the position stored by the last follow, makes it the picked point and looks
    // up its address, which turns `hasLocation` on.
    await manual.settleManualCamera();
    expect(manual.pickedPoint).toEqual(target);
    expect(manual.hasLocation).toBe(true);
    expect(manual.searchText.text).toBe(manual.addressText);
    // `/b` plays the map page and `/a` the page below it. Both confirmations take their route
    // before their first await, so both refer to `/b`.
    app.stack.push({ name: '/a', displayName: '/a', args: undefined, build: () => null });
    app.stack.push({ name: '/b', displayName: '/b', args: undefined, build: () => null });
    // A double tap: both confirmations end after the page has gone; only the page is popped.
    await Promise.all([manual.confirmManualLocation(), manual.confirmManualLocation()]);
    expect(currentLocation.location).toMatchObject(target);
    expect(currentLocation.shouldRelocate).toBe(false);
    expect(permission.isManualLocationSet).toBe(true);
    expect(app.stack.top?.displayName).toBe('/a');
    manual.dispose();
  });

  it('keeps the pin and address when reverse geocoding fails, though the point moved', async () => {
    const { manual } = manualHolder();
    // A successful pick comes first, so that there is an address and a pin for the failed look-up
    // to preserve.
    await manual.pickManualPoint({ latitude: -6.2, longitude: 106.8 });
    const address = manual.addressText;
    app.fake.geocoder.placeMarks = new Error('no geocoder');
    await manual.pickManualPoint({ latitude: -6.3, longitude: 106.9 });
    // The point is assigned before the look-up is awaited, while address and pin are written only
    // after it succeeds; hence the point is new and the pin still at -6.2, 106.8.
    expect(manual.pickedPoint).toEqual({ latitude: -6.3, longitude: 106.9 });
    expect(manual.addressText).toBe(address);
    expect(manual.markers[0]?.position).toEqual({ latitude: -6.2, longitude: 106.8 });
    manual.dispose();
  });

  it('shows the address of the newest point when an older look-up answers last', async () => {
    const { manual } = manualHolder();
    const geocoder = app.fake.geocoder;
    const street = (name: string): PlaceMark => ({
      thoroughfare: name,
      subThoroughfare: '1',
      subLocality: 'Gambir',
      locality: 'Jakarta Pusat',
      subAdministrativeArea: 'Kota Jakarta Pusat',
    });
    let answerFirst: (marks: PlaceMark[]) => void = () => undefined;
    const original = geocoder.placeMarksAt.bind(geocoder);
    // The first look-up hangs until `answerFirst` is called; later ones reach the original method,
    // which stays bound to the geocoder and answers from `placeMarks`.
    geocoder.placeMarksAt = vi
      .fn()
      .mockImplementationOnce(() => new Promise<PlaceMark[]>((resolve) => (answerFirst = resolve)))
      .mockImplementation(original);
    geocoder.placeMarks = [street('Jalan Kedua')];
    // Not awaited, since this pick cannot end before `answerFirst` is called below.
    const first = manual.pickManualPoint({ latitude: -6.3, longitude: 106.9 });
    await manual.pickManualPoint({ latitude: -6.31, longitude: 106.91 });
    answerFirst([street('Jalan Pertama')]);
    // Waiting here lets the late answer run through the holder before the checks. Its look-up is
    // no longer the current one, so "Jalan Pertama" is dropped before anything is written.
    await first;
    expect(manual.pickedPoint).toEqual({ latitude: -6.31, longitude: 106.91 });
    expect(manual.addressText).toContain('Jalan Kedua');
    expect(manual.markers[0]?.position).toEqual({ latitude: -6.31, longitude: 106.91 });
    manual.dispose();
  });

  it('finds a place through Places search and moves the point to it', async () => {
    const { manual } = manualHolder();
    const found = await manual.searchManualPlaces('monas');
    expect(found[0]?.description).toContain('Monumen Nasional');
    // `toBe` compares identity: a search without matches has to offer the very list of the
    // previous search.
    expect(await manual.searchManualPlaces('tidak ada tempat ini')).toBe(found);
    const animate = vi.fn(async () => undefined);
    manual.attachMap({ animateCamera: animate });
    await manual.selectManualPrediction(found[0]!);
    expect(manual.searchText.text).toBe(found[0]?.description);
    expect(manual.pickedPoint).toEqual({ latitude: -6.175392, longitude: 106.827153 });
    expect(animate).toHaveBeenCalledWith(expect.objectContaining({ target: manual.pickedPoint }));
    // `showingSearchedPlace` is still true because the mocked animation never settles the camera,
    // and settling is what clears it.
    expect(manual).toMatchObject({ hasLocation: true, showingSearchedPlace: true });
    manual.dispose();
  });

  it('keeps "Konfirmasi" off until a chosen place has moved the point, even when the field is left', async () => {
    const { manual } = manualHolder();
    const [monas] = await manual.searchManualPlaces('monas');
    // Only one details request is dropped, so choosing the same place again further down succeeds.
    await app.control.addFault({
      path: '/places/maps/api/place/details/json',
      drop: true,
      times: 1,
    });
    manual.searchFocus.setFocused(true);
    await manual.selectManualPrediction(monas!);
    // Losing focus normally turns `hasLocation` back on when there is an address. Here the address
    // is just the suggestion's description, and `addressMatchesPoint` is false, so it stays off.
    manual.searchFocus.setFocused(false);
    expect(manual.hasLocation).toBe(false);
    expect(manual.pickedPoint).toEqual(MANUAL_DEFAULT_POINT);
    await manual.selectManualPrediction(monas!);
    expect(manual.hasLocation).toBe(true);
    manual.dispose();
  });

  it('leaves the point where it was for a place without details or a failing service', async () => {
    const { manual } = manualHolder();
    await manual.selectManualPrediction({ place_id: 'unknown', description: 'Entah' });
    expect(manual.pickedPoint).toEqual(MANUAL_DEFAULT_POINT);
    expect(manual.searchText.text).toBe('Entah');
    // A fresh holder has its own suggestions and no earlier list to fall back on, so the failed
    // search yields an empty one.
    const failing = new ManualLocationNotifier(pin, 18, new PlacesRepository());
    await app.control.addFault({ path: '/places/maps/api/place/autocomplete/json', drop: true });
    expect(await failing.searchManualPlaces('monas')).toEqual([]);
    failing.dispose();
    manual.dispose();
  });

  it('a details answer with geometry but no location takes the point (0, 0)', async () => {
    const places = new PlacesRepository();
    // The empty `geometry` object is truthy and passes the holder's geometry check; the absent
    // `location` then falls back to 0 for both coordinates.
    vi.spyOn(places, 'fetchPlaceDetails').mockResolvedValue({
      status: 'OK',
      result: { geometry: {} },
    });
    const manual = new ManualLocationNotifier(pin, 18, places);
    await manual.selectManualPrediction({ place_id: 'x', description: 'X' });
    expect(manual.pickedPoint).toEqual({ latitude: 0, longitude: 0 });
    manual.dispose();
  });
});
