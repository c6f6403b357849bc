/*
 * Stands in for axios's XMLHttpRequest adapter in the app's build. Every client the app makes
 * names the fetch adapter (core/network/ApiClient), whose deadline covers the whole answer, so
 * the other adapter would only ride along in the first screen's script. Axios takes a falsy
 * adapter as one this platform does not offer.
 */
export default false;
