package android.webkit; public class WebViewClient { public boolean shouldOverrideUrlLoading(WebView v, WebResourceRequest r) { return false; }
 @Deprecated public boolean shouldOverrideUrlLoading(WebView v, String u) { return false; }
 public WebResourceResponse shouldInterceptRequest(WebView v, WebResourceRequest r) { return null; }
 public void onPageStarted(WebView v, String u, android.graphics.Bitmap f) {} public void onPageFinished(WebView v, String u) {}
 public void doUpdateVisitedHistory(WebView v, String u, boolean r) {} public void onReceivedError(WebView v, WebResourceRequest r, WebResourceError e) {}
 public void onReceivedSslError(WebView v, SslErrorHandler h, android.net.http.SslError e) {} }
