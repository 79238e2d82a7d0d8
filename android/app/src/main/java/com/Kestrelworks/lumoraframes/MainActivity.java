package com.Kestrelworks.lumoraframes;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
