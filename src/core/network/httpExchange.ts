import { clientSettings, type Connection } from './ApiClient';
import { deadlineFetch } from './deadlineFetch';
import { urlEncodedForm, withQuery } from './fieldEncoding';

/** A back-end answer with a 2xx status: its body read as JSON when it says it is, else its text. */
export interface ApiAnswer {
  status: number;
  headers: Headers;
  data: unknown;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  /** This request's own headers, beside the connection's. */
  headers?: Record<string, string>;
  /** Fields added to the address's query. */
  query?: Record<string, unknown>;
  /** A map sent under the connection's content type (a URL-encoded form or JSON), or a form. */
  body?: Record<string, unknown> | FormData;
}

/** The back end answered, with a status other than 2xx; the answer is what it said. */
export class StatusFailure extends Error {
  constructor(readonly answer: ApiAnswer) {
    super(`The back end answered ${answer.status}`);
  }
}

/** No answer came: the request could not be sent, or the connection failed under it. */
export class TransportFailure extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/** A body that says it is JSON but cannot be parsed. */
export class BodyFormatError extends Error {}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

function decodeBody(text: string, headers: Headers): unknown {
  if (!(headers.get('content-type') ?? '').includes('json')) return text;
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BodyFormatError('The answer says it is JSON but cannot be parsed');
  }
}

function composeBody(headers: Headers, body: HttpRequest['body']): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (body instanceof FormData) {
    // A multipart body needs the boundary the platform writes into its content type.
    headers.delete('content-type');
    return body;
  }
  if ((headers.get('content-type') ?? '').includes(FORM_CONTENT_TYPE)) return urlEncodedForm(body);
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  return JSON.stringify(body);
}

/**
 * Sends one request with the connection's headers and reads the whole answer within the
 * client's deadline. Never through the browser's cache: the back end's answers are the state of
 * the moment, and a cached one would hold every other request for the same address behind it.
 */
export async function exchange(connection: Connection, request: HttpRequest): Promise<ApiAnswer> {
  const headers = new Headers({ Accept: 'application/json, text/plain, */*' });
  for (const [name, value] of Object.entries(request.headers ?? {})) headers.set(name, value);
  for (const [name, value] of connection.headers) headers.set(name, value);
  const body = composeBody(headers, request.body);
  const send = deadlineFetch(() => clientSettings.answerDeadlineMs);
  let response: Response;
  let text: string;
  try {
    response = await send(withQuery(request.url, request.query), {
      method: request.method,
      headers,
      body,
      cache: 'no-store',
    });
    text = await response.text();
  } catch (error) {
    throw new TransportFailure(error);
  }
  const answer = {
    status: response.status,
    headers: response.headers,
    data: decodeBody(text, response.headers),
  };
  if (response.status < 200 || response.status >= 300) throw new StatusFailure(answer);
  return answer;
}
