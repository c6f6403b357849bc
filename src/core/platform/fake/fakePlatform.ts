/*
 * Builds an in-memory set of phone facilities that a test can steer and inspect. Tests change
 * fields on the fakes, and later calls answer from those fields.
 */
import type {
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

/** Keeps keys in memory; `failNext` makes the next use fail, as a broken key store would. */
export class FakeSecureKeyStore implements SecureKeyStore {
  readonly keys = new Map<string, CryptoKey>();
  /**
   * Stays in force until set back to false; meanwhile even a key already made is refused.
   */
  failing = false;

  async obtainKey(name: string): Promise<CryptoKey> {
    if (this.failing) throw new Error('secure store unavailable');
    let key = this.keys.get(name);
    if (!key) {
      // `false` makes the key non-extractable: it encrypts and decrypts, but its bytes cannot be
      // exported.
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Later calls with the same name get this same key, so they can decrypt what it encrypted.
      this.keys.set(name, key);
    }
    return key;
  }
}

/**
 * Records lines and errors whether or not collection is enabled, without the stack.
 */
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
  /**
   * A change here shows in `getString` only after the next successful `fetchAndActivate`.
   */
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
    // A copy, so that later changes to the caller's object do not reach the defaults.
    this.defaults = { ...defaults };
  }
  async fetchAndActivate(): Promise<boolean> {
    // Counted before the outcome is known, so failed fetches count too.
    this.fetches++;
    if (this.server === 'unreachable') {
      // `active` is left alone, so values from an earlier successful fetch stay readable.
      this.status = 'failure';
      throw new Error('remote configuration unreachable');
    }
    // Replaces the whole set. With default '10' and active '20', fetching a server without that
    // name brings `getString` back to '10'.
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

/**
 * Narrows the facilities to their fakes, so tests reach members such as `fetches` or `shown`
 * without a cast.
 */
export interface FakePlatform extends PlatformFacilities {
  secureKeyStore: FakeSecureKeyStore;
  crashReporter: FakeCrashReporter;
  toast: FakeToast;
  remoteConfig: FakeRemoteConfig;
  device: DeviceDetails;
  version: string;
  /** The network time to answer, or 'unreachable' to make the time service fail. */
  time: Date | 'unreachable' | 'device';
}

export function createFakePlatform(kind: PlatformKind = 'web'): FakePlatform {
  // The sources below read `fake` when called, so setting `fake.version` or `fake.time` afterwards
  // takes effect on the next call.
  const fake: FakePlatform = {
    kind,
    secureKeyStore: new FakeSecureKeyStore(),
    crashReporter: new FakeCrashReporter(),
    toast: new FakeToast(),
    remoteConfig: new FakeRemoteConfig(),
    device: { model: 'Pixel 7', androidSdkLevel: 34 },
    version: '2.4.0',
    time: 'device',
    packageInfo: { versionName: async () => fake.version },
    deviceInfo: { details: async () => fake.device },
    networkTime: {
      now: async () => {
        if (fake.time === 'unreachable') throw new Error('time service unreachable');
        // 'device' reads the clock on each call, while a given `Date` stands still until the test
        // replaces it.
        return fake.time === 'device' ? new Date() : fake.time;
      },
    },
  };
  return fake;
}
