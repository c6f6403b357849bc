import { platform } from '../platform/platform';
import type { ApiClient } from './ApiClient';
import { CONNECT_TIMEOUT_CODE } from './deadlineFetch';
import {
  BodyFormatError,
  StatusFailure,
  TransportFailure,
  exchange,
  type ApiAnswer,
  type HttpRequest,
} from './httpExchange';
import { ConnectionError, GeneralError, ServerError } from './errors';
import { redactSecrets } from './redactSecrets';

export type { ApiAnswer } from './httpExchange';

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

function badResponse(path: string, response: ApiAnswer): Error {
  const status = response.status;
  const known = ERROR_STATUSES[status];
  const statusText = String(status);
  const begin = known ? `[Error Network ${known.label}] [PATH: ` : '[Error Network] [PATH: ';
  const separator = known ? known.separator : '] => [';
  platform().crashReporter.log(
    `${begin}${path}${separator}${statusText}] ${bodyText(response.data)}`,
  );
  if (known) return new ServerError(bodyMessage(response.data), status);
  return new GeneralError(`Received invalid status code: ${statusText}`);
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** A fetch that failed before any answer, by what the platform says of it. */
function classifyTransport(failure: unknown, path: string): Error {
  const code = codeOf(failure);
  const causeCode = codeOf((failure as { cause?: unknown } | undefined)?.cause);
  // A browser says only "Failed to fetch" (Safari "Load failed"); Node adds the socket's code.
  const isNetworkError = failure instanceof TypeError && /Load failed|fetch/i.test(failure.message);
  if (isNetworkError) {
    if (causeCode === undefined || SOCKET_FAILURE_CODES.has(causeCode)) {
      return new ConnectionError(NO_CONNECTION);
    }
    return new ConnectionError(CONNECTION_TROUBLE);
  }
  if (failure instanceof DOMException && failure.name === 'AbortError') {
    platform().crashReporter.log(`[Error Network Canceled] [PATH: ${path}] => null`);
    return new GeneralError('Request Canceled');
  }
  const anyCode = code ?? causeCode;
  if (
    anyCode === CONNECT_TIMEOUT_CODE ||
    anyCode === 'ECONNABORTED' ||
    anyCode === 'ETIMEDOUT' ||
    (anyCode !== undefined && CERTIFICATE_CODE.test(anyCode))
  ) {
    return new ConnectionError(CONNECTION_TROUBLE);
  }
  return new ConnectionError(UNKNOWN_FAILURE);
}

function classify(error: unknown, path: string): Error {
  if (error instanceof BodyFormatError) return new GeneralError('Bad response format');
  if (error instanceof StatusFailure) return badResponse(path, error.answer);
  if (error instanceof TransportFailure) return classifyTransport(error.cause, path);
  return new GeneralError("Something wen't wrong");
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
): Promise<ApiAnswer> {
  try {
    const connection = client.httpClient;
    if (!connection) throw new Error('The client was never set up');
    const request: HttpRequest = {
      url: path,
      method: method.toUpperCase() as HttpRequest['method'],
      ...(idempotencyKey ? { headers: { [IDEMPOTENCY_HEADER]: idempotencyKey } } : {}),
    };
    switch (method) {
      case 'post':
        return await exchange(connection, {
          ...request,
          body: formData ?? data,
          query: queryParameters,
        });
      case 'put':
        return await exchange(connection, { ...request, body: data });
      case 'get':
        return await exchange(connection, { ...request, query: data });
      case 'delete':
      case 'patch':
        return await exchange(connection, request);
    }
  } catch (error) {
    throw classify(error, path);
  }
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
