package com.getcapacitor; public class Bridge { public void executeOnMainThread(Runnable r) {} public android.webkit.WebView getWebView() { return null; } }
