import { lazy } from 'react';
import type { WebViewFacility } from './WebViewTypes';

/** In a browser the page opens in a sandboxed frame, whose code loads with the first page shown. */
export const webWebView: WebViewFacility = {
  WebView: lazy(() => import('./FramedWebView').then((m) => ({ default: m.FramedWebView }))),
};
