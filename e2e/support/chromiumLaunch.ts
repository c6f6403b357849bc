import type { LaunchOptions } from '@playwright/test';
import { findChromium } from '../../scripts/ensureChromium';

/**
 * How the browser tests and the start-up bench launch Debian's Chromium: without the GPU, and
 * without the browser's own first-run, update, sync and background traffic, so the only requests
 * are the app's, over plain HTTP.
 */
export function chromiumLaunchOptions(): LaunchOptions {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
