import { hostPlugin } from '../host-call';
import type { NativeAdOptions } from './definitions';

/**
 * The Android host's own ads plugin, "PelorinAds": what the community AdMob plugin does
 * not offer. Host side (android/app/src/main/java/…/PelorinAdsPlugin.java, a
 * `@CapacitorPlugin(name = "PelorinAds")` in the same process as the AdMob plugin, so
 * the request configuration that plugin sets applies to these requests too):
 *
 * - `getAdapterStatus()`: `MobileAds.getInitializationStatus()`, its adapter map in its
 *   iteration order as `{ adapters: [{ name, state: "READY" | "NOT_READY", description,
 *   latency }] }`.
 * - `loadNativeAd({ id, adId, factoryId, customOptions })`: builds an `AdLoader` for
 *   `adId` with a default `AdRequest`, and resolves `{ mediationAdapterClassName }` (from
 *   the ad's `ResponseInfo`, or null) when `onNativeAdLoaded` fires, or rejects with the
 *   `LoadAdError`'s code and message. The ad is kept under `id`. The factory registered
 *   under `factoryId` ("pelorinNativeAd": a `NativeAdView` laying out headline,
 *   advertiser, body, store, price and call to action, each styled by `customOptions`
 *   → style name → "fontSize" (sp), "color" and "backgroundColor" as "#" + ARGB hex)
 *   makes the view.
 * - `showNativeAd({ id, left, top, width, height, visible })`: places the ad's view over
 *   the web view at that rectangle in CSS pixels (the host multiplies by the display
 *   density), or hides it when `visible` is false. Called again whenever the slot moves.
 * - `disposeNativeAd({ id })`: removes the view and calls `NativeAd.destroy()`.
 */
export interface PelorinAdsPlugin {
  getAdapterStatus(): Promise<{ adapters: readonly HostAdapterStatus[] }>;
  loadNativeAd(options: {
    id: string;
    adId: string;
    factoryId: string;
    customOptions: NativeAdOptions;
  }): Promise<{ mediationAdapterClassName?: string | null }>;
  showNativeAd(options: NativeAdPlacement): Promise<void>;
  disposeNativeAd(options: { id: string }): Promise<void>;
}

export interface HostAdapterStatus {
  readonly name: string;
  readonly state: 'READY' | 'NOT_READY';
  readonly description: string;
  readonly latency: number;
}

export interface NativeAdPlacement {
  readonly id: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
}

export const PelorinAds: PelorinAdsPlugin = hostPlugin<PelorinAdsPlugin>('PelorinAds');
