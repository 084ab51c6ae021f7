package example.jielinhui.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
