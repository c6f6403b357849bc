package com.kerro.zumi_mobile_app.webpage;

import android.net.Uri;

/** The only addresses the overlaid page ever loads: plain web pages, never files, content or apps. */
final class WebPageAddress {

    private WebPageAddress() {}

    static boolean isWebAddress(String url) {
        if (url == null || url.isEmpty()) return false;
        Uri uri = Uri.parse(url);
        String scheme = uri.getScheme();
        String host = uri.getHost();
        if (scheme == null || host == null || host.isEmpty()) return false;
        return scheme.equalsIgnoreCase("https") || scheme.equalsIgnoreCase("http");
    }
}
