import { platform } from '../platform/platform';
import { openBox } from '../storage/boxStore';
import { BOXES } from '../storage/boxNames';
import { locator } from '../locator/serviceLocator';
import { RemoteConfigService } from '../config/RemoteConfigService';
import { formatIsoDate } from './isoDate';

const DEFAULT_FRESH_DAYS = 30;

export interface DeviceRegistrationRequest {
  customer_id: string;
  firebase_device_id: string;
  device_type: '1' | '2';
  created_by?: string;
}

/** Sends the registration to the back end: the account feature's device repository. */
export interface DeviceRegistrationSender {
  sendDeviceRegistration(request: DeviceRegistrationRequest): Promise<unknown>;
}

function deviceTypeOfPlatform(): '1' | '2' {
  return platform().kind === 'android' ? '1' : '2';
}

/** Writes the date until which the registration counts as fresh. */
export async function storeTokenExpiry(now: Date = new Date()): Promise<void> {
  const box = await openBox(BOXES.fcmTokenExpiry.box);
  const configured = locator
    .get(RemoteConfigService)
    .readGeneralConfiguration().expiration_firebase_messaging_token_days;
  const days = typeof configured === 'number' ? configured : DEFAULT_FRESH_DAYS;
  const fresh = new Date(now.getTime() + days * 24 * 60 * 60 * 1000);
  await box.put(BOXES.fcmTokenExpiry.key, formatIsoDate(fresh));
}

/** Registers the phone's push token for the customer, then keeps the freshness date. */
export async function registerDevice(
  repository: DeviceRegistrationSender,
  creatorName: string | undefined,
  customerId: string,
  { keepsFreshnessDate = true }: { keepsFreshnessDate?: boolean } = {},
): Promise<void> {
  const token = await platform().push.getToken();
  const request: DeviceRegistrationRequest = {
    customer_id: customerId,
    firebase_device_id: token,
    device_type: deviceTypeOfPlatform(),
  };
  if (creatorName) request.created_by = creatorName;
  await repository.sendDeviceRegistration(request);
  // A login that needed no code registers without a date, so the next start registers again.
  if (keepsFreshnessDate) await storeTokenExpiry();
}
