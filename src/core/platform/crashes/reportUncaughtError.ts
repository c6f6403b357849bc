import { platform } from '../platform';

/** Hands an error nothing else handled to the crash reporter; the app keeps running. */
export function reportUncaughtError(error: unknown, stack?: string): void {
  try {
    platform().crashReporter.recordError(error, stack, false);
  } catch {
    // Before the platform is installed there is nowhere to report to but the console.
    console.error(error);
  }
}
