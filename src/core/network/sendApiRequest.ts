import { AxiosError, type AxiosResponse, type Method } from 'axios';
import { platform } from '../platform/platform';
import { BodyFormatError, type ApiClient } from './ApiClient';
import { CONNECT_TIMEOUT_CODE } from './deadlineFetch';
import { ConnectionError, GeneralError, ServerError } from './errors';
import { redactSecrets } from './redactSecrets';

export type HttpMethod = 'post' | 'delete' | 'patch' | 'put' | 'get';

export type RequestFields = Record<string, unknown>;

export interface RequestOptions {
  data?: RequestFields;
  formData?: FormData;
  queryParameters?: RequestFields;
  /**
   * The customer's one intent behind a money write (one tap of "Bayar", one line added). The
   * back end answers a repeat of the key with its first answer, so a write whose answer was lost
   * can be sent again, and a browser's own resend of a POST does no harm.
   */
  idempotencyKey?: string;
}

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const UNKNOWN_FAILURE = 'Ups, Terjadi Kesalahan';
const NO_CONNECTION = 'Tidak ada koneksi';
/** The text of a connection that was made but failed; callers that give up waiting use it too. */
export const CONNECTION_TROUBLE = 'Koneksi bermasalah';

/** The known error statuses, the start of their log line and the separator before the status. */
const ERROR_STATUSES: Record<number, { label: string; separator: string }> = {
  400: { label: 'Bad Response', separator: ']  => [' },
  401: { label: 'Unauthorized', separator: '] => [' },
  403: { label: 'Forbidden', separator: '] => [' },
  404: { label: 'Not Found', separator: '] => [' },
  408: { label: 'Request Timeout', separator: '] => [' },
  409: { label: 'Conflict', separator: '] => [' },
  500: { label: 'Internal Server Error', separator: '] => [' },
  503: { label: 'Service Unavailable', separator: '] => [' },
};

/**
 * Failures the operating system reports before any connection exists. A browser reports all of
 * these, and a dropped connection too, as one bare network error without a code; that is taken
 * as the customer being offline, the most likely cause on a phone.
 */
const SOCKET_FAILURE_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
]);

const CERTIFICATE_CODE = /CERT|SELF_SIGNED|UNABLE_TO_VERIFY|ERR_TLS/;

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return 'null';
  if (typeof body === 'string') return body;
  return JSON.stringify(redactSecrets(body));
}

function bodyMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return UNKNOWN_FAILURE;
  const message = (body as Record<string, unknown>).message;
  if (message === undefined || message === null) return '-';
  return typeof message === 'string' ? message : JSON.stringify(message);
}

function badResponse(path: string, response: AxiosResponse | undefined): Error {
  const status = response?.status;
  const known = status === undefined ? undefined : ERROR_STATUSES[status];
  const statusText = status === undefined ? 'null' : String(status);
  const begin = known ? `[Error Network ${known.label}] [PATH: ` : '[Error Network] [PATH: ';
  const separator = known ? known.separator : '] => [';
  platform().crashReporter.log(
    `${begin}${path}${separator}${statusText}] ${bodyText(response?.data)}`,
  );
  if (known) return new ServerError(bodyMessage(response?.data), status);
  return new GeneralError(`Received invalid status code: ${statusText}`);
}

function causeCode(error: AxiosError): string | undefined {
  const cause = (error as { cause?: { code?: unknown } }).cause;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

function classify(error: unknown, path: string): Error {
  if (error instanceof BodyFormatError) return new GeneralError('Bad response format');
  if (!(error instanceof AxiosError)) return new GeneralError("Something wen't wrong");
  const code = causeCode(error);
  if (error.code === AxiosError.ERR_NETWORK) {
    if (code === undefined || SOCKET_FAILURE_CODES.has(code)) {
      return new ConnectionError(NO_CONNECTION);
    }
    return new ConnectionError(CONNECTION_TROUBLE);
  }
  if (error.response) return badResponse(path, error.response);
  if (error.code === AxiosError.ERR_CANCELED) {
    platform().crashReporter.log(`[Error Network Canceled] [PATH: ${path}] => null`);
    return new GeneralError('Request Canceled');
  }
  if (
    error.code === CONNECT_TIMEOUT_CODE ||
    code === CONNECT_TIMEOUT_CODE ||
    error.code === AxiosError.ECONNABORTED ||
    error.code === AxiosError.ETIMEDOUT ||
    (code !== undefined && CERTIFICATE_CODE.test(code))
  ) {
    return new ConnectionError(CONNECTION_TROUBLE);
  }
  return new ConnectionError(UNKNOWN_FAILURE);
}

/**
 * Sends one back-end call and returns its answer when the status is 2xx. Every failure ends as a
 * `ConnectionError`, `ServerError` or `GeneralError`; the statuses are logged to the crash
 * reporter first. Nothing is retried here.
 */
export async function sendApiRequest(
  client: ApiClient,
  method: HttpMethod,
  path: string,
  { data, formData, queryParameters, idempotencyKey }: RequestOptions = {},
): Promise<AxiosResponse> {
  try {
    const connection = client.httpClient;
    if (!connection) throw new Error('The client was never set up');
    const request = {
      url: path,
      method: method as Method,
      ...(idempotencyKey ? { headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } } : {}),
    };
    switch (method) {
      case 'post':
        return await connection.http.request({
          ...request,
          data: formData ?? data,
          params: queryParameters,
          // A multipart body needs the boundary the platform writes into its content type.
          ...(formData ? { transformRequest: [dropContentType] } : {}),
        });
      case 'put':
        return await connection.http.request({ ...request, data });
      case 'get':
        return await connection.http.request({ ...request, params: data });
      case 'delete':
      case 'patch':
        return await connection.http.request(request);
    }
  } catch (error) {
    throw classify(error, path);
  }
}

function dropContentType(body: unknown, headers: { delete(name: string): unknown }): unknown {
  headers.delete('Content-Type');
  return body;
}

/** A multipart form from a map of fields, leaving out absent values. */
export function toMultipartForm(fields: RequestFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    form.append(name, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return form;
}
