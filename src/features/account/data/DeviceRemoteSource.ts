/*
 * Posts a device registration over the session path and reads back the stored registration. It
 * sits directly at `result`, with no `data` layer between, hence resultRecord without a wrapper.
 */
import { newApiClient } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, resultRecord, type ApiResponse } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { toMultipartForm } from '../../../core/network/sendApiRequest';
import type { DeviceRegistrationRequest } from '../../../core/messaging/deviceRegistration';
import { deviceRegistrationRecord, type DeviceRegistration } from './DeviceRegistration';

/** Customer "device/create": registers the phone's push token for the signed-in customer. */
export class DeviceRemoteSource {
  readonly client = newApiClient();

  async sendDeviceRegistration(
    request: DeviceRegistrationRequest,
  ): Promise<ApiResponse<DeviceRegistration>> {
    // The request is spread into the form as it is, so its property names are the field names
    // sent: renaming `device_type` there would rename it for the back end too.
    const response = await sendSessionRequest(
      this.client,
      'post',
      endpoints.customer.deviceCreate.url,
      { formData: toMultipartForm({ ...request }) },
    );
    return initApiResponse(response.data, resultRecord(deviceRegistrationRecord));
  }
}
