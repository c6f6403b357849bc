/**
 * The outcome of a step, or a failure once `limitMs` has passed without one. What the splash
 * waits for goes through this, so that no stalled service keeps the customer on the logo.
 */
export function withinTime<T>(step: Promise<T>, limitMs: number, failure: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(failure()), limitMs);
  });
  return Promise.race([step, timeout]).finally(() => clearTimeout(timer));
}
