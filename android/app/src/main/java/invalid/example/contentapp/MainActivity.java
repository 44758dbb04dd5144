package invalid.example.contentapp;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
