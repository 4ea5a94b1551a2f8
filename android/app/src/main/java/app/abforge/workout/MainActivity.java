package app.abforge.workout;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
