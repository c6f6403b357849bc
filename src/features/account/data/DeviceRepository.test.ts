/*
 * Runs registerDevice with the real repository against the test back end, checking the form sent
 * and the date kept in its box afterwards. The date is expected after a successful registration
 * and must be absent after a failed one.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { openBox } from '../../../core/storage/boxStore';
import { storeSession } from '../../../core/storage/cachedUserStore';
import { registerDevice } from '../../../core/messaging/deviceRegistration';
import { DeviceRepository } from './DeviceRepository';

const app = setUpTestApp();

const storedDate = async () => (await openBox('FCM_TOKEN_EXP_BOX')).get('FCM_TOKEN_EXP_KEY');

describe('registerDevice', () => {
  const customer = { customer_id: 1001, status: 1, isInternalUser: false, isGuest: false };

  // Android gives '1', while ios and web share '2'.
  it.each([
    ['android', '1'],
    ['ios', '2'],
    ['web', '2'],
  ] as const)('registers the token on %s with device type %s', async (kind, type) => {
    app.fake.kind = kind;
    await storeSession(await app.control.session(1001), customer);
    // The name goes out as `created_by` and the text '1001' as `customer_id`.
    await registerDevice(new DeviceRepository(), 'Budi', '1001');
    const [request] = await app.control.requests('/customer/device/create');
    expect(request?.form).toEqual({
      customer_id: '1001',
      firebase_device_id: 'fake-push-token',
      device_type: type,
      created_by: 'Budi',
    });
    expect(await storedDate()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('stores no date when the push token or the call fails', async () => {
    await storeSession(await app.control.session(1001), customer);
    app.fake.push.token = undefined;
    await expect(registerDevice(new DeviceRepository(), 'Budi', '1001')).rejects.toThrow();
    // Puts the token back, so that the second failure comes from the 500 answer and not again from
    // a missing token.
    app.fake.push.token = 'fake-push-token';
    await app.control.addFault({ path: '/customer/device/create', status: 500, body: {} });
    await expect(registerDevice(new DeviceRepository(), 'Budi', '1001')).rejects.toThrow();
    // One read after both failures is enough: a date written by either would show here.
    expect(await storedDate()).toBeUndefined();
  });
});
