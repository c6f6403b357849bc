import { loadableView } from '../../navigation/loadableView';
import type { WebViewFacility } from './WebViewTypes';

/**
 * Inside the Android shell the page is a system web view of its own, which the app's plugin
 * lays over the screen's place for it: unlike a frame, it reports each of the page's own
 * navigations, so the screen's decision holds for all of them. Its code loads with the first
 * page that shows one.
 */
const view = loadableView(() => import('./OverlaidWebView').then((m) => m.OverlaidWebView));

export const nativeWebView: WebViewFacility = {
  WebView: view,
  preload: () => view.preload().catch(() => undefined),
};
