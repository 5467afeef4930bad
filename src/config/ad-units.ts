/** Ad-unit records: plain data. The ads service keeps what happens to a unit at run time. */

export interface InterstitialAdUnit {
  readonly type: 'interstitial';
  readonly unitId: string;
}

export interface BannerAdUnit {
  readonly type: 'banner';
  readonly unitId: string;
}

export interface NativeAdUnit {
  readonly type: 'native';
  readonly unitId: string;
}

export type AdUnit = InterstitialAdUnit | BannerAdUnit | NativeAdUnit;

export const interstitialAdUnit = (unitId: string): InterstitialAdUnit =>
  Object.freeze({ type: 'interstitial', unitId });

export const bannerAdUnit = (unitId: string): BannerAdUnit =>
  Object.freeze({ type: 'banner', unitId });

export const nativeAdUnit = (unitId: string): NativeAdUnit =>
  Object.freeze({ type: 'native', unitId });
