import { loadableView } from '../../navigation/loadableView';
import { WebPage } from './webPagePlugin';
import { HostLookupError } from './HostLookupError';
import type { WebViewFacility } from './WebViewTypes';

/**
 * Inside the Android shell the page is a system web view of its own, which the app's plugin
 * lays over the screen's place for it: unlike a frame, it reports each of the page's own
 * navigations, so the screen's decision holds for all of them. Its code loads with the first
 * page that shows one. The plugin looks a host up with the phone's own resolver.
 */
export const nativeWebView: WebViewFacility = {
  WebView: loadableView(() => import('./OverlaidWebView').then((m) => m.OverlaidWebView)),
  async lookUpHost(url) {
    const host = new URL(url).hostname;
    const { found } = await WebPage.lookUpHost({ host });
    if (!found) throw new HostLookupError(host);
  },
};
