package com.kerro.zumi_mobile_app.webpage;

import org.json.JSONObject;

/** A rectangle of the app's screen in CSS pixels, measured against the app's own web view. */
final class WebPageRect {

    final double x;
    final double y;
    final double width;
    final double height;

    private WebPageRect(double x, double y, double width, double height) {
        this.x = x;
        this.y = y;
        this.width = width;
        this.height = height;
    }

    /** Null when the rectangle is missing or not made of finite numbers. */
    static WebPageRect from(JSONObject json) {
        if (json == null) return null;
        double x = json.optDouble("x", Double.NaN);
        double y = json.optDouble("y", Double.NaN);
        double width = json.optDouble("width", Double.NaN);
        double height = json.optDouble("height", Double.NaN);
        if (!isFinite(x) || !isFinite(y) || !isFinite(width) || !isFinite(height)) return null;
        return new WebPageRect(x, y, Math.max(0, width), Math.max(0, height));
    }

    private static boolean isFinite(double value) {
        return !Double.isNaN(value) && !Double.isInfinite(value);
    }
}
