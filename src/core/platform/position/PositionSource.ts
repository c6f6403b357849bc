/** What the phone says about the app's use of its position. */
export type LocationPermissionState = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** How one position is read. */
export interface PositionSettings {
  highAccuracy: boolean;
  /** Give up after this long; absent means wait as long as the phone takes. */
  timeLimitMs?: number;
  /** Read through the platform's own location manager rather than the fused provider. */
  forceLocationManager?: boolean;
}

/** Reading the position took longer than its settings allow. */
export class PositionTimeoutError extends Error {
  override readonly name = 'PositionTimeoutError';
}

/** The phone's position, its location service and the app's permission to use them. */
export interface PositionSource {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the phone to switch its location service on; resolves once the customer has answered. */
  requestLocationService(): Promise<void>;
  checkPermission(): Promise<LocationPermissionState>;
  /** Asks for the when-in-use permission and answers what the customer chose. */
  requestPermission(): Promise<LocationPermissionState>;
  /** Rejects with `PositionTimeoutError` when the time limit passes first. */
  currentPosition(settings: PositionSettings): Promise<GeoPosition>;
}
