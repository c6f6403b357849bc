package com.kerro.zumi_mobile_app.webpage;

import android.net.Uri;
import android.webkit.CookieManager;
import java.util.LinkedHashSet;
import java.util.Set;

/**
 * The cookies the outside page's hosts set, which do not outlive the page: the system view
 * shares one cookie store with the app, so each host the page visited has its cookies expired
 * when the page closes (for the host and the domains above it, where a host may have set them).
 */
final class WebPageCookies {

    private final Set<String> visited = new LinkedHashSet<>();

    /** Notes a web address the page was at. */
    void visited(String url) {
        if (WebPageAddress.isWebAddress(url)) {
            Uri uri = Uri.parse(url);
            visited.add(uri.getScheme() + "://" + uri.getHost());
        }
    }

    void forget() {
        CookieManager cookies = CookieManager.getInstance();
        for (String origin : visited) {
            String stored = cookies.getCookie(origin);
            if (stored == null || stored.isEmpty()) continue;
            String host = Uri.parse(origin).getHost();
            for (String pair : stored.split(";")) {
                String name = pair.split("=", 2)[0].trim();
                if (name.isEmpty()) continue;
                cookies.setCookie(origin, name + "=; Max-Age=0; Path=/");
                for (String domain : domainsOf(host)) {
                    cookies.setCookie(origin, name + "=; Max-Age=0; Path=/; Domain=" + domain);
                }
            }
        }
        visited.clear();
        cookies.flush();
    }

    /** "pay.wallet.example" gives "pay.wallet.example" and "wallet.example", never a bare suffix. */
    private static Set<String> domainsOf(String host) {
        Set<String> domains = new LinkedHashSet<>();
        if (host == null) return domains;
        String[] labels = host.split("\\.");
        for (int start = 0; start + 2 <= labels.length; start++) {
            domains.add(String.join(".", java.util.Arrays.copyOfRange(labels, start, labels.length)));
        }
        return domains;
    }
}
