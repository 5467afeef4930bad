package com.quenby.tarivel.plugins;

import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.AdListener;
import com.google.android.gms.ads.AdLoader;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.LoadAdError;
import com.google.android.gms.ads.MobileAds;
import com.google.android.gms.ads.ResponseInfo;
import com.google.android.gms.ads.initialization.AdapterStatus;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import java.util.HashMap;
import java.util.Map;

/**
 * What the AdMob plugin does not offer: the adapter states once the SDK has finished
 * initialising, and native ads drawn by a factory and laid over the web view where the
 * page's slot is. Runs in the same process as the AdMob plugin, so the request
 * configuration that plugin sets applies here too.
 */
@CapacitorPlugin(name = "PelorinAds")
public class PelorinAdsPlugin extends Plugin {

    private final Map<String, NativeAdFactory> factories = new HashMap<>();
    private final Map<String, NativeAd> ads = new HashMap<>();
    private final Map<String, NativeAdView> views = new HashMap<>();

    @Override
    public void load() {
        factories.put(PelorinNativeAdFactory.FACTORY_ID, new PelorinNativeAdFactory(getContext()));
    }

    /**
     * Answers when the SDK reports its initialisation complete: asking it to initialise
     * again is how its listener is reached, and it calls back at once when it is done.
     */
    @PluginMethod
    public void getAdapterStatus(PluginCall call) {
        MobileAds.initialize(getContext(), status -> {
            JSArray adapters = new JSArray();
            for (Map.Entry<String, AdapterStatus> entry : status.getAdapterStatusMap().entrySet()) {
                AdapterStatus adapter = entry.getValue();
                JSObject item = new JSObject();
                item.put("name", entry.getKey());
                item.put(
                    "state",
                    adapter.getInitializationState() == AdapterStatus.State.READY ? "READY" : "NOT_READY"
                );
                item.put("description", adapter.getDescription());
                item.put("latency", adapter.getLatency());
                adapters.put(item);
            }
            JSObject answer = new JSObject();
            answer.put("adapters", adapters);
            call.resolve(answer);
        });
    }

    @PluginMethod
    public void loadNativeAd(PluginCall call) {
        String id = call.getString("id");
        String adId = call.getString("adId");
        NativeAdFactory factory = factories.get(call.getString("factoryId", ""));
        JSObject customOptions = call.getObject("customOptions", new JSObject());
        if (id == null || adId == null) {
            call.reject("Must supply id and adId");
            return;
        }
        if (factory == null) {
            call.reject("No native ad factory is registered under " + call.getString("factoryId"));
            return;
        }
        getActivity()
            .runOnUiThread(() -> {
                AdLoader loader = new AdLoader.Builder(getContext(), adId)
                    .forNativeAd(nativeAd -> {
                        if (getActivity().isDestroyed()) {
                            nativeAd.destroy();
                            return;
                        }
                        ads.put(id, nativeAd);
                        views.put(id, factory.createNativeAd(nativeAd, customOptions));
                        ResponseInfo info = nativeAd.getResponseInfo();
                        JSObject answer = new JSObject();
                        answer.put("mediationAdapterClassName", info == null ? null : info.getMediationAdapterClassName());
                        call.resolve(answer);
                    })
                    .withAdListener(
                        new AdListener() {
                            @Override
                            public void onAdFailedToLoad(LoadAdError error) {
                                call.reject(error.getMessage(), String.valueOf(error.getCode()));
                            }
                        }
                    )
                    .build();
                loader.loadAd(new AdRequest.Builder().build());
            });
    }

    /** Places the ad's view over the web view at the slot's rectangle (CSS pixels). */
    @PluginMethod
    public void showNativeAd(PluginCall call) {
        String id = call.getString("id", "");
        boolean visible = call.getBoolean("visible", false);
        double left = call.getDouble("left", 0.0);
        double top = call.getDouble("top", 0.0);
        double width = call.getDouble("width", 0.0);
        double height = call.getDouble("height", 0.0);
        getActivity()
            .runOnUiThread(() -> {
                NativeAdView view = views.get(id);
                if (view == null) return;
                if (!visible) {
                    view.setVisibility(View.GONE);
                    return;
                }
                WebView webView = getBridge().getWebView();
                if (view.getParent() == null) {
                    ((ViewGroup) webView.getParent()).addView(view);
                }
                float density = getContext().getResources().getDisplayMetrics().density;
                ViewGroup.LayoutParams size = view.getLayoutParams();
                size.width = (int) Math.round(width * density);
                size.height = (int) Math.round(height * density);
                view.setLayoutParams(size);
                view.setX(webView.getX() + (float) (left * density));
                view.setY(webView.getY() + (float) (top * density));
                view.setVisibility(View.VISIBLE);
            });
        call.resolve();
    }

    @PluginMethod
    public void disposeNativeAd(PluginCall call) {
        String id = call.getString("id", "");
        getActivity()
            .runOnUiThread(() -> {
                NativeAdView view = views.remove(id);
                if (view != null && view.getParent() != null) {
                    ((ViewGroup) view.getParent()).removeView(view);
                }
                if (view != null) view.destroy();
                NativeAd ad = ads.remove(id);
                if (ad != null) ad.destroy();
            });
        call.resolve();
    }
}
