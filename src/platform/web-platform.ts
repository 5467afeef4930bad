import { AppLifecycleWeb } from './app-lifecycle/web';
import { AppSettingsWeb } from './app-settings/web';
import { BackOverlays } from './back-overlays';
import { ClipboardWeb } from './clipboard/web';
import { CompassWeb } from './compass/web';
import { ConsentWeb } from './consent/web';
import { DeviceInfoWeb } from './device-info/web';
import { DeviceLocaleWeb } from './device-locale/web';
import { FlurryWeb } from './flurry/web';
import { HapticsWeb } from './haptics/web';
import { LocationWeb } from './location/web';
import { MobileAdsWeb } from './mobile-ads/web';
import type { Platform } from './platform';
import { PreferencesWeb } from './preferences/web';
import { ScreenOrientationWeb } from './screen-orientation/web';
import { ShareWeb } from './share/web';
import { UrlLauncherWeb } from './url-launcher/web';
import { WakeLockWeb } from './wake-lock/web';
import { WebViewWeb } from './web-view/web';

export function webPlatform(): Platform {
  const backOverlays = new BackOverlays();
  return {
    backOverlays,
    preferences: new PreferencesWeb(),
    share: new ShareWeb(),
    clipboard: new ClipboardWeb(),
    urlLauncher: new UrlLauncherWeb(),
    screenOrientation: new ScreenOrientationWeb(),
    appLifecycle: new AppLifecycleWeb(),
    deviceLocale: new DeviceLocaleWeb(),
    location: new LocationWeb(),
    appSettings: new AppSettingsWeb(),
    compass: new CompassWeb(),
    wakeLock: new WakeLockWeb(),
    mobileAds: new MobileAdsWeb(undefined, backOverlays),
    consent: new ConsentWeb(undefined, backOverlays),
    deviceInfo: new DeviceInfoWeb(),
    flurry: new FlurryWeb(),
    webView: new WebViewWeb(),
    haptics: new HapticsWeb(),
  };
}
