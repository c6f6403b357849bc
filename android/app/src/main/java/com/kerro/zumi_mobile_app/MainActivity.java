package com.kerro.zumi_mobile_app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.kerro.zumi_mobile_app.webpage.WebPagePlugin;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge is built.
        registerPlugin(WebPagePlugin.class);
        super.onCreate(savedInstanceState);
        // The screens are laid out for a fixed text scale: the phone's font-size setting must not
        // enlarge the web view's text and break the design.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
