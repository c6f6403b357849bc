package android.webkit; public abstract class WebSettings { public static final int MIXED_CONTENT_NEVER_ALLOW = 1;
 public abstract void setJavaScriptEnabled(boolean b); public abstract void setDomStorageEnabled(boolean b); public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean b);
 public abstract void setSupportMultipleWindows(boolean b); public abstract void setAllowFileAccess(boolean b); public abstract void setAllowContentAccess(boolean b);
 @Deprecated public abstract void setAllowFileAccessFromFileURLs(boolean b); @Deprecated public abstract void setAllowUniversalAccessFromFileURLs(boolean b);
 public abstract void setGeolocationEnabled(boolean b); public abstract void setMixedContentMode(int m); public abstract void setSafeBrowsingEnabled(boolean b);
 public abstract void setUserAgentString(String ua); public abstract void setTextZoom(int z); }
