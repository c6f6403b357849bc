import { newApiClient, addBearerAuthHeader } from '../network/ApiClient';
import { endpoints } from '../network/endpoints';
import { initApiResponse, type ApiResponse } from '../network/envelope';
import {
  asJsonObject,
  readOptionalInt,
  readOptionalString,
  type JsonObject,
} from '../network/jsonReaders';
import { sendApiRequest, toMultipartForm } from '../network/sendApiRequest';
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

export interface DeviceRegistration {
  device_id?: number;
  customer_id?: number;
  firebase_device_id?: string;
  device_type?: number;
  status?: number;
  created_by?: string;
}

function readDeviceRegistration(envelope: JsonObject): DeviceRegistration | undefined {
  if (envelope.result === undefined || envelope.result === null) return undefined;
  const json = asJsonObject(envelope.result, '"result"');
  const record: DeviceRegistration = {};
  const set = <K extends keyof DeviceRegistration>(key: K, value: DeviceRegistration[K]) => {
    if (value !== undefined) record[key] = value;
  };
  set('device_id', readOptionalInt(json, 'device_id'));
  set('customer_id', readOptionalInt(json, 'customer_id'));
  set('firebase_device_id', readOptionalString(json, 'firebase_device_id'));
  set('device_type', readOptionalInt(json, 'device_type'));
  set('status', readOptionalInt(json, 'status'));
  set('created_by', readOptionalString(json, 'created_by'));
  return record;
}

/** The caller of customer "device/create"; each registering holder owns one. */
export class DeviceRepository {
  readonly client = newApiClient();

  async sendDeviceRegistration(
    request: DeviceRegistrationRequest,
  ): Promise<ApiResponse<DeviceRegistration>> {
    await addBearerAuthHeader(this.client);
    const response = await sendApiRequest(
      this.client,
      'post',
      endpoints.customer.deviceCreate.url,
      {
        formData: toMultipartForm({ ...request }),
      },
    );
    return initApiResponse(response.data, readDeviceRegistration);
  }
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
  repository: DeviceRepository,
  creatorName: string | undefined,
  customerId: string,
): Promise<void> {
  const token = await platform().push.getToken();
  const request: DeviceRegistrationRequest = {
    customer_id: customerId,
    firebase_device_id: token,
    device_type: deviceTypeOfPlatform(),
  };
  if (creatorName) request.created_by = creatorName;
  await repository.sendDeviceRegistration(request);
  await storeTokenExpiry();
}
