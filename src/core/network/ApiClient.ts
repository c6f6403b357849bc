import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponseHeaders } from 'axios';
import { locator } from '../locator/serviceLocator';
import { RemoteConfigService } from '../config/RemoteConfigService';
import { platform } from '../platform/platform';
import { readAccessToken } from '../storage/tokenStore';
import { deadlineFetch } from './deadlineFetch';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const JSON_CONTENT_TYPE = 'application/json';

/**
 * Client settings: the time a whole answer may take, connecting included (the phone's 40 s
 * connect timeout, held to the end of the body). Tests shorten it to observe it.
 */
export const clientSettings = { answerDeadlineMs: 40_000 };

/** The connection behind an `ApiClient`: the HTTP client and the base headers it copies out. */
export interface Connection {
  http: AxiosInstance;
  /** Case-insensitive, so "content-type" replaces "Content-Type". */
  headers: AxiosHeaders;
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

/** Raised inside the client when a body that says it is JSON cannot be parsed. */
export class BodyFormatError extends Error {}

function decodeBody(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  const contentType = String(headers?.['content-type'] ?? '');
  if (!contentType.includes('json')) return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new BodyFormatError('The answer says it is JSON but cannot be parsed');
  }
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
  const headers = new AxiosHeaders({ ...defaultHeaders() });
  const http = axios.create({
    adapter: 'fetch',
    env: { fetch: deadlineFetch(() => clientSettings.answerDeadlineMs) },
    responseType: 'text',
    transformResponse: [decodeBody],
  });
  const connection: Connection = { http, headers };
  // Copies the base headers into every request as it leaves, so headers added to the client
  // after a request was composed still go out with it.
  http.interceptors.request.use((config) => {
    for (const [name, value] of Object.entries(connection.headers.toJSON())) {
      config.headers.set(name, value as string);
    }
    return config;
  });
  client.httpClient = connection;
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
