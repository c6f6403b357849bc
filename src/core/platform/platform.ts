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
  /** The build number as the package states it, as text. */
  buildNumber(): Promise<string>;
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

export type ConnectivityKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

export interface ConnectivitySource {
  /** The phone's current kind of network; 'none' means no network at all. */
  currentKind(): Promise<ConnectivityKind>;
}

export type AnalyticsParameters = Record<string, unknown>;

/** The analytics facility; parameters whose value is absent are left out by the caller. */
export interface AnalyticsSink {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  setUserId(id: string): Promise<void>;
}

/**
 * Reading the one-time code of an incoming SMS, so the customer need not type it. Codes arrive as
 * a stream shared by the whole app; a screen subscribes while it is shown.
 */
export interface SmsCodeRetriever {
  /** Hears each code read; returns the end of the subscription. */
  subscribe(listener: (code: string) => void): () => void;
  /** Waits for one message whose code matches the pattern (four to six digits, say). */
  listenForCode(pattern: RegExp): void;
  /** Gives up a wait that has not ended. */
  stopListening(): void;
  /** What identifies the app to the platform's retrieval; the empty text when there is none. */
  appSignature(): Promise<string>;
}

/** Links that open the app: the one it was opened with, and those that come while it runs. */
export interface AppLinkSource {
  initialLink(): Promise<string | undefined>;
  /** Calls the listener for every later link; the listening lasts for the life of the app. */
  onLink(listener: (link: string) => void): void;
}

export interface StoreListing {
  androidAppId: string;
  iosStoreId?: string;
  iosBeta: boolean;
}

/** Opens other apps and pages outside the app. */
export interface AppOpener {
  openStoreListing(listing: StoreListing): Promise<void>;
}

/** The phone's back button, and leaving the app from its first page. */
export interface SystemBackButton {
  onBackButton(listener: () => void): void;
  exitApp(): void;
}

/** A push message as the push service hands it over: its data map and its notification part. */
export interface PushMessage {
  /** Every value arrives as text; numbers as decimal text. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushAuthorization = 'authorized' | 'denied' | 'not-determined';

/** The phone's push messaging. */
export interface PushService {
  /** The token the back end addresses this phone's pushes by; rejects when there is none. */
  getToken(): Promise<string>;
  /** Asks to show notifications (alert, badge, sound) and answers what the customer chose. */
  requestPermission(): Promise<PushAuthorization>;
  /** Calls the listener for each message that arrives while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Calls the listener for each system notification of the push service the customer opened. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  subscribeToTopic(topic: string): Promise<void>;
  /** Installs the handler of messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** One notification of the app's own, shown on its one channel. */
export interface LocalNotificationRequest {
  id: number;
  title?: string;
  body?: string;
  /** Handed back to the tap handler as it was given. */
  payload: string;
}

/** The phone's own notifications: shown, removed, and tapped. */
export interface LocalNotificationFacility {
  /** Creates the channel when needed and installs the tap handler, once per process. */
  initialise(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
}

/** The app's place on the screen: back in front, or sent behind. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls the listener on every change; returns the unsubscription. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

/** The phone's status bar above the app. */
export interface StatusBarStyle {
  /** A transparent bar with dark icons, the app's look on every page. */
  useTransparentWithDarkIcons(): Promise<void>;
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
  connectivity: ConnectivitySource;
  analytics: AnalyticsSink;
  smsCode: SmsCodeRetriever;
  appLinks: AppLinkSource;
  appOpener: AppOpener;
  backButton: SystemBackButton;
  push: PushService;
  lifecycle: AppLifecycle;
  statusBar: StatusBarStyle;
  localNotifications: LocalNotificationFacility;
}

let installed: PlatformFacilities | undefined;

export function installPlatform(facilities: PlatformFacilities): void {
  installed = facilities;
}

export function platform(): PlatformFacilities {
  if (!installed) throw new Error('No platform kind has been installed');
  return installed;
}
