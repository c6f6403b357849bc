import type {
  AppLifecycleState,
  AnalyticsParameters,
  AnalyticsSink,
  AppLinkSource,
  AppOpener,
  ConnectivityKind,
  StoreListing,
  SystemBackButton,
  CrashReporter,
  DeviceDetails,
  PlatformFacilities,
  PlatformKind,
  RemoteConfigFetchStatus,
  RemoteConfigSettings,
  RemoteConfigSource,
  SecureKeyStore,
  ToastFacility,
  ToastOptions,
} from '../facilities';
import { SmsFakeRetriever } from './smsFakeRetriever';
import { FakePushService } from './FakePushService';
import { FakeLocalNotifications } from './FakeLocalNotifications';

/** Keeps keys in memory; `failNext` makes the next use fail, as a broken key store would. */
export class FakeSecureKeyStore implements SecureKeyStore {
  readonly keys = new Map<string, CryptoKey>();
  failing = false;

  async obtainKey(name: string): Promise<CryptoKey> {
    if (this.failing) throw new Error('secure store unavailable');
    let key = this.keys.get(name);
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      this.keys.set(name, key);
    }
    return key;
  }
}

export class FakeCrashReporter implements CrashReporter {
  readonly lines: string[] = [];
  readonly records: { error: unknown; fatal: boolean }[] = [];
  userId: string | undefined;
  collectionEnabled = false;

  log(line: string): void {
    this.lines.push(line);
  }
  recordError(error: unknown, _stack: string | undefined, fatal: boolean): void {
    this.records.push({ error, fatal });
  }
  setUserId(id: string): void {
    this.userId = id;
  }
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}

export class FakeToast implements ToastFacility {
  readonly shown: { text: string; options: ToastOptions }[] = [];
  show(text: string, options: ToastOptions): void {
    this.shown.push({ text, options });
  }
}

/** A remote configuration whose "server" values a test sets directly. */
export class FakeRemoteConfig implements RemoteConfigSource {
  server: Record<string, string> | 'unreachable' = {};
  settings: RemoteConfigSettings | undefined;
  defaults: Record<string, string> = {};
  active: Record<string, string> = {};
  status: RemoteConfigFetchStatus = 'no-fetch-yet';
  fetches = 0;

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }
  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }
  async fetchAndActivate(): Promise<boolean> {
    this.fetches++;
    if (this.server === 'unreachable') {
      this.status = 'failure';
      throw new Error('remote configuration unreachable');
    }
    this.active = { ...this.server };
    this.status = 'success';
    return true;
  }
  getString(name: string): string {
    return this.active[name] ?? this.defaults[name] ?? '';
  }
  lastFetchStatus(): RemoteConfigFetchStatus {
    return this.status;
  }
}

export class FakeAnalytics implements AnalyticsSink {
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  userId: string | undefined;
  failing = false;
  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (this.failing) throw new Error('analytics unavailable');
    this.events.push({ name, parameters });
  }
  async setUserId(id: string): Promise<void> {
    if (this.failing) throw new Error('analytics unavailable');
    this.userId = id;
  }
}

/** Links a test opens the app with, or sends while it runs. */
export class FakeAppLinks implements AppLinkSource {
  opening: string | undefined;
  private readonly listeners: ((link: string) => void)[] = [];
  async initialLink(): Promise<string | undefined> {
    return this.opening;
  }
  onLink(listener: (link: string) => void): void {
    this.listeners.push(listener);
  }
  send(link: string): void {
    for (const listener of this.listeners) listener(link);
  }
}

export class FakeAppOpener implements AppOpener {
  readonly storeListings: StoreListing[] = [];
  async openStoreListing(listing: StoreListing): Promise<void> {
    this.storeListings.push(listing);
  }
}

export class FakeBackButton implements SystemBackButton {
  private readonly listeners: (() => void)[] = [];
  exited = false;
  onBackButton(listener: () => void): void {
    this.listeners.push(listener);
  }
  exitApp(): void {
    this.exited = true;
  }
  press(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The app's lifecycle as a test moves it. */
export class FakeLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  move(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}

export interface FakePlatform extends PlatformFacilities {
  lifecycle: FakeLifecycle;
  analytics: FakeAnalytics;
  smsCode: SmsFakeRetriever;
  appLinks: FakeAppLinks;
  appOpener: FakeAppOpener;
  backButton: FakeBackButton;
  /** The network kind the connectivity facility answers, or 'failing'. */
  network: ConnectivityKind | 'failing';
  /** The push token to hand out; none makes the request fail, as a refused permission does. */
  pushToken: string | undefined;
  push: FakePushService;
  localNotifications: FakeLocalNotifications;
  secureKeyStore: FakeSecureKeyStore;
  crashReporter: FakeCrashReporter;
  toast: FakeToast;
  remoteConfig: FakeRemoteConfig;
  device: DeviceDetails;
  version: string;
  build: string;
  /** The network time to answer, or 'unreachable' to make the time service fail. */
  time: Date | 'unreachable' | 'device';
}

export function createFakePlatform(kind: PlatformKind = 'web'): FakePlatform {
  const fake: FakePlatform = {
    kind,
    secureKeyStore: new FakeSecureKeyStore(),
    crashReporter: new FakeCrashReporter(),
    toast: new FakeToast(),
    remoteConfig: new FakeRemoteConfig(),
    device: { model: 'Pixel 7', androidSdkLevel: 34 },
    version: '2.4.0',
    time: 'device',
    network: 'wifi',
    lifecycle: new FakeLifecycle(),
    statusBar: { useTransparentWithDarkIcons: async () => undefined },
    pushToken: 'fake-push-token',
    push: new FakePushService(() => fake.pushToken),
    localNotifications: new FakeLocalNotifications(),
    analytics: new FakeAnalytics(),
    smsCode: new SmsFakeRetriever(),
    appLinks: new FakeAppLinks(),
    appOpener: new FakeAppOpener(),
    backButton: new FakeBackButton(),
    connectivity: {
      currentKind: async () => {
        if (fake.network === 'failing') throw new Error('connectivity unavailable');
        return fake.network;
      },
    },
    build: '40',
    packageInfo: { versionName: async () => fake.version, buildNumber: async () => fake.build },
    deviceInfo: { details: async () => fake.device },
    networkTime: {
      now: async () => {
        if (fake.time === 'unreachable') throw new Error('time service unreachable');
        return fake.time === 'device' ? new Date() : fake.time;
      },
    },
  };
  return fake;
}
