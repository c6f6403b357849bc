/*
 * Checks what a client really sends, by making requests to the test app and reading back the
 * headers and bodies it recorded. A test sets the fake configuration, token or device, builds a
 * client with `initApiClient`, may change its headers, and then sends through `sentHeaders`. The
 * order matters: the canary flag is read while the client is being set up, so it has to be in
 * place before that. Clients have their own headers but start from one shared set of defaults,
 * which the canary test relies on.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { storeAccessToken } from '../storage/tokenStore';
import {
  ApiClient,
  addBearerAuthHeader,
  addClientInfoHeaders,
  addHeaders,
  initApiClient,
  useJsonContentType,
} from './ApiClient';
import { sendApiRequest, toMultipartForm } from './sendApiRequest';

const app = setUpTestApp();
const PATH = '/time/now';

/**
 * Sends one request and returns the headers that arrived. The record is cleared beforehand, not
 * afterwards, so the entry read back belongs to this call and a test can still fetch it again for
 * its body. A failed answer is ignored because only what was sent matters here.
 */
async function sentHeaders(client: ApiClient, method: 'get' | 'post' = 'get', options = {}) {
  await app.control.clearRequests();
  await sendApiRequest(client, method, `${app.origin}${PATH}`, options).catch(() => undefined);
  const [request] = await app.control.requests(PATH);
  return request!.headers;
}

/**
 * Replaces the whole general configuration with this one key. Clients already set up keep the
 * headers they have; the next `initApiClient` sees the change.
 */
const setCanary = (value: unknown) => {
  app.fake.remoteConfig.active.general_configuration = JSON.stringify({ is_use_canary: value });
};

describe('client headers', () => {
  it('sends "Bearer null" when no token is stored, and the token once one is', async () => {
    const client = initApiClient(new ApiClient());
    await addBearerAuthHeader(client);
    expect((await sentHeaders(client)).authorization).toBe('Bearer null');

    await storeAccessToken({ token: 'at_1', refresh_token: 'rt_1', expired_at: 1 });
    // A second client is used, though the bearer header is fixed only when `addBearerAuthHeader`
    // runs: storing a token changes no client by itself.
    const signedIn = initApiClient(new ApiClient());
    await addBearerAuthHeader(signedIn);
    expect((await sentHeaders(signedIn)).authorization).toBe('Bearer at_1');
  });

  it('keeps "X-Canary" for the rest of the process once it was asked for', async () => {
    setCanary(false);
    expect((await sentHeaders(initApiClient(new ApiClient())))['x-canary']).toBeUndefined();
    setCanary(true);
    expect((await sentHeaders(initApiClient(new ApiClient())))['x-canary']).toBe('true');
    // The second client wrote "X-Canary" into the shared defaults, and a false flag only skips
    // adding it, so the third client still copies it. The first check has to come before any true
    // flag.
    setCanary(false);
    expect((await sentHeaders(initApiClient(new ApiClient())))['x-canary']).toBe('true');
  });

  // Only the boolean true asks for canary. The text "yes" is not equal to it, and a configuration
  // that fails to parse is caught and counted as false, so in each case the client still gets its
  // connection and the default form content type.
  it.each([
    ['is_use_canary missing', '{}'],
    ['is_use_canary not a truth value', '{"is_use_canary":"yes"}'],
    ['general_configuration not JSON', 'not json'],
  ])('still connects without canary when %s', async (_, text) => {
    app.fake.remoteConfig.active.general_configuration = text;
    const client = initApiClient(new ApiClient());
    expect(client.httpClient).not.toBeNull();
    const headers = await sentHeaders(client);
    expect(headers['x-canary']).toBeUndefined();
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('reports a configuration it cannot read', async () => {
    app.fake.remoteConfig.active.general_configuration = 'not json';
    initApiClient(new ApiClient());
    // One set-up reads the flag once, so one unreadable configuration leaves one record.
    expect(app.fake.crashReporter.records).toHaveLength(1);
  });

  it('sends one content type, JSON, after useJsonContentType, and the body as JSON', async () => {
    const client = initApiClient(new ApiClient());
    // Header names ignore case, so setting "content-type" replaces the default "Content-Type". Two
    // separate entries would reach the server as one joined value.
    useJsonContentType(client);
    const headers = await sentHeaders(client, 'post', { data: { refresh_token: 'x' } });
    expect(headers['content-type']).toBe('application/json');
    const [request] = await app.control.requests(PATH);
    expect(JSON.parse(request!.body!)).toEqual({ refresh_token: 'x' });
  });

  it('sends a map body as a URL-encoded form under the default content type', async () => {
    await sentHeaders(initApiClient(new ApiClient()), 'post', { data: { phone: '0812', n: 2 } });
    const [request] = await app.control.requests(PATH);
    // The number 2 goes out as text, and the pairs keep the key order of the map.
    expect(request!.body).toBe('phone=0812&n=2');
  });

  it('sends a header added between two requests with the second one', async () => {
    const client = initApiClient(new ApiClient());
    expect((await sentHeaders(client))['api-key']).toBeUndefined();
    // The same client is used for both requests: its headers are read as each request leaves, not
    // frozen at set-up.
    addHeaders(client, { 'api-key': 'k-1' });
    expect((await sentHeaders(client))['api-key']).toBe('k-1');
  });

  it('sends a multipart form with its own boundary', async () => {
    const client = initApiClient(new ApiClient());
    // The client's default URL-encoded type must give way here, because the receiver needs the
    // boundary from the header to split the parts.
    const headers = await sentHeaders(client, 'post', {
      formData: toMultipartForm({ phone: '0812' }),
    });
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Phones send the model and a version joined by a colon: the SDK level on Android (34), the
  // system version on iOS (17.4). The web sends the app version alone, so the header is expected
  // to be absent.
  it.each([
    ['web', undefined],
    ['android', 'Pixel 7:34'],
    ['ios', 'iPhone 15:17.4'],
  ] as const)('client information on %s', async (kind, osInformation) => {
    app.fake.kind = kind;
    if (kind === 'ios') app.fake.deviceInfo.device = { model: 'iPhone 15', iosVersion: '17.4' };
    const client = initApiClient(new ApiClient());
    await addClientInfoHeaders(client);
    const headers = await sentHeaders(client);
    expect(headers['client-app-version']).toBe('2.4.0');
    expect(headers['client-os-information']).toBe(osInformation);
  });

  // `httpClient` stays null until `initApiClient` runs. The header functions return early on null
  // and do not create a connection themselves.
  it('header operations on a client never set up do nothing', async () => {
    const client = new ApiClient();
    addHeaders(client, { a: 'b' });
    useJsonContentType(client);
    await addBearerAuthHeader(client);
    expect(client.httpClient).toBeNull();
  });
});
