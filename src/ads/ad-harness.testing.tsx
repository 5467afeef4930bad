import type { ComponentChildren } from 'preact';
import type { AppConfig } from '../config';
import { buildAppConfig } from '../config/project';
import {
  AppConfigContext,
  NavigationDispatcher,
  NavigationInterceptors,
  Navigator,
  NavigatorContext,
  PlatformContext,
  ServicesContext,
  type AppServices,
} from '../navigation';
import { createFakePlatform, type FakePlatform } from '../platform/testing';
import type { AdsServices } from './ads-services';
import { InterstitialManager } from './interstitial-manager';
import { BannerUnitPool, NativeUnitPool } from './unit-pools';

/** The contexts an ad component reads, around fake ports and pools the test fills. */
export function adHarness(platform: FakePlatform = createFakePlatform()) {
  const config: AppConfig = buildAppConfig();
  const ads: AdsServices = {
    interstitialManager: new InterstitialManager({ mobileAds: platform.mobileAds }),
    bannerPool: new BannerUnitPool(),
    nativePool: new NativeUnitPool(),
    telemetry: undefined,
  };
  const interceptors = new NavigationInterceptors();
  const services: AppServices = {
    interceptors,
    dispatcher: new NavigationDispatcher({
      interceptors,
      logEvent: () => undefined,
      reportError: async () => undefined,
    }),
    ads,
  };
  // Ad components never navigate; the pages around them (a dashboard's tiles) need one to exist.
  const navigator = new Navigator((name) => {
    throw new Error(`no route ${name} in an ad test`);
  });
  function Providers({ children }: { readonly children: ComponentChildren }) {
    return (
      <AppConfigContext.Provider value={config}>
        <ServicesContext.Provider value={services}>
          <PlatformContext.Provider value={platform}>
            <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
          </PlatformContext.Provider>
        </ServicesContext.Provider>
      </AppConfigContext.Provider>
    );
  }
  return { config, platform, ads, Providers };
}
