package com.plova.qn;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
