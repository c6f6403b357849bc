import { request } from 'node:http';

export interface BackEndAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface BackEndCall {
  method?: string;
  /** The access token to send as `Bearer`. */
  token?: string;
  /** Sent URL-encoded, as a form the services read. */
  form?: Record<string, string>;
  json?: unknown;
  headers?: Record<string, string>;
  /** The loopback address the call comes from (127.0.0.2, say), to stand for another client. */
  from?: string;
}

/**
 * One call to a test's back end over real HTTP, from a chosen loopback address when asked (the
 * back end tells clients apart by the socket's address, which fetch cannot choose).
 */
export function callBackEnd(
  origin: string,
  path: string,
  call: BackEndCall = {},
): Promise<BackEndAnswer> {
  const url = new URL(path, origin);
  const headers: Record<string, string> = { ...call.headers };
  let payload: string | undefined;
  if (call.form) {
    payload = new URLSearchParams(call.form).toString();
    headers['content-type'] = 'application/x-www-form-urlencoded';
  } else if (call.json !== undefined) {
    payload = JSON.stringify(call.json);
    headers['content-type'] = 'application/json';
  }
  if (call.token) headers.authorization = `Bearer ${call.token}`;
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method: call.method ?? (payload === undefined ? 'GET' : 'POST'),
        headers,
        ...(call.from ? { localAddress: call.from } : {}),
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // Not JSON: the text itself.
          }
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}
