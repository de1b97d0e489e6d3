package com.corlavin.shop;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
