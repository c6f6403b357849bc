import type {
  RemoteConfigFetchStatus,
  RemoteConfigSettings,
  RemoteConfigSource,
} from './RemoteConfigSource';

/** Where the source keeps its activated values between starts (localStorage in the browser). */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface Persisted {
  active: Record<string, string>;
  lastFetchAt: number | null;
  lastFetchStatus: RemoteConfigFetchStatus;
}

const STORAGE_KEY = 'zumi.remote-config';

/**
 * The remote configuration read from a document served as `{"parameters": {name: text}}`. It
 * behaves as the cloud service does for the app: the activated values survive restarts, a fetch
 * within the minimum interval is skipped, and every read falls back to the defaults.
 */
export class HttpRemoteConfigSource implements RemoteConfigSource {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 };
  private defaults: Record<string, string> = {};
  private state: Persisted;

  constructor(
    private readonly url: string,
    private readonly storage: TextStorage,
    private readonly clock: () => number = Date.now,
  ) {
    this.state = this.load();
  }

  private load(): Persisted {
    try {
      const text = this.storage.getItem(STORAGE_KEY);
      if (text) {
        const saved = JSON.parse(text) as Persisted;
        if (saved && typeof saved.active === 'object') return saved;
      }
    } catch {
      // A damaged copy is as good as none: the defaults and the next fetch take over.
    }
    return { active: {}, lastFetchAt: null, lastFetchStatus: 'no-fetch-yet' };
  }

  private save(): void {
    try {
      this.storage.setItem(STORAGE_KEY, JSON.stringify(this.state));
    } catch {
      // Keeping the copy is best effort; the values stay active for this process.
    }
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = this.clock();
    const last = this.state.lastFetchAt;
    if (last !== null && now - last < this.settings.minimumFetchIntervalMs) {
      this.state.lastFetchStatus = 'throttled';
      this.save();
      return false;
    }
    try {
      const response = await fetch(this.url, {
        signal: AbortSignal.timeout(this.settings.fetchTimeoutMs),
      });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      const body = (await response.json()) as { parameters?: unknown };
      const parameters = body.parameters;
      if (typeof parameters !== 'object' || parameters === null) {
        throw new Error('Remote configuration answered without parameters');
      }
      const active: Record<string, string> = {};
      for (const [name, value] of Object.entries(parameters)) {
        if (typeof value === 'string') active[name] = value;
      }
      this.state = { active, lastFetchAt: now, lastFetchStatus: 'success' };
      this.save();
      return true;
    } catch (error) {
      this.state.lastFetchStatus = 'failure';
      this.save();
      throw error;
    }
  }

  getString(name: string): string {
    return this.state.active[name] ?? this.defaults[name] ?? '';
  }

  lastFetchStatus(): RemoteConfigFetchStatus {
    return this.state.lastFetchStatus;
  }
}

/** An in-memory stand-in for localStorage, for tests and for pages without storage. */
export class MemoryTextStorage implements TextStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}
