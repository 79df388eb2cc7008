package com.Orvalis;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
