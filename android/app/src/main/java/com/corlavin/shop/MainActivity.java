package com.corlavin.shop;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Plugins that live in this app module register here, before the bridge starts. The
        // native WeChat plugin (Capacitor name "WeChat", see the README) goes in as
        // registerPlugin(WeChatPlugin.class); until it does, the app treats WeChat as not installed.
        super.onCreate(savedInstanceState);
    }
}
