import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindingCases } from './android-cases.testing';
import { installFakeNativeBridge } from './fake-native-bridge.testing';
import type { CompassPort } from './compass';
import { UnavailableError } from './unavailable';

// A host that carries the ad plugin alone: neither the other npm plugins nor any of the
// four plugins of our own are in its headers. What each port does then is defined (#14).
const bridge = installFakeNativeBridge({
  AdMob: ['initialize', 'requestConsentInfo', 'showConsentForm'],
});

afterEach(() => bridge.reset());

describe('a host without the plugin', () => {
  it.each(bindingCases)('$binding fails with UnavailableError', async (c) => {
    await expect(c.run()).rejects.toBeInstanceOf(UnavailableError);
  });

  it('app lifecycle: a subscription is a debug line and never throws', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { AppLifecycleAndroid } = await import('./app-lifecycle/android');
    const lifecycle = new AppLifecycleAndroid();
    const stop = lifecycle.onBackButton(() => undefined);
    lifecycle.exitApp();
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(2));
    expect(() => stop()).not.toThrow();
  });

  it('consent: the TC string clean-up is skipped with a debug line, and consent goes on', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    bridge.answer('AdMob', 'requestConsentInfo', () => ({
      status: 'OBTAINED',
      isConsentFormAvailable: false,
      canRequestAds: true,
    }));
    const { ConsentAndroid } = await import('./consent/android');
    const consent = new ConsentAndroid();
    await expect(consent.deleteTCString()).resolves.toBeUndefined();
    expect(String(debug.mock.calls[0]?.[0])).toContain('UmpOutdate.deleteTCString');
    await consent.requestConsentInfoUpdate({});
    await expect(consent.getConsentStatus()).resolves.toBe(3);
  });

  it('compass: the WebView’s own readings stand in for the host’s sensor', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { CompassAndroid } = await import('./compass/android');
    const events: unknown[] = [];
    const cancel = vi.fn();
    const web: CompassPort = {
      watchHeading: async ({ onHeading }) => {
        onHeading({ heading: 90 });
        return { cancel };
      },
    };
    const subscription = await new CompassAndroid(undefined, async () => web).watchHeading({
      onHeading: (e) => events.push(e),
    });
    subscription.cancel();
    expect(events).toEqual([{ heading: 90 }]);
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('flurry: every call becomes a debug line', async () => {
    const { FlurryAndroid } = await import('./flurry/android');
    const lines: string[] = [];
    const flurry = new FlurryAndroid(undefined, (line) => lines.push(line));
    await flurry.start({ apiKey: 'KEY' });
    await flurry.logEvent({ name: 'v3-navigation', parameters: { to: 'QiblaActivity' } });
    expect(lines).toEqual([
      '[flurry] start KEY',
      '[flurry] logEvent v3-navigation {"to":"QiblaActivity"}',
    ]);
  });

  it('mobile ads: the network initialises and names no adapter', async () => {
    const { MobileAdsAndroid } = await import('./mobile-ads/android');
    await expect(new MobileAdsAndroid().initialize({ maxAdContentRating: 'G' })).resolves.toEqual(
      [],
    );
    expect(bridge.calls.map((c) => c.method)).toEqual(['initialize']);
  });

  it('mobile ads: a native ad fails as with no fill, so its card leaves the grid', async () => {
    const { MobileAdsAndroid, NO_FILL_CODE } = await import('./mobile-ads/android');
    const failed = vi.fn();
    const ad = new MobileAdsAndroid().createNativeAd({
      unitId: 'u',
      factoryId: 'pelorinNativeAd',
      customOptions: {},
      listener: { onAdLoaded: () => undefined, onAdFailedToLoad: failed },
    });
    ad.load();
    await vi.waitFor(() => expect(failed).toHaveBeenCalledOnce());
    expect(failed.mock.calls[0]?.[1]).toMatchObject({ code: NO_FILL_CODE });
    expect(() => ad.dispose()).not.toThrow();
  });

  it('mobile ads: with the AdMob plugin lacking its banner calls, a banner fails and keeps no room', async () => {
    const { MobileAdsAndroid } = await import('./mobile-ads/android');
    const failed = vi.fn();
    const banner = new MobileAdsAndroid().createBanner({
      unitId: 'u',
      size: { width: 320, height: 50 },
      listener: {
        onAdLoaded: () => undefined,
        onAdFailedToLoad: failed,
        onAdImpression: () => undefined,
      },
    });
    banner.load();
    await vi.waitFor(() => expect(failed).toHaveBeenCalledOnce());
  });
});
