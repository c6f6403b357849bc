/**
 * The app's one retry policy for calls that may fail for a moment: two attempts, exponential
 * back-off from 200 ms with a quarter of randomisation, never more than 30 s apart.
 */
export interface RetryOptions {
  /** Whether a failure is worth another attempt; every failure is, unless told otherwise. */
  retryIf?: (error: unknown) => boolean;
  /** Runs before each new attempt, after the wait (a token refresh, for instance). */
  onRetry?: (error: unknown) => Promise<void> | void;
  /** More attempts than the policy's two, for a calculation that only reads. */
  maxAttempts?: number;
}

export const retryPolicy = {
  maxAttempts: 2,
  baseDelayMs: 200,
  randomizationFactor: 0.25,
  maxDelayMs: 30_000,
};

export function retryDelayMs(attempt: number, random: () => number = Math.random): number {
  const exponential = retryPolicy.baseDelayMs * 2 ** (attempt - 1);
  const jitter =
    1 - retryPolicy.randomizationFactor + random() * 2 * retryPolicy.randomizationFactor;
  return Math.min(exponential * jitter, retryPolicy.maxDelayMs);
}

export async function withRetry<T>(
  action: () => Promise<T>,
  options: RetryOptions = {},
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await action();
    } catch (error) {
      const retryable = options.retryIf ? options.retryIf(error) : true;
      if (!retryable || attempt >= (options.maxAttempts ?? retryPolicy.maxAttempts)) throw error;
      await new Promise((resolve) => setTimeout(resolve, retryDelayMs(attempt)));
      await options.onRetry?.(error);
    }
  }
}
