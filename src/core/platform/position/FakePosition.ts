import {
  PositionTimeoutError,
  type GeoPosition,
  type LocationPermissionState,
  type PositionSettings,
  type PositionSource,
} from './PositionSource';

/** One answer of a position read: a point, a time-out, or another failure. */
export type FakePositionAnswer = GeoPosition | 'timeout' | Error;

/** A phone whose location service, permission and positions the test decides. */
export class FakePosition implements PositionSource {
  serviceEnabled = true;
  /** Whether asking the phone to switch the service on switches it on. */
  serviceSwitchesOn = false;
  permission: LocationPermissionState = 'granted';
  /** What the customer answers when asked for the permission. */
  permissionAnswer: LocationPermissionState = 'granted';
  /** Answers of the next reads in turn; the last one repeats. */
  answers: FakePositionAnswer[] = [{ latitude: -6.2, longitude: 106.816666 }];
  readonly reads: PositionSettings[] = [];
  permissionRequests = 0;
  serviceRequests = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async requestLocationService(): Promise<void> {
    this.serviceRequests++;
    if (this.serviceSwitchesOn) this.serviceEnabled = true;
  }

  async checkPermission(): Promise<LocationPermissionState> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermissionState> {
    this.permissionRequests++;
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  async currentPosition(settings: PositionSettings): Promise<GeoPosition> {
    this.reads.push(settings);
    const answer = (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) ?? 'timeout';
    if (answer === 'timeout') throw new PositionTimeoutError('timed out');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
