package android.webkit; public class WebChromeClient { public void onProgressChanged(WebView v, int p) {} public void onPermissionRequest(PermissionRequest r) {}
 public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback c) {} }
