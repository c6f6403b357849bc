package com.getcapacitor; public class Plugin { public Bridge getBridge() { return null; } public android.app.Activity getActivity() { return null; }
 protected void notifyListeners(String e, JSObject d) {} protected void handleOnPause() {} protected void handleOnResume() {} protected void handleOnDestroy() {} }
