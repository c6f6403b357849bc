/*
 * Covers the remote configuration at two levels. The first group drives the service against a fake
 * source and looks at the settings, defaults and fetch count it leaves there. The second runs the
 * HTTP source against the test back end, where text storage carries activated values from one
 * instance to the next. Failures differ between the levels: the service absorbs them, the source
 * rejects.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { openBox } from '../storage/boxStore';
import {
  HttpRemoteConfigSource,
  MemoryTextStorage,
} from '../platform/remoteConfig/HttpRemoteConfigSource';
import { RemoteConfigService, remoteConfigDefaultsFrom } from './RemoteConfigService';

const app = setUpTestApp();

describe('initRemoteConfig', () => {
  it('fetches with the daily interval and the shipped defaults', async () => {
    app.fake.remoteConfig.server = { version: '{"version_name":"9.9.9"}' };
    const service = new RemoteConfigService(app.fake.remoteConfig);
    await service.initRemoteConfig();
    // The interval is configured in minutes and handed over in milliseconds: 1440 * 60,000 =
    // 86,400,000, one day.
    expect(app.fake.remoteConfig.settings).toEqual({
      fetchTimeoutMs: 60_000,
      minimumFetchIntervalMs: 1440 * 60_000,
    });
    expect(service.readVersionInfo()).toEqual({ version_name: '9.9.9' });
    // Parameters the server leaves out come from the shipped document.
    expect(service.readBaseUrlList()?.[0]).toMatchObject({ environment: 'production' });
  });

  it('skips the interval once after a stale mark, resetting it even when the fetch fails', async () => {
    // The mark has to be stored before the set-up runs, which reads it once and compares it
    // strictly with true.
    await (await openBox('CONFIG_STALE_BOX')).put('CONFIG_STALE', true);
    app.fake.remoteConfig.server = 'unreachable';
    // This await resolves although the server is unreachable, because the service catches the
    // failed fetch.
    await new RemoteConfigService(app.fake.remoteConfig).initRemoteConfig();
    expect(app.fake.remoteConfig.settings?.minimumFetchIntervalMs).toBe(0);
    // The mark is cleared before the fetch starts, so a failing fetch uses it up as well.
    expect((await openBox('CONFIG_STALE_BOX')).get('CONFIG_STALE')).toBe(false);
  });

  it('asks again after a sign-in only when the last fetch did not succeed', async () => {
    const service = new RemoteConfigService(app.fake.remoteConfig);
    app.fake.remoteConfig.status = 'success';
    await service.refreshRemoteConfigIfNeeded();
    expect(app.fake.remoteConfig.fetches).toBe(0);
    app.fake.remoteConfig.status = 'throttled';
    await service.refreshRemoteConfigIfNeeded();
    // The refresh starts the set-up without awaiting it, so the count rises some time after the
    // call has resolved; hence the polling.
    await expect.poll(() => app.fake.remoteConfig.fetches).toBe(1);
  });

  it('offers a text entry of the document as JSON text with its quotes', () => {
    // Encoding turns the three characters abc into five, quotes included, which lets readers
    // decode every parameter as JSON.
    const defaults = remoteConfigDefaultsFrom({ greeting: 'abc', list: [1] });
    expect(defaults).toEqual({ greeting: '"abc"', list: '[1]' });
    app.fake.remoteConfig.defaults = defaults;
    expect(JSON.parse(new RemoteConfigService(app.fake.remoteConfig).getString('greeting'))).toBe(
      'abc',
    );
  });
});

describe('the remote configuration served by the back end', () => {
  // Default arguments are evaluated per call, so a source made without a storage starts empty.
  // Passing the same storage to two sources plays an app restart.
  const source = (storage = new MemoryTextStorage(), clock = Date.now) =>
    new HttpRemoteConfigSource(`${app.origin}/config/remote`, storage, clock);

  it('activates what it fetched and keeps it for the next start', async () => {
    await app.control.setRemoteConfig({ version: '{"version_name":"3.1.0"}' });
    const storage = new MemoryTextStorage();
    const first = source(storage);
    await first.setSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 60_000 });
    expect(await first.fetchAndActivate()).toBe(true);
    expect(first.getString('version')).toBe('{"version_name":"3.1.0"}');

    // Empties the request log so that the count below covers the second start alone.
    await app.control.clearRequests();
    const nextStart = source(storage);
    await nextStart.setSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 60_000 });
    // The first fetch happened moments ago, well within the 60,000 ms interval, so nothing new is
    // activated and the stored value is served.
    expect(await nextStart.fetchAndActivate()).toBe(false);
    expect(nextStart.lastFetchStatus()).toBe('throttled');
    expect(await app.control.requests('/config/remote')).toHaveLength(0);
    expect(nextStart.getString('version')).toBe('{"version_name":"3.1.0"}');
  });

  it('falls back to the defaults, then the empty text, when it cannot fetch', async () => {
    await app.control.addFault({ path: '/config/remote', status: 503, body: { message: 'down' } });
    const offline = source();
    await offline.setDefaults({ version: '{"version_name":"1.0.0"}' });
    // Nothing was activated in this fresh storage, so the reads below can fall back to the
    // defaults.
    await expect(offline.fetchAndActivate()).rejects.toThrow();
    expect(offline.lastFetchStatus()).toBe('failure');
    expect(offline.getString('version')).toBe('{"version_name":"1.0.0"}');
    expect(offline.getString('unknown')).toBe('');
  });
});
