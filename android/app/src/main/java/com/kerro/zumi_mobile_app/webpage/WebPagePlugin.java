package com.kerro.zumi_mobile_app.webpage;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.net.InetAddress;
import java.net.UnknownHostException;
import java.util.Map;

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
    private volatile WebPageOverlay overlay = null;
    private volatile String overlayViewId = null;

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
        boolean spinner = Boolean.TRUE.equals(call.getBoolean("spinner", false));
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
                    (event, data) -> report(viewId, event, data)
                );
                overlay = opened;
                overlayViewId = viewId;
                opened.place(rect);
                opened.setVisible(visible);
                opened.setSpinner(spinner);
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
    public void setSpinner(PluginCall call) {
        boolean shown = Boolean.TRUE.equals(call.getBoolean("shown", false));
        String viewId = call.getString("viewId", "");
        getBridge()
            .executeOnMainThread(() -> {
                WebPageOverlay page = overlayOf(viewId);
                if (page != null) page.setSpinner(shown);
                call.resolve();
            });
    }

    /** The app's answer to a navigation waiting in the page; answered off the main thread. */
    @PluginMethod
    public void answerNavigation(PluginCall call) {
        String viewId = call.getString("viewId", "");
        String requestId = call.getString("requestId", "");
        boolean navigate = Boolean.TRUE.equals(call.getBoolean("navigate", false));
        WebPageOverlay page = overlayOf(viewId);
        if (page != null) page.answer(requestId, navigate);
        call.resolve();
    }

    /** Whether the phone's resolver finds an address for the host; asked off the main thread. */
    @PluginMethod
    public void lookUpHost(PluginCall call) {
        String host = call.getString("host", "");
        if (host == null || host.isEmpty()) {
            call.reject("A host is needed");
            return;
        }
        new Thread(() -> {
            JSObject answer = new JSObject();
            try {
                boolean found = false;
                for (InetAddress address : InetAddress.getAllByName(host)) {
                    if (address.getAddress() != null && address.getAddress().length > 0) found = true;
                }
                answer.put("found", found);
                call.resolve(answer);
            } catch (UnknownHostException unknown) {
                answer.put("found", false);
                call.resolve(answer);
            } catch (RuntimeException failed) {
                call.reject("The host could not be looked up");
            }
        }, "WebPageLookUp").start();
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

    private void report(String viewId, String event, Map<String, Object> fields) {
        JSObject data = new JSObject();
        data.put("viewId", viewId);
        for (Map.Entry<String, Object> field : fields.entrySet()) data.put(field.getKey(), field.getValue());
        notifyListeners(event, data);
    }
}
