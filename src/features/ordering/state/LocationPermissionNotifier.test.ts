/*
 * Drives locateCustomer from the service and permission checks through the position read to a
 * saved address or a geocoded point, with scripted fakes for the position source and the geocoder.
 * The cases that run the flow sign the seed customer in first, because the saved-address lookup
 * needs a customer id. They judge it by the returned boolean, the session location and what the
 * fakes recorded. The last case leaves the flow aside and checks the HTTP geocoder by itself.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator/serviceLocator';
import { SessionExpiredError } from '../../../core/network/errors';
import { setUpTestApp } from '../../../testSupport/testApp';
import { CurrentLocation } from '../data/CurrentLocation';
import { POSITION_TIME_LIMIT_MS } from './LocationPermissionNotifier';
import { outletHolders } from '../../../testSupport/outletHolders';
import { signInSeedCustomer } from '../../../testSupport/outletTestSupport';

const app = setUpTestApp();
/** Beside the seed customer's saved office address. */
const NEAR_OFFICE = { latitude: -6.1906, longitude: 106.8229 };
/** Central Jakarta, with no saved address of the seed customer close by. */
const MONAS = { latitude: -6.1754, longitude: 106.8272 };

describe('locating the customer', () => {
  it('with no permission reads no position and leaves the location as it was', async () => {
    await signInSeedCustomer(app);
    const { permission, currentLocation } = outletHolders();
    // The check answers "denied", so the flow asks once; the second refusal ends it before any
    // position read, and isLocationReady becomes false instead of staying unset.
    app.fake.position.permission = 'denied';
    app.fake.position.permissionAnswer = 'deniedForever';
    expect(await permission.locateCustomer()).toBe(false);
    expect(app.fake.position.permissionRequests).toBe(1);
    expect(app.fake.position.reads).toHaveLength(0);
    expect(permission.isLocationReady).toBe(false);
    expect(currentLocation.location).toBeUndefined();
  });

  it('asks to switch the location service on, and gives up when it stays off', async () => {
    await signInSeedCustomer(app);
    const { permission } = outletHolders();
    app.fake.position.serviceEnabled = false;
    expect(await permission.locateCustomer()).toBe(false);
    // The flow ignores what the request returns and looks at the service again, so one request
    // with the service still off ends in false.
    expect(app.fake.position.serviceRequests).toBe(1);
    app.fake.position.serviceSwitchesOn = true;
    app.fake.position.answers = [{ latitude: -7.25, longitude: 112.75 }];
    expect(await permission.locateCustomer()).toBe(true);
  });

  it('prefers a saved address within reach, with its id, receiver and notes', async () => {
    await signInSeedCustomer(app);
    const { permission, currentLocation } = outletHolders();
    app.fake.position.answers = [NEAR_OFFICE];
    expect(await permission.locateCustomer()).toBe(true);
    // These are the settings for platforms other than iOS, which gets no time limit.
    expect(app.fake.position.reads[0]).toEqual({
      highAccuracy: true,
      timeLimitMs: POSITION_TIME_LIMIT_MS,
    });
    // The latitude is the saved address's -6.1905, parsed from its text, and not the -6.1906 that
    // was read: the address replaces the raw point.
    expect(currentLocation.location).toMatchObject({
      savedAddressId: 7001,
      addressName: 'Kantor',
      receiverName: 'Sari Lestari',
      notes: 'Titip di resepsionis',
      latitude: -6.1905,
    });
    expect(permission.isLocationReady).toBe(true);
  });

  it('without a saved address near, takes the geocoded point and the customer’s own name', async () => {
    await signInSeedCustomer(app);
    const { permission } = outletHolders();
    app.fake.position.answers = [MONAS];
    expect(await permission.locateCustomer()).toBe(true);
    // applyGeocodedLocation fills the locator's CurrentLocation in place, so the test reads it
    // there. It passes no address id, and name and phone come from the signed-in customer.
    expect(locator.get(CurrentLocation)).toMatchObject({
      savedAddressId: undefined,
      latitude: MONAS.latitude,
      addressDetail: 'Jalan Merdeka 10, Gambir, Jakarta Pusat, Kota Jakarta Pusat',
      receiverName: 'Sari Lestari',
      receiverPhone: '081234567001',
    });
    expect(app.fake.geocoder.asked).toEqual([[MONAS.latitude, MONAS.longitude]]);
  });

  it('after a time-out reads once more through the location manager, without saved addresses', async () => {
    await signInSeedCustomer(app);
    const { permission, currentLocation } = outletHolders();
    // Answers are used in order: the first read times out, the second gives the point beside the
    // office. A first read of that point would pick saved address 7001, so the undefined id below
    // shows that the fallback skips the lookup.
    app.fake.position.answers = ['timeout', NEAR_OFFICE];
    expect(await permission.locateCustomer()).toBe(true);
    expect(app.fake.position.reads[1]).toEqual({ highAccuracy: true, forceLocationManager: true });
    expect(currentLocation.location?.savedAddressId).toBeUndefined();
    // There is no third try: a failure of the second read is caught in locateAfterTimeout and
    // becomes false.
    app.fake.position.answers = ['timeout', 'timeout'];
    expect(await permission.locateCustomer()).toBe(false);
  });

  it('fails without a place mark, and passes an expired session on', async () => {
    await signInSeedCustomer(app);
    const { permission } = outletHolders();
    app.fake.position.answers = [MONAS];
    // With an empty list placeMarkAt throws, and the flow's outer catch turns that into false.
    app.fake.geocoder.placeMarks = [];
    expect(await permission.locateCustomer()).toBe(false);
    // This is no PositionTimeoutError, so the inner catch rethrows it without a second read, and
    // the outer catch passes it on to the caller instead of returning false.
    app.fake.position.answers = [new SessionExpiredError()];
    await expect(permission.locateCustomer()).rejects.toBeInstanceOf(SessionExpiredError);
  });

  it('geocodes through the development stand-in’s gazetteer', async () => {
    const { HttpGeocoder } = await import('../../../core/platform/geocoder/HttpGeocoder');
    const marks = await new HttpGeocoder(`${app.origin}/places/`, '').placeMarksAt(
      MONAS.latitude,
      MONAS.longitude,
    );
    expect(marks[0]).toMatchObject({ thoroughfare: 'Jalan Medan Merdeka', locality: 'Gambir' });
    // A point the gazetteer does not know gives an empty list, not an error; placeMarkAt is what
    // turns that into a failure.
    expect(await new HttpGeocoder(`${app.origin}/places/`, '').placeMarksAt(10, 10)).toEqual([]);
  });
});
