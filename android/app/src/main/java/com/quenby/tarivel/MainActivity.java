package com.quenby.tarivel;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.quenby.tarivel.plugins.CompassHeadingPlugin;
import com.quenby.tarivel.plugins.FlurryPlugin;
import com.quenby.tarivel.plugins.PelorinAdsPlugin;
import com.quenby.tarivel.plugins.UmpOutdatePlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; the bridge must know them before it starts.
        registerPlugin(UmpOutdatePlugin.class);
        registerPlugin(FlurryPlugin.class);
        registerPlugin(PelorinAdsPlugin.class);
        registerPlugin(CompassHeadingPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
