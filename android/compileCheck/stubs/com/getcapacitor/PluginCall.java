package com.getcapacitor; public class PluginCall { public String getString(String k) { return null; } public String getString(String k, String d) { return d; }
 public Boolean getBoolean(String k, Boolean d) { return d; } public JSObject getObject(String k) { return null; } public void resolve() {} public void resolve(JSObject o) {} public void reject(String m) {} }
