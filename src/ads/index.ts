import { lazyComponent } from '../ui';

export type { AdsServices } from './ads-services';
export { startAds } from './start-ads';

// The ad slots come in a chunk of their own, fetched when the live app first draws one: the
// first screen (drawn before the ads step has decided anything) shows neither, and their room
// takes nothing from what is above them when they appear.
const Banner = lazyComponent('banner slot', () =>
  import('./banner-slot').then((m) => m.BannerSlot),
);
const Native = lazyComponent('native ad slot', () =>
  import('./native-ad-slot').then((m) => m.NativeAdSlot),
);
export const BannerSlot = Banner.Component;
export const NativeAdSlot = Native.Component;
/** Fetches the ad slots' code ahead of their first drawing. */
export const preloadAdSlots = (): Promise<void> =>
  Promise.all([Banner.preload(), Native.preload()]).then(() => undefined);
