package com.kerro.zumi_mobile_app.webpage;

import android.annotation.SuppressLint;
import android.app.Activity;
import android.graphics.Bitmap;
import android.net.http.SslError;
import android.os.Build;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.CookieManager;
import android.webkit.GeolocationPermissions;
import android.webkit.PermissionRequest;
import android.webkit.SslErrorHandler;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;

/**
 * One outside page laid over a rectangle of the app's screen. It never navigates by itself: every
 * navigation the page starts in its main frame is cancelled and reported, and only the address
 * the app then loads is fetched. It gets no files, no content providers, no bridge into the app,
 * no device permission and no third-party cookies. Touched only on the main thread.
 */
final class WebPageOverlay {

    /** Where the page's events go. */
    interface Events {
        void emit(String event, String key, Object value);
    }

    private final WebView page;
    private final View appView;
    private final ViewGroup host;
    private final Events events;
    private boolean closed = false;
    /** The last address the app asked for, to tell a failed page from a failed picture in it. */
    private String requestedUrl = null;

    @SuppressLint("SetJavaScriptEnabled")
    @SuppressWarnings("deprecation")
    WebPageOverlay(
        Activity activity,
        View appView,
        String title,
        boolean allowScripts,
        String userAgent,
        boolean clearCache,
        Events events
    ) {
        this.appView = appView;
        this.events = events;
        this.host = activity.findViewById(android.R.id.content);
        page = new WebView(activity);
        if (title != null) page.setContentDescription(title);

        WebSettings settings = page.getSettings();
        settings.setJavaScriptEnabled(allowScripts);
        settings.setDomStorageEnabled(allowScripts);
        settings.setJavaScriptCanOpenWindowsAutomatically(false);
        settings.setSupportMultipleWindows(false);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setAllowFileAccessFromFileURLs(false);
        settings.setAllowUniversalAccessFromFileURLs(false);
        settings.setGeolocationEnabled(false);
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) settings.setSafeBrowsingEnabled(true);
        if (userAgent != null && !userAgent.isEmpty()) settings.setUserAgentString(userAgent);
        CookieManager.getInstance().setAcceptThirdPartyCookies(page, false);
        if (clearCache) page.clearCache(true);

        page.setWebViewClient(new PageClient());
        page.setWebChromeClient(new ChromeClient());

        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(0, 0);
        params.gravity = Gravity.TOP | Gravity.LEFT;
        host.addView(page, params);
    }

    /** Loads a web address; anything else is refused (false). */
    boolean load(String url) {
        if (closed || !WebPageAddress.isWebAddress(url)) return false;
        requestedUrl = url;
        page.loadUrl(url);
        return true;
    }

    /** Lays the page over the rectangle, given in the app's CSS pixels. */
    void place(WebPageRect rect) {
        if (closed) return;
        float density = page.getResources().getDisplayMetrics().density;
        int[] app = new int[2];
        int[] within = new int[2];
        appView.getLocationInWindow(app);
        host.getLocationInWindow(within);
        int offsetX = app[0] - within[0];
        int offsetY = app[1] - within[1];
        int left = offsetX + (int) Math.round(rect.x * density);
        int top = offsetY + (int) Math.round(rect.y * density);
        int right = offsetX + (int) Math.round((rect.x + rect.width) * density);
        int bottom = offsetY + (int) Math.round((rect.y + rect.height) * density);

        FrameLayout.LayoutParams params = (FrameLayout.LayoutParams) page.getLayoutParams();
        params.leftMargin = left;
        params.topMargin = top;
        params.width = Math.max(0, right - left);
        params.height = Math.max(0, bottom - top);
        page.setLayoutParams(params);
    }

    void setVisible(boolean visible) {
        if (closed) return;
        page.setVisibility(visible ? View.VISIBLE : View.INVISIBLE);
    }

    void pause() {
        if (!closed) page.onPause();
    }

    void resume() {
        if (!closed) page.onResume();
    }

    /** Takes the page off the screen for good; nothing is reported after this. */
    void close() {
        if (closed) return;
        closed = true;
        page.stopLoading();
        host.removeView(page);
        page.destroy();
    }

    private void emit(String event, String key, Object value) {
        if (!closed) events.emit(event, key, value);
    }

    private final class PageClient extends WebViewClient {

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            String url = request.getUrl().toString();
            // A frame inside the page may move between web pages as it does in any browser; the
            // page itself, and any frame heading for another scheme, waits for the app's decision.
            if (!request.isForMainFrame() && WebPageAddress.isWebAddress(url)) return false;
            emit("navigationRequested", "url", url);
            return true;
        }

        /** Android 6 asks only this one, for the main frame. */
        @Override
        @SuppressWarnings("deprecation")
        public boolean shouldOverrideUrlLoading(WebView view, String url) {
            emit("navigationRequested", "url", url);
            return true;
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            emit("pageStarted", "url", url);
        }

        @Override
        public void onPageFinished(WebView view, String url) {
            emit("pageFinished", "url", url);
        }

        @Override
        public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {
            emit("urlChanged", "url", url);
        }

        @Override
        public void onReceivedError(WebView view, WebResourceRequest request, WebResourceError error) {
            if (request.isForMainFrame()) emit("loadError", "url", request.getUrl().toString());
        }

        @Override
        public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) {
            // A certificate the system does not trust is never passed over.
            handler.cancel();
            String url = error.getUrl();
            if (url != null && url.equals(requestedUrl)) emit("loadError", "url", url);
        }
    }

    /** New windows and file pickers stay refused, as the default client leaves them. */
    private final class ChromeClient extends WebChromeClient {

        @Override
        public void onProgressChanged(WebView view, int newProgress) {
            emit("progress", "percent", newProgress);
        }

        @Override
        public void onPermissionRequest(PermissionRequest request) {
            request.deny();
        }

        @Override
        public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {
            callback.invoke(origin, false, false);
        }
    }
}
