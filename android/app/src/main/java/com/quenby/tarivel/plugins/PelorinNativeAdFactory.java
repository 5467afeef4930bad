package com.quenby.tarivel.plugins;

import android.content.Context;
import android.graphics.Typeface;
import android.util.TypedValue;
import android.view.View;
import android.widget.Button;
import android.widget.LinearLayout;
import android.widget.TextView;
import com.getcapacitor.JSObject;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdView;
import org.json.JSONObject;

/**
 * The "pelorinNativeAd" factory: headline, advertiser, body, store, price and call to
 * action in a column, each styled by its entry of the options ("fontSize" in sp, "color"
 * and "backgroundColor" as "#" and an ARGB value in hexadecimal).
 */
public class PelorinNativeAdFactory implements NativeAdFactory {

    public static final String FACTORY_ID = "pelorinNativeAd";
    private static final int PADDING_DP = 12;

    private final Context context;

    public PelorinNativeAdFactory(Context context) {
        this.context = context;
    }

    @Override
    public NativeAdView createNativeAd(NativeAd nativeAd, JSObject customOptions) {
        NativeAdView adView = new NativeAdView(context);
        LinearLayout column = new LinearLayout(context);
        column.setOrientation(LinearLayout.VERTICAL);
        int padding = dp(PADDING_DP);
        column.setPadding(padding, padding, padding, padding);

        TextView headline = addText(column, nativeAd.getHeadline(), customOptions, "headlineTextStyle");
        headline.setTypeface(Typeface.DEFAULT_BOLD);
        adView.setHeadlineView(headline);
        adView.setAdvertiserView(addText(column, nativeAd.getAdvertiser(), customOptions, "advertiserTextStyle"));
        adView.setBodyView(addText(column, nativeAd.getBody(), customOptions, "bodyTextStyle"));
        adView.setStoreView(addText(column, nativeAd.getStore(), customOptions, "storeTextStyle"));
        adView.setPriceView(addText(column, nativeAd.getPrice(), customOptions, "priceTextStyle"));

        Button callToAction = new Button(context);
        callToAction.setAllCaps(false);
        applyStyle(callToAction, customOptions.optJSONObject("callToActionStyle"));
        show(callToAction, nativeAd.getCallToAction());
        column.addView(callToAction);
        adView.setCallToActionView(callToAction);

        adView.addView(column);
        adView.setNativeAd(nativeAd);
        return adView;
    }

    private TextView addText(LinearLayout column, String value, JSObject options, String styleName) {
        TextView view = new TextView(context);
        applyStyle(view, options.optJSONObject(styleName));
        show(view, value);
        column.addView(view);
        return view;
    }

    /** An asset the ad does not carry takes no room. */
    private static void show(TextView view, String value) {
        if (value == null || value.isEmpty()) {
            view.setVisibility(View.GONE);
        } else {
            view.setText(value);
            view.setVisibility(View.VISIBLE);
        }
    }

    private static void applyStyle(TextView view, JSONObject style) {
        if (style == null) return;
        if (style.has("fontSize")) {
            view.setTextSize(TypedValue.COMPLEX_UNIT_SP, (float) style.optDouble("fontSize"));
        }
        Integer color = parseColor(style.optString("color", null));
        if (color != null) view.setTextColor(color);
        Integer background = parseColor(style.optString("backgroundColor", null));
        if (background != null) view.setBackgroundColor(background);
    }

    /** "#" and up to eight hexadecimal digits of ARGB (leading zeros may be left out). */
    static Integer parseColor(String value) {
        if (value == null || !value.startsWith("#") || value.length() < 2 || value.length() > 9) {
            return null;
        }
        try {
            return (int) Long.parseLong(value.substring(1), 16);
        } catch (NumberFormatException e) {
            return null;
        }
    }

    private int dp(int value) {
        return Math.round(value * context.getResources().getDisplayMetrics().density);
    }
}
