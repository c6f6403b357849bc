/**
 * Runs a token refresh while no other tab of the app runs one. The back end rotates the refresh
 * token and takes a second use of the old one as theft (the whole family is revoked), so two
 * tabs opened together must not both spend it. Where the page has no Web Locks (tests under
 * Node, older web views) the one process is the only tab, and its own single flight suffices.
 */
const LOCK_NAME = 'zumi-session-refresh';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function lockManager(): LockManagerLike | undefined {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return typeof locks?.request === 'function' ? locks : undefined;
}

export function whileNoOtherTabRefreshes<T>(action: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(LOCK_NAME, action) : action();
}
