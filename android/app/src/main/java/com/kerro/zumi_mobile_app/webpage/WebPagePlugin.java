package com.kerro.zumi_mobile_app.webpage;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Shows an outside web page (a payment or tracking page) over a rectangle of the app's screen,
 * so the app's own bar, spinner and dialogs stay around it. One page at a time. The page's own
 * navigations are reported as "navigationRequested" and go ahead only when the app loads them;
 * every event carries the `viewId` it was opened with, and every later command names it, so a
 * late event or command of a page that was replaced reaches nothing of the next one.
 */
@CapacitorPlugin(name = "WebPage")
public class WebPagePlugin extends Plugin {

    /** The page on screen, if any, and the id it was opened with; main thread only. */
    private WebPageOverlay overlay = null;
    private String overlayViewId = null;

    @PluginMethod
    public void open(PluginCall call) {
        String url = call.getString("url");
        WebPageRect rect = WebPageRect.from(call.getObject("rect"));
        if (!WebPageAddress.isWebAddress(url)) {
            call.reject("Only http and https pages can be opened");
            return;
        }
        if (rect == null) {
            call.reject("A rectangle of x, y, width and height is needed");
            return;
        }
        boolean allowScripts = Boolean.TRUE.equals(call.getBoolean("allowScripts", false));
        boolean clearCache = Boolean.TRUE.equals(call.getBoolean("clearCache", false));
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", true));
        String userAgent = call.getString("userAgent");
        String title = call.getString("title");
        String viewId = call.getString("viewId", "");
        getBridge()
            .executeOnMainThread(() -> {
                closeOverlay();
                WebPageOverlay opened = new WebPageOverlay(
                    getActivity(),
                    getBridge().getWebView(),
                    title,
                    allowScripts,
                    userAgent,
                    clearCache,
                    (event, key, value) -> report(viewId, event, key, value)
                );
                overlay = opened;
                overlayViewId = viewId;
                opened.place(rect);
                opened.setVisible(visible);
                opened.load(url);
                call.resolve();
            });
    }

    @PluginMethod
    public void load(PluginCall call) {
        String url = call.getString("url");
        String viewId = call.getString("viewId", "");
        if (!WebPageAddress.isWebAddress(url)) {
            call.reject("Only http and https pages can be loaded");
            return;
        }
        getBridge()
            .executeOnMainThread(() -> {
                WebPageOverlay page = overlayOf(viewId);
                if (page == null || !page.load(url)) {
                    call.reject("No page is open");
                    return;
                }
                call.resolve();
            });
    }

    @PluginMethod
    public void setRect(PluginCall call) {
        WebPageRect rect = WebPageRect.from(call.getObject("rect"));
        if (rect == null) {
            call.reject("A rectangle of x, y, width and height is needed");
            return;
        }
        String viewId = call.getString("viewId", "");
        getBridge()
            .executeOnMainThread(() -> {
                WebPageOverlay page = overlayOf(viewId);
                if (page != null) page.place(rect);
                call.resolve();
            });
    }

    @PluginMethod
    public void setVisible(PluginCall call) {
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", true));
        String viewId = call.getString("viewId", "");
        getBridge()
            .executeOnMainThread(() -> {
                WebPageOverlay page = overlayOf(viewId);
                if (page != null) page.setVisible(visible);
                call.resolve();
            });
    }

    @PluginMethod
    public void close(PluginCall call) {
        String viewId = call.getString("viewId", "");
        getBridge()
            .executeOnMainThread(() -> {
                if (overlayOf(viewId) != null) closeOverlay();
                call.resolve();
            });
    }

    @Override
    protected void handleOnPause() {
        if (overlay != null) overlay.pause();
    }

    @Override
    protected void handleOnResume() {
        if (overlay != null) overlay.resume();
    }

    @Override
    protected void handleOnDestroy() {
        closeOverlay();
    }

    /** The page on screen when it is the one named; a replaced page's commands find nothing. */
    private WebPageOverlay overlayOf(String viewId) {
        return viewId.equals(overlayViewId) ? overlay : null;
    }

    private void closeOverlay() {
        if (overlay == null) return;
        overlay.close();
        overlay = null;
        overlayViewId = null;
    }

    private void report(String viewId, String event, String key, Object value) {
        JSObject data = new JSObject();
        data.put("viewId", viewId);
        data.put(key, value);
        notifyListeners(event, data);
    }
}
