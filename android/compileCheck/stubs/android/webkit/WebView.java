package android.webkit; public class WebView extends android.widget.FrameLayout { public WebView(android.content.Context c) { super(c); }
 public WebSettings getSettings() { return null; } public void setWebViewClient(WebViewClient c) {} public void setWebChromeClient(WebChromeClient c) {}
 public void setDownloadListener(DownloadListener l) {} public void loadUrl(String u) {} public void clearCache(boolean b) {} public void stopLoading() {}
 public void destroy() {} public void onPause() {} public void onResume() {} }
