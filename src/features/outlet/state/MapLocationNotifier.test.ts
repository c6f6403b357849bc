/*
 * Checks that MapLocationNotifier hands a point to the add-address page only with text that
 * belongs to that point. Navigation is replaced by a spy, so a confirmation shows up as a recorded
 * call with its arguments and no page is opened. The fake geocoder's `placeMarks` decides each
 * look-up: a list of marks answers it, an Error makes it fail. Cases that search for places first
 * point the Places base URL at the test app.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  environmentConfig,
  replaceEnvironmentConfig,
} from '../../../core/config/EnvironmentConfig';
import type { PlaceMark } from '../../../core/platform/geocoder/Geocoder';
import { setUpTestApp } from '../../../testSupport/testApp';
import { MapLocationNotifier, MAP_READY_DELAY_MS } from './MapLocationNotifier';
import type { MapController } from '../../../core/platform/maps/MapTypes';

const app = setUpTestApp();

const START = { latitude: -6.2, longitude: 106.8 };
/**
 * Only the street varies, so an address text tells which look-up it came from.
 */
const mark = (street: string): PlaceMark => ({
  thoroughfare: street,
  subThoroughfare: '1',
  subLocality: 'Gambir',
  locality: 'Jakarta Pusat',
  subAdministrativeArea: 'Kota Jakarta Pusat',
});
/**
 * Mirrors the order in which the holder joins a mark's fields: "Jalan Awal" gives "Jalan Awal 1,
 * Gambir, Jakarta Pusat, Kota Jakarta Pusat".
 */
const textOf = (street: string) => `${street} 1, Gambir, Jakarta Pusat, Kota Jakarta Pusat`;

function openMap() {
  // The place mark supplies the opening text without a look-up, and `bookMode` 2 has to come out
  // unchanged in the navigation arguments.
  const map = new MapLocationNotifier({ point: START, placeMark: mark('Jalan Awal'), bookMode: 2 });
  const pushed = vi.spyOn(app.navigation, 'navigateTo').mockResolvedValue(undefined);
  return { map, pushed };
}

const camera = (latitude: number, longitude: number) => ({
  target: { latitude, longitude },
  zoom: 18,
  bearing: 0,
  tilt: 0,
});

describe('the map location holder', () => {
  it('hands on a point only together with the address found for it', async () => {
    const { map, pushed } = openMap();
    expect(map.searchText.text).toBe(textOf('Jalan Awal'));

    app.fake.geocoder.placeMarks = new Error('geocoder down');
    map.followMapCamera(camera(-6.21, 106.81));
    // Settling moves the picked point even though the look-up fails, which leaves the point
    // without an address of its own.
    await map.settleMapCamera();
    // The point moved with the map, but its address is unknown: the old text must not go with it.
    expect(map.pickedPoint).toEqual({ latitude: -6.21, longitude: 106.81 });
    expect(map.canConfirm).toBe(false);
    map.confirmMapLocation();
    expect(pushed).not.toHaveBeenCalled();

    // Leaving the search field does not bring the button back either.
    map.searchFocus.setFocused(true);
    // Leaving the field restores the text, but that text still describes the earlier point, so
    // confirming stays off.
    map.searchFocus.setFocused(false);
    expect(map.canConfirm).toBe(false);

    app.fake.geocoder.placeMarks = [mark('Jalan Baru')];
    await map.pickMapPoint({ latitude: -6.22, longitude: 106.82 });
    expect(map.canConfirm).toBe(true);
    map.confirmMapLocation();
    // The repeated confirmation must not navigate again; the count below expects a single call.
    map.confirmMapLocation();
    expect(pushed).toHaveBeenCalledTimes(1);
    // Mode 1 goes with a map opened without `isEdit`; the editing case at the end expects mode 2.
    expect(pushed).toHaveBeenCalledWith('/add-address-screen', {
      mode: 1,
      point: { latitude: -6.22, longitude: 106.82 },
      addressText: textOf('Jalan Baru'),
      entry: undefined,
      bookMode: 2,
    });
  });

  it('lets only the latest look-up set the address when answers arrive out of order', async () => {
    const { map } = openMap();
    let answerFirst: (marks: PlaceMark[]) => void = () => undefined;
    const geocoder = app.fake.geocoder;
    const original = geocoder.placeMarksAt.bind(geocoder);
    // The first look-up stays open until `answerFirst` is called, while the second is answered
    // from `placeMarks`, so the answers arrive in reverse order.
    geocoder.placeMarksAt = vi
      .fn()
      .mockImplementationOnce(() => new Promise<PlaceMark[]>((resolve) => (answerFirst = resolve)))
      .mockImplementation(original);
    geocoder.placeMarks = [mark('Jalan Kedua')];
    const first = map.pickMapPoint({ latitude: -6.3, longitude: 106.9 });
    await map.pickMapPoint({ latitude: -6.31, longitude: 106.91 });
    answerFirst([mark('Jalan Pertama')]);
    // The stale pick has to finish before the checks, otherwise they could pass simply because its
    // answer had not been handled yet.
    await first;
    expect(map.pickedPoint).toEqual({ latitude: -6.31, longitude: 106.91 });
    expect(map.addressText).toBe(textOf('Jalan Kedua'));
    expect(map.canConfirm).toBe(true);
  });

  it('follows the camera with the pin, and normalises the point it reports', async () => {
    const { map } = openMap();
    // Longitude 190 lies past the 180 limit and wraps round to 190 - 360 = -170; the latitude is
    // in range and stays.
    map.followMapCamera(camera(-6.25, 190));
    expect(map.markers).toHaveLength(1);
    expect(map.markers[0]!.position).toEqual({ latitude: -6.25, longitude: -170 });
    expect(map.markers[0]!.anchor).toEqual({ x: 0.5, y: 1 });
    // Following moves the pin alone; the picked point waits until the camera settles.
    expect(map.pickedPoint).toEqual(START);
  });

  it('disables "Konfirmasi" while the search is typed and restores the text when it is left', () => {
    const { map } = openMap();
    map.searchFocus.setFocused(true);
    expect([map.searchText.text, map.canConfirm]).toEqual(['', false]);
    map.searchText.setText('Mona');
    // The half-typed "Mona" is discarded on leaving, and the address text returns together with
    // the right to confirm.
    map.searchFocus.setFocused(false);
    expect([map.searchText.text, map.canConfirm]).toEqual([textOf('Jalan Awal'), true]);

    // Without a place mark or an entry there is no text to restore, so leaving the field cannot
    // enable confirming.
    const noText = new MapLocationNotifier({ point: START, isEdit: true });
    expect(noText.searchText.text).toBe('');
    noText.searchFocus.setFocused(true);
    noText.searchFocus.setFocused(false);
    expect(noText.canConfirm).toBe(false);
  });

  it('places a chosen suggestion at once and keeps the pin still while the camera flies there', async () => {
    replaceEnvironmentConfig({ ...environmentConfig(), placesBaseUrl: `${app.origin}/places/` });
    const { map, pushed } = openMap();
    // Behaves like a map in flight: it reports a point on the way, then the destination, and
    // settles before the animation's promise resolves.
    const moves: MapController = {
      animateCamera: async (position) => {
        map.followMapCamera({ ...position, target: { latitude: -6.19, longitude: 106.82 } });
        map.followMapCamera(position);
        await map.settleMapCamera();
      },
    };
    map.attachMap(moves, 18);
    const found = await map.searchMapPlaces('Monumen');
    const monas = found.find((p) => p.place_id === 'zumi-place-monas');
    expect(monas).toBeDefined();
    // An empty text offers the last suggestions again.
    expect(await map.searchMapPlaces('')).toEqual(found);

    // Set before the choice, because the camera settles during the animation and the address
    // look-up runs then.
    app.fake.geocoder.placeMarks = [mark('Jalan Medan Merdeka')];
    await map.selectMapPrediction(monas!);
    expect(map.pickedPoint.latitude).toBeCloseTo(-6.175392, 6);
    expect(map.markers[0]!.position).toEqual(map.pickedPoint);
    // The settling inside the animation has ended the searched-place state, and the text is now
    // the looked-up address instead of the suggestion's description.
    expect(map.showingSearchedPlace).toBe(false);
    expect(map.searchText.text).toBe(textOf('Jalan Medan Merdeka'));
    map.confirmMapLocation();
    expect(pushed.mock.calls[0]![1]).toMatchObject({ addressText: textOf('Jalan Medan Merdeka') });
  });

  it('hands on a chosen suggestion only once its details have moved the point there', async () => {
    replaceEnvironmentConfig({ ...environmentConfig(), placesBaseUrl: `${app.origin}/places/` });
    const { map, pushed } = openMap();
    app.fake.geocoder.placeMarks = [mark('Jalan Awal')];
    // Starts from a point with its own address, so the refusal below is due to the pending choice
    // and not to a missing address.
    await map.pickMapPoint(START);
    const [monas] = (await map.searchMapPlaces('Monumen')).filter(
      (p) => p.place_id === 'zumi-place-monas',
    );
    const DETAILS = '/places/maps/api/place/details/json';
    await app.control.addFault({ path: DETAILS, delayMs: 300, times: 1 });
    // Left running on purpose: the 300 ms delay keeps the details outstanding while the next line
    // tries to confirm.
    const choosing = map.selectMapPrediction(monas!);
    map.confirmMapLocation();
    expect(pushed).not.toHaveBeenCalled();
    await choosing;
    map.confirmMapLocation();
    expect(pushed.mock.calls[0]![1]).toMatchObject({ point: map.pickedPoint });
    expect(map.pickedPoint.latitude).toBeCloseTo(-6.175392, 6);

    // Forgets the successful confirmation, so the last check sees only calls made after the
    // dropped request.
    pushed.mockClear();
    await app.control.addFault({ path: DETAILS, drop: true, times: 1 });
    // The point already lies at this place from the earlier choice, yet choosing it again
    // withdraws confirmation until new details arrive, and here they never do.
    await map.selectMapPrediction(monas!);
    map.confirmMapLocation();
    expect(pushed).not.toHaveBeenCalled();
  });

  it('refuses the back action before it is ready, and with the keyboard up only closes it', () => {
    // Must precede the constructor, so that the readiness delay runs on the clock advanced below.
    vi.useFakeTimers();
    const map = new MapLocationNotifier({ point: START });
    expect(map.canLeaveMapLocation()).toBe(false);
    vi.advanceTimersByTime(MAP_READY_DELAY_MS);
    map.searchFocus.setFocused(true);
    expect(map.canLeaveMapLocation()).toBe(false);
    map.searchFocus.setFocused(false);
    expect(map.canLeaveMapLocation()).toBe(true);
    // Restored by hand, as this file has no shared clean-up hook and the next case should run on
    // real time.
    vi.useRealTimers();
    map.dispose();
  });

  it('hands mode 2 and the entry when an address is edited', async () => {
    const entry = {
      address_id: 5,
      customer_id: 1,
      address_detail: 'Jl. Lama 2',
      receiver_name: 'Ani',
      receiver_phone: '0812',
      latitude: '-6.2',
      longitude: '106.8',
    };
    const map = new MapLocationNotifier({ point: START, isEdit: true, entry, bookMode: 1 });
    const pushed = vi.spyOn(app.navigation, 'navigateTo').mockResolvedValue(undefined);
    // With no place mark given, the opening text is the entry's `address_detail`.
    expect(map.searchText.text).toBe('Jl. Lama 2');
    // An edited address can be confirmed at once: its stored text already belongs to the opening
    // point, so no look-up is needed.
    map.confirmMapLocation();
    expect(pushed).toHaveBeenCalledWith('/add-address-screen', {
      mode: 2,
      point: START,
      addressText: 'Jl. Lama 2',
      entry,
      bookMode: 1,
    });
  });
});
