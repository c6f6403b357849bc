import { lazy } from 'react';
import type { WebViewFacility } from './WebViewTypes';

/**
 * Inside the Android shell the app is itself a system web view, so the sandboxed frame serves
 * there too, with the same isolation; no plugin window is opened over the app, which keeps the
 * app bar, back handling and offline view of the screen around it.
 */
export const nativeWebView: WebViewFacility = {
  WebView: lazy(() => import('./FramedWebView').then((m) => ({ default: m.FramedWebView }))),
};
