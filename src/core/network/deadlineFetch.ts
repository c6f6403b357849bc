/**
 * A fetch that gives up when the whole answer, status line, headers and body, has not arrived
 * within the deadline. A stalled answer must end, or the screen that waits for it stays busy with
 * back refused; the body is read here, under the same timer, and handed on whole.
 */

export const CONNECT_TIMEOUT_CODE = 'ERR_CONNECT_TIMEOUT';

export class ConnectTimeoutError extends Error {
  readonly code = CONNECT_TIMEOUT_CODE;
  constructor(timeoutMs: number) {
    super(`No whole answer within ${timeoutMs} ms`);
  }
}

export function deadlineFetch(deadlineMs: () => number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    const limit = deadlineMs();
    const timer = setTimeout(() => controller.abort(new ConnectTimeoutError(limit)), limit);
    try {
      const response = await fetch(input, { ...init, signal: controller.signal });
      const body = await response.arrayBuffer();
      return new Response(response.status === 204 || response.status === 304 ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      // A body cut off by the timer reports the abort's reason; name it as the deadline.
      if (controller.signal.reason instanceof ConnectTimeoutError) throw controller.signal.reason;
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    }
  };
}
