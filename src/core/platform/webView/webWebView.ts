import { loadableView } from '../../navigation/loadableView';
import { HostLookupError } from './HostLookupError';
import type { WebViewFacility } from './WebViewTypes';

const LOOKUP_DEADLINE_MS = 10_000;

/**
 * A browser cannot look a name up by itself: it asks the host's origin for nothing (a HEAD
 * that reads no answer, sends no cookie and no referrer), which needs the name found and the
 * host reached. A failed request is the look-up's failure; a deadline passed is no answer.
 */
async function lookUpHost(url: string): Promise<void> {
  const { origin, hostname } = new URL(url);
  try {
    await fetch(`${origin}/`, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(LOOKUP_DEADLINE_MS),
    });
  } catch (error) {
    if (error instanceof TypeError) throw new HostLookupError(hostname);
    throw error;
  }
}

/** In a browser the page opens in a sandboxed frame, whose code loads with the first page shown. */
export const webWebView: WebViewFacility = {
  WebView: loadableView(() => import('./FramedWebView').then((m) => m.FramedWebView)),
  lookUpHost,
};
