/**
 * A fetch that gives up when the server has not begun to answer within the connect timeout, and
 * waits without limit once it has. A page cannot see the moment a socket connects, so the start
 * of the answer (its status line and headers) is the nearest point it can observe.
 */

export const CONNECT_TIMEOUT_CODE = 'ERR_CONNECT_TIMEOUT';

export class ConnectTimeoutError extends Error {
  readonly code = CONNECT_TIMEOUT_CODE;
  constructor(timeoutMs: number) {
    super(`No answer began within ${timeoutMs} ms`);
  }
}

export function connectTimedFetch(timeoutMs: number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    const timer = setTimeout(() => controller.abort(new ConnectTimeoutError(timeoutMs)), timeoutMs);
    try {
      return await fetch(input, { ...init, signal: controller.signal });
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    }
  };
}
