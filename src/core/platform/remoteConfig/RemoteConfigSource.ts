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
