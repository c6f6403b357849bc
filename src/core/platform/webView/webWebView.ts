import { loadableView } from '../../navigation/loadableView';
import type { WebViewFacility } from './WebViewTypes';

/** In a browser the page opens in a sandboxed frame, whose code loads with the first page shown. */
const view = loadableView(() => import('./FramedWebView').then((m) => m.FramedWebView));

export const webWebView: WebViewFacility = {
  WebView: view,
  preload: () => view.preload().catch(() => undefined),
};
