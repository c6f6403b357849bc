package com.kerro.zumi_mobile_app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
