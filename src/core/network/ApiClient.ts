import { locator } from '../locator/serviceLocator';
import { RemoteConfigService } from '../config/RemoteConfigService';
import { platform } from '../platform/platform';
import { readAccessToken } from '../storage/tokenStore';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const JSON_CONTENT_TYPE = 'application/json';

/**
 * Client settings: the time a whole answer may take, connecting included (the phone's 40 s
 * connect timeout, held to the end of the body). Tests shorten it to observe it.
 */
export const clientSettings = { answerDeadlineMs: 40_000 };

/**
 * The connection behind an `ApiClient`: the base headers every request copies as it leaves, so
 * headers added after a request was composed still go out with it.
 */
export interface Connection {
  /** Case-insensitive, so "content-type" replaces "Content-Type". */
  headers: Headers;
}

/** One back-end caller's HTTP client; a remote source makes a fresh one for itself. */
export class ApiClient {
  httpClient: Connection | null = null;
}

let sharedDefaultHeaders: Record<string, string> | undefined;

/** The headers every client starts with. Once "X-Canary" is in, it stays for the process. */
export function defaultHeaders(): Record<string, string> {
  sharedDefaultHeaders ??= { 'Content-Type': FORM_CONTENT_TYPE };
  return sharedDefaultHeaders;
}

/** Starts the process over; only tests need it. */
export function resetDefaultHeaders(): void {
  sharedDefaultHeaders = undefined;
}

/**
 * Whether canary routing is asked for. A configuration without a truth value there (missing,
 * malformed) means no canary: it must not leave the client unable to call anything.
 */
function isCanaryRequested(): boolean {
  try {
    return locator.get(RemoteConfigService).readGeneralConfiguration().is_use_canary === true;
  } catch (error) {
    platform().crashReporter.recordError(error, undefined, false);
    return false;
  }
}

export function initApiClient(client: ApiClient): ApiClient {
  if (isCanaryRequested()) defaultHeaders()['X-Canary'] = 'true';
  client.httpClient = { headers: new Headers(defaultHeaders()) };
  return client;
}

export function addHeaders(client: ApiClient, entries: Record<string, unknown>): void {
  const connection = client.httpClient;
  if (!connection) return;
  for (const [name, value] of Object.entries(entries)) {
    connection.headers.set(name, String(value));
  }
}

export function useJsonContentType(client: ApiClient): void {
  addHeaders(client, { 'content-type': JSON_CONTENT_TYPE });
}

/** "Bearer " and the stored access token; the word null stands in when there is none. */
export async function addBearerAuthHeader(client: ApiClient): Promise<void> {
  const token = await readAccessToken();
  addHeaders(client, { Authorization: `Bearer ${token ?? 'null'}` });
}

/** The app version and, on phones, the device; platform failures leave headers out silently. */
export async function addClientInfoHeaders(client: ApiClient): Promise<void> {
  try {
    const facilities = platform();
    addHeaders(client, { 'Client-App-Version': await facilities.packageInfo.versionName() });
    if (facilities.kind === 'android') {
      const device = await facilities.deviceInfo.details();
      addHeaders(client, { 'Client-Os-Information': `${device.model}:${device.androidSdkLevel}` });
    } else if (facilities.kind === 'ios') {
      const device = await facilities.deviceInfo.details();
      addHeaders(client, { 'Client-Os-Information': `${device.model}:${device.iosVersion}` });
    }
  } catch {
    // Client information is a courtesy to the back end; a call never fails for it.
  }
}

/** A fresh client set up for one remote source. */
export function newApiClient(): ApiClient {
  return initApiClient(new ApiClient());
}
