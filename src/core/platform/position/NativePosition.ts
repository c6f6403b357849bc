import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import {
  PositionTimeoutError,
  type GeoPosition,
  type LocationPermissionState,
  type PositionSettings,
  type PositionSource,
} from './PositionSource';

/** The plugin's longest wait, for a read that has no time limit of its own. */
const NO_TIME_LIMIT_MS = 2_147_483_647;

function toPermissionState(status: PermissionStatus): LocationPermissionState {
  if (status.location === 'granted') return 'granted';
  // Android answers "denied" only once the customer has said not to ask again.
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

/** The phone's position through Capacitor's geolocation plugin. */
export class NativePosition implements PositionSource {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      // The plugin refuses to check permissions while the location service is off.
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async requestLocationService(): Promise<void> {
    try {
      // Reading a position while the service is off makes the plugin show the platform's
      // dialog that switches it on; the position itself is not needed here.
      await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 8000 });
    } catch {
      // The customer left it off; the caller asks the service again.
    }
  }

  async checkPermission(): Promise<LocationPermissionState> {
    return toPermissionState(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermissionState> {
    return toPermissionState(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async currentPosition(settings: PositionSettings): Promise<GeoPosition> {
    try {
      const position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: settings.highAccuracy && !settings.forceLocationManager,
        timeout: settings.timeLimitMs ?? NO_TIME_LIMIT_MS,
        maximumAge: 0,
      });
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (/time(d)?\s?out/i.test(message)) throw new PositionTimeoutError(message);
      throw error;
    }
  }
}
