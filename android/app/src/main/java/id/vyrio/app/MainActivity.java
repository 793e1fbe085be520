package id.vyrio.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
