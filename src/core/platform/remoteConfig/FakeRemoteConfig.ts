/*
 * Plays a remote configuration in memory: a fetch copies `server` into `active`, and reads take
 * the active value, then the default, then the empty text.
 */
import type {
  RemoteConfigFetchStatus,
  RemoteConfigSettings,
  RemoteConfigSource,
} from './RemoteConfigSource';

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
    // A failed fetch is still counted and leaves the earlier active values in place, so reads go
    // on as before.
    if (this.server === 'unreachable') {
      this.status = 'failure';
      throw new Error('remote configuration unreachable');
    }
    // A copy, so later edits of `server` show only after the next fetch.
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
