import type { WebViewFacility } from './WebViewTypes';
import { FramedWebView } from './FramedWebView';

/** In a browser the page opens in a sandboxed frame. */
export const webWebView: WebViewFacility = { WebView: FramedWebView };
