/*
 * Pairs the web and native kinds with functions that return the web view facility imported for
 * each.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { WebViewFacility } from './WebViewTypes';
import { nativeWebView } from './nativeWebView';
import { webWebView } from './webWebView';

export const webViewKinds: FacilityKinds<WebViewFacility> = {
  web: () => webWebView,
  native: () => nativeWebView,
};
