package com.Dovecrest.Tomevale;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
