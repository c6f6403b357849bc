import { platform } from '../platform/platform';
import type { RemoteConfigSource } from '../platform/remoteConfig/RemoteConfigSource';
import { openBox } from '../storage/boxStore';
import { BOXES } from '../storage/boxNames';
import { decodeJson, isJsonObject, type JsonObject } from '../network/jsonReaders';
import { ResponseFormatError } from '../network/errors';
import { environmentConfig } from './EnvironmentConfig';
import { readAssetText } from './readAssetText';

const FETCH_TIMEOUT_MS = 60_000;

/**
 * The defaults of the remote configuration: every top-level entry of the shipped document,
 * encoded again as JSON text (so a text keeps its quotes).
 */
export async function loadRemoteConfigDefaults(): Promise<Record<string, string>> {
  return remoteConfigDefaultsFrom(
    decodeJson(await readAssetText('assets/json/config.json'), 'config.json'),
  );
}

export function remoteConfigDefaultsFrom(document: unknown): Record<string, string> {
  if (!isJsonObject(document)) throw new ResponseFormatError('config.json is not a JSON object');
  return Object.fromEntries(
    Object.entries(document).map(([name, value]) => [name, JSON.stringify(value)]),
  );
}

/** The remote configuration of the app: set-up, fetch and the readers of its parameters. */
export class RemoteConfigService {
  constructor(private readonly source: RemoteConfigSource = platform().remoteConfig) {}

  /** Sets up and fetches; never fails. A stale mark from a push makes this fetch skip the wait. */
  async initRemoteConfig(): Promise<void> {
    try {
      const staleBox = await openBox(BOXES.configStale.box);
      const stale = staleBox.get(BOXES.configStale.key) === true;
      let intervalMinutes = environmentConfig().remoteConfigFetchIntervalMinutes;
      if (stale) {
        await staleBox.put(BOXES.configStale.key, false);
        intervalMinutes = 0;
      }
      const defaults = await loadRemoteConfigDefaults();
      await this.source.setSettings({
        fetchTimeoutMs: FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: intervalMinutes * 60_000,
      });
      await this.source.setDefaults(defaults);
      await this.source.fetchAndActivate();
    } catch {
      // A failed fetch leaves the last activated values or the shipped defaults in force.
    }
  }

  /** After a sign-in: fetches again, without waiting, when the last fetch did not succeed. */
  async refreshRemoteConfigIfNeeded(): Promise<void> {
    if (this.source.lastFetchStatus() !== 'success') void this.initRemoteConfig();
  }

  getString(name: string): string {
    return this.source.getString(name);
  }

  /** The `base_url` entries, or none when the parameter is empty. */
  readBaseUrlList(): unknown[] | undefined {
    const text = this.getString('base_url');
    if (text === '') return undefined;
    const list = decodeJson(text, 'base_url');
    if (!Array.isArray(list)) throw new ResponseFormatError('base_url is not a list');
    return list;
  }

  readVersionInfo(): JsonObject {
    const version = decodeJson(this.getString('version'), 'version');
    if (!isJsonObject(version)) throw new ResponseFormatError('version is not a JSON object');
    return version;
  }

  /** `general_configuration` decoded; callers read their own keys with their own defaults. */
  readGeneralConfiguration(): JsonObject {
    const config = decodeJson(this.getString('general_configuration'), 'general_configuration');
    if (!isJsonObject(config)) {
      throw new ResponseFormatError('general_configuration is not a JSON object');
    }
    return config;
  }
}
