import {
  PositionTimeoutError,
  type GeoPosition,
  type LocationPermissionState,
  type PositionSettings,
  type PositionSource,
} from './PositionSource';

/** A refusal the browser remembers for the origin: it will not ask the customer again. */
class PositionRefusedError extends Error {
  override readonly name = 'PositionRefusedError';
}

function readPosition(options: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => {
        if (error.code === error.TIMEOUT) reject(new PositionTimeoutError(error.message));
        else if (error.code === error.PERMISSION_DENIED) reject(new PositionRefusedError());
        else reject(new Error(error.message || 'The position is not available'));
      },
      options,
    );
  });
}

/**
 * The browser's Geolocation API. Its permission states map onto the phone's: "granted" is
 * granted, "prompt" is not granted yet (the app may ask), and "denied" is a refusal the browser
 * keeps, which only the site settings undo.
 */
export class WebPosition implements PositionSource {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async requestLocationService(): Promise<void> {
    // A browser has no switch of its own for the location service.
  }

  async checkPermission(): Promise<LocationPermissionState> {
    if (!navigator.permissions) return 'denied';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermissionState> {
    // The browser asks the customer when a position is first read.
    try {
      await readPosition({ maximumAge: Infinity });
      return 'granted';
    } catch (error) {
      return error instanceof PositionRefusedError ? 'deniedForever' : 'granted';
    }
  }

  currentPosition(settings: PositionSettings): Promise<GeoPosition> {
    return readPosition({
      enableHighAccuracy: settings.highAccuracy && !settings.forceLocationManager,
      timeout: settings.timeLimitMs ?? Infinity,
      maximumAge: 0,
    });
  }
}
