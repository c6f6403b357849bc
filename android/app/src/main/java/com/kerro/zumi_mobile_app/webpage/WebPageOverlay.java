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
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import android.widget.ProgressBar;
import java.io.ByteArrayInputStream;
import java.util.Collections;
import java.util.HashMap;
import java.util.Map;
import java.util.Set;
import java.util.concurrent.ConcurrentHashMap;

/**
 * One outside page laid over a rectangle of the app's screen. It never navigates by itself: every
 * navigation the page starts in its main frame is cancelled and reported, and only the address
 * the app then loads is fetched; a form the page sends and a frame inside it moving wait for the
 * app's answer instead (`WebPageWaits`). It gets no files, no content providers, no bridge into
 * the app, no device permission and no third-party cookies, and the cookies its hosts set go
 * with it. Touched only on the main thread, but for the waits on the view's request thread.
 */
final class WebPageOverlay {

    /** Where the page's events go. */
    interface Events {
        void emit(String event, Map<String, Object> data);
    }

    private final WebView page;
    /** The spinner the screen keeps over the page, which the app's own would be hidden under. */
    private final ProgressBar spinner;
    private final WebPageWaits waits = new WebPageWaits();
    private final WebPageCookies cookies = new WebPageCookies();
    /** Frames inside the page heading for these addresses, whose load waits for the app. */
    private final Set<String> frameNavigations = Collections.newSetFromMap(new ConcurrentHashMap<>());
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
        // The page's downloads (the QRIS code saved) are reported, for the app to hand on.
        page.setDownloadListener((url, agent, disposition, mimeType, length) -> emit("downloadStarted", "url", url));

        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(0, 0);
        params.gravity = Gravity.TOP | Gravity.LEFT;
        host.addView(page, params);

        spinner = new ProgressBar(activity);
        spinner.setIndeterminate(true);
        spinner.setVisibility(View.GONE);
        FrameLayout.LayoutParams spinnerParams = new FrameLayout.LayoutParams(
            ViewGroup.LayoutParams.WRAP_CONTENT,
            ViewGroup.LayoutParams.WRAP_CONTENT
        );
        spinnerParams.gravity = Gravity.TOP | Gravity.LEFT;
        host.addView(spinner, spinnerParams);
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

        // The spinner stands over the page's centre.
        int size = Math.round(36 * density);
        FrameLayout.LayoutParams spinnerParams = (FrameLayout.LayoutParams) spinner.getLayoutParams();
        spinnerParams.width = size;
        spinnerParams.height = size;
        spinnerParams.leftMargin = left + (params.width - size) / 2;
        spinnerParams.topMargin = top + (params.height - size) / 2;
        spinner.setLayoutParams(spinnerParams);
        spinner.bringToFront();
    }

    void setVisible(boolean visible) {
        if (closed) return;
        this.visible = visible;
        page.setVisibility(visible ? View.VISIBLE : View.INVISIBLE);
        syncSpinner();
    }

    void setSpinner(boolean shown) {
        if (closed) return;
        spinnerShown = shown;
        syncSpinner();
    }

    private boolean visible = true;
    private boolean spinnerShown = false;

    private void syncSpinner() {
        spinner.setVisibility(visible && spinnerShown ? View.VISIBLE : View.GONE);
        if (spinner.getVisibility() == View.VISIBLE) spinner.bringToFront();
    }

    /** The app's answer to a navigation waiting in the page. */
    void answer(String requestId, boolean navigate) {
        waits.answer(requestId, navigate);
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
        waits.closeAll();
        page.stopLoading();
        host.removeView(spinner);
        host.removeView(page);
        page.destroy();
        cookies.forget();
    }

    private void emit(String event, String key, Object value) {
        Map<String, Object> data = new HashMap<>();
        data.put(key, value);
        emit(event, data);
    }

    private void emit(String event, Map<String, Object> data) {
        if (!closed) events.emit(event, data);
    }

    /** Asks the app about a navigation of the page, without waiting for the answer. */
    private void askToNavigate(String url, boolean byTap) {
        Map<String, Object> data = new HashMap<>();
        data.put("url", url);
        data.put("hasGesture", byTap);
        emit("navigationRequested", data);
    }

    /**
     * Asks the app about a navigation that waits in the page, on the view's request thread, and
     * answers whether it goes on.
     */
    private boolean awaitNavigation(String url, boolean byTap) {
        if (closed) return false;
        String requestId = waits.open();
        Map<String, Object> data = new HashMap<>();
        data.put("url", url);
        data.put("hasGesture", byTap);
        data.put("requestId", requestId);
        // Reported from the main thread, as every other event of the page.
        page.post(() -> emit("navigationRequested", data));
        return waits.awaitAnswer(requestId);
    }

    /** What a stopped navigation gets: no content, so the page stays where it was. */
    private static WebResourceResponse stopped() {
        return new WebResourceResponse(
            "text/plain",
            "utf-8",
            204,
            "No Content",
            new HashMap<>(),
            new ByteArrayInputStream(new byte[0])
        );
    }

    private final class PageClient extends WebViewClient {

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            String url = request.getUrl().toString();
            boolean byTap = request.hasGesture();
            // A frame inside the page heading for a web page goes on only once the app says so:
            // its load waits for the answer (below). Any other navigation is cancelled here and
            // loaded by the app, if at all.
            if (!request.isForMainFrame() && WebPageAddress.isWebAddress(url)) {
                frameNavigations.add(url);
                return false;
            }
            askToNavigate(url, byTap && !request.isRedirect());
            return true;
        }

        /** Android 6 asks only this one, for the main frame; it cannot tell a tap. */
        @Override
        @SuppressWarnings("deprecation")
        public boolean shouldOverrideUrlLoading(WebView view, String url) {
            askToNavigate(url, false);
            return true;
        }

        /**
         * Runs on the view's request thread. A form the page sends in its main frame is never
         * offered to be cancelled, and a frame's navigation was let through above: both wait
         * here for the app's answer, and a refused one gets no content, so the page stays.
         */
        @Override
        public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
            String url = request.getUrl().toString();
            boolean formSent = request.isForMainFrame() && !"GET".equalsIgnoreCase(request.getMethod());
            boolean frameMoved = !request.isForMainFrame() && frameNavigations.remove(url);
            if (!formSent && !frameMoved) return null;
            return awaitNavigation(url, request.hasGesture()) ? null : stopped();
        }

        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            cookies.visited(url);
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
