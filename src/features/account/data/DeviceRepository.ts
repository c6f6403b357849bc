/*
 * Implements the sender that registerDevice works with, by passing the request on to the remote
 * source.
 */
import type {
  DeviceRegistrationRequest,
  DeviceRegistrationSender,
} from '../../../core/messaging/deviceRegistration';
import type { ApiResponse } from '../../../core/network/envelope';
import type { DeviceRegistration } from './DeviceRegistration';
import { DeviceRemoteSource } from './DeviceRemoteSource';

/** The push registration call; each registering holder owns one. */
export class DeviceRepository implements DeviceRegistrationSender {
  /**
   * The default is built anew for each repository, and its client then serves all calls of that
   * repository.
   */
  constructor(private readonly source = new DeviceRemoteSource()) {}

  sendDeviceRegistration(
    request: DeviceRegistrationRequest,
  ): Promise<ApiResponse<DeviceRegistration>> {
    return this.source.sendDeviceRegistration(request);
  }
}
