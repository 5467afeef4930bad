package com.quenby.tarivel.plugins;

import com.getcapacitor.JSObject;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;

/** Makes the view of a loaded native ad, styled by the options the page hands over. */
public interface NativeAdFactory {
    NativeAdView createNativeAd(NativeAd nativeAd, JSObject customOptions);
}
