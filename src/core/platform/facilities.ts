/**
 * One small interface per phone facility. Start-up picks a kind (web, native or fake) and installs
 * it with `installPlatform`; app code reaches the facilities only through `platform()`.
 */

export type PlatformKind = 'android' | 'ios' | 'web';

/** The phone's secure key store, here for symmetric keys that never leave it in clear. */
export interface SecureKeyStore {
  /** The key stored under `name`, made and stored first when there is none. */
  obtainKey(name: string): Promise<CryptoKey>;
}

export interface PackageInfoSource {
  versionName(): Promise<string>;
}

export interface DeviceDetails {
  model: string;
  /** Android SDK level, on Android only. */
  androidSdkLevel?: number;
  /** System version, on iOS only. */
  iosVersion?: string;
}

export interface DeviceInfoSource {
  details(): Promise<DeviceDetails>;
}

export interface NetworkTimeSource {
  /** The current time from the network; rejects when the time service does not answer. */
  now(): Promise<Date>;
}

export type RemoteConfigFetchStatus = 'no-fetch-yet' | 'success' | 'failure' | 'throttled';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** The remote configuration: parameters as texts, defaults, fetch and activation. */
export interface RemoteConfigSource {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches when the minimum interval has passed and activates what was fetched. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default, else the empty text. */
  getString(name: string): string;
  lastFetchStatus(): RemoteConfigFetchStatus;
}

export interface CrashReporter {
  log(line: string): void;
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
  setUserId(id: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface ToastOptions {
  background: string;
  textColor?: string;
}

export interface ToastFacility {
  show(text: string, options: ToastOptions): void;
}

export interface PlatformFacilities {
  kind: PlatformKind;
  secureKeyStore: SecureKeyStore;
  packageInfo: PackageInfoSource;
  deviceInfo: DeviceInfoSource;
  networkTime: NetworkTimeSource;
  remoteConfig: RemoteConfigSource;
  crashReporter: CrashReporter;
  toast: ToastFacility;
}

let installed: PlatformFacilities | undefined;

export function installPlatform(facilities: PlatformFacilities): void {
  installed = facilities;
}

export function platform(): PlatformFacilities {
  if (!installed) throw new Error('No platform kind has been installed');
  return installed;
}
